/*
 * Loads the browser store where IndexedDB is undefined, and checks that its notice reaches the
 * alert host while values still read back.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type * as WebAlerts from '../alerts/index.web';
import type * as WebStore from './index.web';

// The web twins of the store and of the alert layer, as the browser bundle resolves them.
jest.mock('../alerts', () => jest.requireActual('../alerts/index.web'));

describe('the web store in a browser without IndexedDB', () => {
  test('the technician is told the session lasts as long as the tab, and values are still kept', async () => {
    // Precondition of the case: with a factory present, the store would use the database and raise
    // no notice.
    expect((globalThis as { indexedDB?: unknown }).indexedDB).toBeUndefined();
    // Loading the module already raises the notice, so the alert layer has to hold it until the
    // host renders below.
    const { secureStore } = jest.requireActual<typeof WebStore>('./index.web');
    const { AlertHost } = jest.requireActual<typeof WebAlerts>('../alerts/index.web');

    render(<AlertHost />);
    expect(screen.getByText('Session kept in this tab only')).toBeTruthy();
    expect(screen.getByText(/the session lasts as long as this tab/)).toBeTruthy();

    await secureStore.setItem('token', 'value');
    expect(await secureStore.getItem('token')).toBe('value');
  });
});
