/*
 * Checks how the location result screen fills its two band columns and picks its pass or fail
 * icon. The show helper opens the screen with the location as route params, then sections and
 * status read back the rows and the icon. Two shapes of location are covered: a certificate's
 * single results record, placed by its frequencyBand, and a saved room with separate twoGData and
 * fiveGData.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AppDrawer } from '../../app/navigation/AppDrawer';
import { offStart } from '../../app/navigation/lazyScreen';
import { type LocationTestResultParams, RouteNames } from '../../core/navigation';
import { Colors } from '../../core/palette';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { BandData } from './types';

// The screens off the start road load once, before the first test.
beforeAll(() => offStart(), 120_000);
/**
 * The speeds are in kbps, so the download of 30000 appears as '30 Mbps'. With its level of -45
 * this record passes.
 */
const HOME_24: BandData = {
  SSID: 'Talvern-Home',
  BSSID: 'a4:91:b1:2c:40:11',
  frequencyBand: '2.4G',
  channels: '6',
  capabilities: '[WPA2-PSK-CCMP][ESS]',
  level: -45,
  distance: '1.6m',
  speedTestResult: { download: 30000, upload: 8000 },
};
/**
 * Keeps the speeds and distance of HOME_24 but has a level of -70, which is enough to turn the
 * verdict to fail.
 */
const HOME_5: BandData = {
  ...HOME_24,
  SSID: 'Talvern-Home-5G',
  BSSID: 'a4:91:b1:2c:40:15',
  frequencyBand: '5G',
  channels: '36',
  level: -70,
};

async function show(location: LocationTestResultParams) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <AppDrawer />
    </NavigationContainer>,
  );
  act(() => ref.navigate(RouteNames.LOCATION_TEST_RESULT, location));
  await screen.findByTestId('location-test-result');
}

/** Each section's label with its 2.4 GHz and 5 GHz values. */
function sections(): [string, string, string][] {
  // The order of the rows is part of what the tests compare, and later ones pick rows by position,
  // such as 4 for SIGNAL.
  return screen.getAllByTestId('result-section').map((section) => {
    const [label] = within(section).getAllByText(/.+/);
    // The 2.4 GHz value comes first in each section, so the order of the two elements tells the
    // bands apart.
    const [two, five] = within(section).getAllByTestId('band-value');
    return [label.props.children, two.props.children, five.props.children];
  });
}

/**
 * 'fail' here stands for the absence of the pass icon.
 */
const status = () => (screen.queryByTestId('status-pass') ? 'pass' : 'fail');

describe('Location Test Result', () => {
  it('shows a certificate location of the 5 GHz band in the 5Ghz rows, NA in the 2.4Ghz ones', async () => {
    await show({ locationName: 'Kitchen', time: '02:05 PM', results: HOME_5, status: 'Pass' });
    expect(screen.getByText(/Locations Tested: Kitchen/)).toBeTruthy();
    expect(screen.getByText(/Tested At: 02:05 PM/)).toBeTruthy();
    expect(sections()).toEqual([
      ['SSID', 'NA', 'Talvern-Home-5G'],
      ['WIFI MAC', 'NA', 'a4:91:b1:2c:40:15'],
      ['CHANNEL', 'NA', '36'],
      ['SECURITY', 'NA', '[WPA2-PSK-CCMP][ESS]'],
      ['SIGNAL', 'NA', '-70 dBm'],
      ['DISTANCE FROM GATEWAY', 'NA', '~1.6m'],
      ['DOWNLOAD', 'NA', '30 Mbps'],
      ['UPLOAD', 'NA', '8 Mbps'],
    ]);
    // The stored "Pass" is not read: -70 dBm fails the rule.
    expect(status()).toBe('fail');
  });

  it('a 2.4G record fills the 2.4Ghz rows; -45 dBm shows in veryGood', async () => {
    // The stored 'Fail' contradicts the expected pass, so the icon has to come from the
    // measurements.
    await show({ locationName: 'Hallway', time: '09:12 AM', results: HOME_24, status: 'Fail' });
    expect(sections()[0]).toEqual(['SSID', 'Talvern-Home', 'NA']);
    expect(screen.getByText('-45 dBm')).toHaveStyle({ color: Colors.veryGood });
    expect(status()).toBe('pass');
  });

  it('a record without a band shows NA everywhere and the alert icon', async () => {
    // Level and distance are given, but without a frequencyBand they belong to neither column and
    // both stay NA.
    await show({ locationName: 'Attic', time: '09:12 AM', results: { level: -50, distance: '2m' }, status: 'Fail' });
    expect(sections().every(([, two, five]) => two === 'NA' && five === 'NA')).toBe(true);
    expect(status()).toBe('fail');
  });

  // The first two cases give the bands opposite verdicts, so the icon reveals which record was
  // used: the 2.4 GHz one if it has a speed result, otherwise the 5 GHz one. The last two differ
  // by 1 kbps and fix the lowest passing download at 24950.
  it.each([
    ['the 2.4 GHz record has the speed result: it decides', { ...HOME_24 }, { ...HOME_5 }, 'pass'],
    ['only the 5 GHz record has one: it decides', { ...HOME_24, speedTestResult: undefined }, HOME_5, 'fail'],
    ['24 950 kbps down passes', { ...HOME_24, speedTestResult: { download: 24950, upload: 6000 } }, {}, 'pass'],
    ['24 949 kbps down fails', { ...HOME_24, speedTestResult: { download: 24949, upload: 6000 } }, {}, 'fail'],
  ])('a saved room: %s', async (_case, twoGData, fiveGData, mark) => {
    await show({ locationName: 'Den', time: '02:05 PM', twoGData, fiveGData });
    expect(status()).toBe(mark);
  });

  // A level of 0 counts as no reading, so the row must not say '0 dBm', and an empty distance must
  // not leave a lone '~'.
  it('a level of 0 and no distance show NA; no speed result in either band: NA in all four speed rows', async () => {
    await show({
      locationName: 'Den',
      time: '02:05 PM',
      twoGData: { ...HOME_24, level: 0, distance: '', speedTestResult: undefined },
      fiveGData: {},
    });
    const rows = sections();
    expect(rows[4]).toEqual(['SIGNAL', 'NA', 'NA']);
    expect(rows[5]).toEqual(['DISTANCE FROM GATEWAY', 'NA', 'NA']);
    expect(rows.slice(6)).toEqual([
      ['DOWNLOAD', 'NA', 'NA'],
      ['UPLOAD', 'NA', 'NA'],
    ]);
    expect(status()).toBe('fail');
  });
});
