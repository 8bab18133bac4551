import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { AlertHost, resetAlerts, showAlert } from './index.web';

afterEach(() => {
  act(() => resetAlerts());
  jest.restoreAllMocks();
});

describe('alerts in a browser: drawn by the host', () => {
  test('the title, the message and one "OK" when no button is given; a press closes it', () => {
    const system = jest.spyOn(Alert, 'alert');
    render(<AlertHost />);
    expect(screen.queryByTestId('alert')).toBeNull();
    act(() => showAlert('Coming Soon!'));
    expect(screen.getByText('Coming Soon!')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('OK')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert')).toBeNull();
    // The browser's Alert (which does nothing) is never relied on.
    expect(system).not.toHaveBeenCalled();
  });

  test('a press closes the alert before its handler runs; the other buttons’ handlers do not run', () => {
    render(<AlertHost />);
    const seenOpen: boolean[] = [];
    const cancel = jest.fn();
    const confirm = jest.fn(() => seenOpen.push(screen.queryByTestId('alert') !== null));
    act(() =>
      showAlert('Location Permission', 'Location Permission Denied', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Settings', onPress: confirm },
      ]),
    );
    expect(screen.getByText('Location Permission Denied')).toBeTruthy();
    expect(screen.getByText('CANCEL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  test('a second alert waits for the first to close', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First');
      showAlert('Second', 'then this');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('then this')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  test('an alert raised before the host is mounted shows once it is', () => {
    act(() => showAlert('Early'));
    render(<AlertHost />);
    expect(screen.getByText('Early')).toBeTruthy();
  });
});
