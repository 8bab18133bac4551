import { act, fireEvent, screen } from '@testing-library/react-native';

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
  // Let the opening transition end, as it does before a finger can pick a row.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  fireEvent.press(screen.getByTestId(`${testID}-item-${row}`));
  // The choice is made; the kit's list still fades out, and cannot be opened again meanwhile.
  await waitForSettled(() => expect(select()).toBeCollapsed());
}

/** The row a dropdown shows as chosen, as written on its box. */
export const dropdownShows = (testID: string): string =>
  screen.getByTestId(`${testID}-select`).props.accessibilityLabel as string;
