import { fireEvent, screen } from '@testing-library/react-native';

import { waitForSettled } from './renderWithProviders';

/**
 * Waits until the kit's list whose rows are `<rows>-<n>` has closed all the way: a list that just
 * closed opens again only once its closing transition has ended and its rows are gone.
 */
export function untilListClosed(rows: string): Promise<void> {
  const pattern = new RegExp(`^${rows}-\\d+$`);
  // Told as a count: a failed check that prints the rows it found is slow to write out.
  return waitForSettled(() => expect(screen.queryAllByTestId(pattern, { includeHiddenElements: true }).length).toBe(0));
}

/** Opens the dropdown `testID` and picks its row `row`, as a finger does. */
export async function chooseFromDropdown(testID: string, row: number): Promise<void> {
  const select = () => screen.getByTestId(`${testID}-select`);
  await untilListClosed(`${testID}-item`);
  fireEvent.press(select());
  await waitForSettled(() => expect(screen.getByTestId(`${testID}-item-${row}`)).toBeTruthy());
  fireEvent.press(screen.getByTestId(`${testID}-item-${row}`));
  // The choice is made; the kit's list still fades out, and cannot be opened again meanwhile.
  await waitForSettled(() => expect(select()).toBeCollapsed());
}

/**
 * Opens the dropdown `testID` and picks the row that reads `title`, then waits until the list
 * has closed all the way.
 */
export async function pickFromDropdown(testID: string, title: string): Promise<void> {
  await untilListClosed(`${testID}-item`);
  fireEvent.press(screen.getByTestId(`${testID}-select`));
  // The box itself may read the same title: the list's row is drawn after it.
  await waitForSettled(() => expect(screen.getAllByText(title).length).toBeGreaterThan(0));
  fireEvent.press(screen.getAllByText(title).at(-1)!);
  await untilListClosed(`${testID}-item`);
}

/** The row a dropdown shows as chosen, as written on its box. */
export const dropdownShows = (testID: string): string =>
  screen.getByTestId(`${testID}-select`).props.accessibilityLabel as string;
