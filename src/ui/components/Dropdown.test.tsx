/*
 * Mounts the dropdown with three rows and the third one chosen, then checks the indexes it
 * reports, the text in its box and whether its list counts as open. Rows come into being only
 * after the first press on the box, so a test that needs them opens the list first. Elements are
 * found through the ids built on the default `dropdown` prefix.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../core/palette/colors';
import { renderWithProviders, waitForSettled } from '../../testing/renderWithProviders';
import { Fonts } from '../theme/fonts';
import { Dropdown, type DropdownProps } from './Dropdown';

const LINES = ['Line 1', 'Line 2', 'Line 3'];

/**
 * `props` is spread last, so a test's value wins over the defaults; passing its own
 * `onIndexChange` would leave the returned mock uncalled.
 */
function renderDropdown(props: Partial<DropdownProps> = {}) {
  const onIndexChange = jest.fn();
  const view = renderWithProviders(<Dropdown data={LINES} index={2} onIndexChange={onIndexChange} {...props} />);
  return { onIndexChange, ...view };
}

/**
 * Looked up afresh each time, because the first press moves the box into the menu as its anchor
 * and an element held from before would be stale.
 */
const arrow = () => screen.getByTestId('dropdown-select');

async function openList() {
  fireEvent.press(arrow());
  await waitForSettled(() => expect(screen.getByTestId('dropdown-item-0')).toBeTruthy());
}

describe('Dropdown', () => {
  it('reports the first row once when it shows, then the row the user picks', async () => {
    const { onIndexChange } = renderDropdown();
    expect(screen.getByText('LINE 3')).toBeTruthy();
    // Comparing the whole call list fixes count and order together: here a single report of 2 from
    // mounting.
    expect(onIndexChange.mock.calls).toEqual([[2]]);

    await openList();
    fireEvent.press(screen.getByTestId('dropdown-item-0'));
    await waitForSettled(() => expect(arrow()).toBeCollapsed());
    expect(onIndexChange.mock.calls).toEqual([[2], [0]]);
    expect(within(arrow()).getByText('LINE 1')).toBeTruthy();
  });

  it('opens again when pressed while the list it just closed is still fading out', async () => {
    // The transitions step on a clock the test moves, so the fade is still running when the
    // finger comes back, however fast the machine.
    jest.useFakeTimers();
    try {
      const { onIndexChange } = renderDropdown();
      // Running the clock inside `act` lets React apply the state updates that the timers trigger.
      const runTransitions = () => act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
      fireEvent.press(arrow());
      await runTransitions();
      fireEvent.press(screen.getByTestId('dropdown-item-0'));
      // Advancing by 0 ms settles pending work without moving the fade on: the box already reads
      // collapsed while row 1 is still mounted.
      await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
      expect(arrow()).toBeCollapsed();
      expect(screen.getByTestId('dropdown-item-1')).toBeTruthy();
      fireEvent.press(arrow());
      expect(arrow()).toBeExpanded();
      // Once every transition has run out, the list stands open, and its rows can be picked.
      await runTransitions();
      fireEvent.press(screen.getByTestId('dropdown-item-1'));
      await runTransitions();
      expect(arrow()).toBeCollapsed();
      expect(onIndexChange.mock.calls).toEqual([[2], [0], [1]]);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave later tests on a clock that
      // nobody moves.
      jest.useRealTimers();
    }
  });

  it('lists every row in order, in capitals, and marks the open state', async () => {
    renderDropdown();
    expect(arrow()).toBeCollapsed();
    await openList();
    expect(arrow()).toBeExpanded();
    expect(LINES.map((_line, i) => screen.getByTestId(`dropdown-item-${i}-title`).props.children)).toEqual([
      'LINE 1',
      'LINE 2',
      'LINE 3',
    ]);
  });

  it('keeps its own choice when the caller later changes index', () => {
    const { rerender, onIndexChange } = renderDropdown();
    // `index` only seeds the state on mounting, so row 2 stays chosen and no second report is
    // made.
    rerender(<Dropdown data={LINES} index={0} onIndexChange={onIndexChange} />);
    expect(screen.getByText('LINE 3')).toBeTruthy();
    expect(onIndexChange).toHaveBeenCalledTimes(1);
  });

  it('shows an empty box for a row beyond the list, and still reports it', () => {
    const { onIndexChange } = renderDropdown({ index: 5 });
    // Row 5 of three has no text and falls back to an empty string, yet the index is reported as
    // given, not clamped.
    expect(screen.queryByText(/LINE/)).toBeNull();
    expect(onIndexChange).toHaveBeenCalledWith(5);
  });

  it.each([
    [undefined, { fontFamily: Fonts.Base }],
    ['styles2', { fontFamily: Fonts.SemiBold, color: Colors.primary, textAlign: 'center' }],
    ['styles3', { fontFamily: Fonts.SemiBold, color: Colors.greyMedium }],
  ])('style %s draws the chosen text in its own face', (styleType, look) => {
    renderDropdown({ styleType });
    expect(StyleSheet.flatten(screen.getByText('LINE 3').props.style)).toMatchObject(look);
  });
});
