import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { settle } from '../../testing/eventually';
import { renderWithProviders, waitForSettled } from '../../testing/renderWithProviders';
import { CertificationSelect } from './CertificationSelect';

const ROWS = ['Select...', 'Whole Home Test', 'Drop & Stay Test'];

function renderSelect(index: number, disabledIndex = -1) {
  const onIndexChange = jest.fn();
  renderWithProviders(
    <CertificationSelect index={index} data={ROWS} onIndexChange={onIndexChange} disabledIndex={disabledIndex} />,
  );
  return onIndexChange;
}

const field = () => screen.getByTestId('certification-select-field');

async function open() {
  fireEvent.press(field());
  await waitForSettled(() => expect(screen.getByTestId('certification-select-row-0')).toBeTruthy());
  await act(() => settle(100));
}

test('shows the chosen row as written and reports it once; then each choice', async () => {
  const onIndexChange = renderSelect(1);
  expect(within(field()).getByText('Whole Home Test')).toBeTruthy();
  expect(onIndexChange.mock.calls).toEqual([[1]]);
  await open();
  expect(field()).toBeExpanded();
  fireEvent.press(screen.getByTestId('certification-select-row-2'));
  await waitForSettled(() => expect(field()).toBeCollapsed());
  expect(within(field()).getByText('Drop & Stay Test')).toBeTruthy();
  expect(onIndexChange.mock.calls).toEqual([[1], [2]]);
});

test('a disabled row cannot be chosen', async () => {
  const onIndexChange = renderSelect(0, 1);
  await open();
  expect(screen.getByTestId('certification-select-row-1')).toBeDisabled();
  fireEvent.press(screen.getByTestId('certification-select-row-1'));
  await act(() => settle(50));
  expect(onIndexChange.mock.calls).toEqual([[0]]);
});
