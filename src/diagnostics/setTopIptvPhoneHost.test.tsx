/*
 * Renders the device summary screen once for each category in the table and looks for the test id
 * of the expected view. The cases share one stored session and one navigation stub.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../testing/renderWithProviders';
import { storeSandboxSession } from '../testing/session';
import { DeviceSummaryScreen } from './frame/DeviceSummaryScreen';

beforeAll(() => storeSandboxSession());

const navigation = { navigate: jest.fn(), getState: () => undefined, goBack: jest.fn() };

// ASTB expects 'coming-soon' although it ends in STB, so choosing the view by that suffix alone
// would fail.
test.each([
  ['STB', 'set-top-box-view'],
  ['DESTB', 'set-top-box-view'],
  ['GSTB', 'set-top-box-view'],
  ['HSTB', 'set-top-box-view'],
  ['IPSTB', 'set-top-box-view'],
  ['ASTB', 'coming-soon'],
  ['IPTV', 'iptv-view'],
  ['EMTA', 'emta-view'],
  ['SEMTA', 'semta-view'],
])('Device Summary of a %s device shows %s', (deviceCategory, shown) => {
  renderWithProviders(
    <DeviceSummaryScreen
      navigation={navigation}
      route={{ params: { element: { deviceCategory, serialNumber: 'S1' }, selectedServiceAddress: '' } }}
    />,
  );
  expect(screen.getByTestId(shown)).toBeTruthy();
});
