/*
 * Presses the refresh bar's icon and checks which reads start, in which order. A recording store
 * lists the BEGIN actions it receives, so a read counts as sent once it begins, whatever it
 * answers. In the first group the requests never finish, which keeps follow-up actions out of the
 * lists. The second group lets the IPTV network read finish, because its answer decides whether a
 * link read follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { HttpClient } from '../../core/api';
import { iptvSlices } from '../../diagnostics';
import {
  makeRecordingStore,
  renderWithProviders,
  type TestStore,
  waitForSettled,
} from '../../testing/renderWithProviders';
import { storeSandboxSession } from '../../testing/session';
import { REFRESH_FLAGS, type RefreshFlag } from './operations';
import { RefreshBar, type RefreshBarProps } from './RefreshBar';

// The first link test uses the real HTTP client, so it needs a stored session.
beforeAll(() => storeSandboxSession());
// Takes off each test's replacement of HttpClient.get, so the never-ending answers of the first
// group don't reach the second.
afterEach(() => jest.restoreAllMocks());

/**
 * Given to the bar in full whichever flags are set, so a test only has to name its flags.
 */
const IDS = {
  macAddress: '9C3DCF4B7E21',
  oui: 'E4BFFA',
  serialNumber: 'M11932A04417',
  shubId: 'MTL07N113',
  cmMac: '9C3DCF4B7E21',
  emtaMac: '',
  portNum: 1,
  tn: '+15145550143',
  stbMac: '001DD46A3F21',
  w3Id: 'W3-5c2e8a71-09b4-4f3d-b6e2-7a1d94c03f58',
  accountNumber: '304918276',
};

// What a press sends for each flag: its read's BEGIN, in this order.
const FLAG_BEGINS: [RefreshFlag, string][] = [
  ['getCMSummary', 'CM_SUMMARY_BEGIN'],
  ['getCMDocsisInfo', 'CM_DOCSIS_INFO_BEGIN'],
  ['getGWDevices', 'GW_DEVICES_BEGIN'],
  ['getWIFISettings', 'WIFI_SETTINGS_BEGIN'],
  ['getWIFIRadios', 'WIFI_RADIOS_BEGIN'],
  ['getODUSummary', 'ODU_SUMMARY_BEGIN'],
  ['getODUWirelessInfo', 'ODU_WIRELESS_INFO_BEGIN'],
  ['getODUNetworkInterfaces', 'ODU_NETWORK_INTERFACE_BEGIN'],
  ['getONTSummary', 'ONT_SUMMARY_BEGIN'],
  ['getONTAlarms', 'ONT_ALARMS_BEGIN'],
  ['getSHPSummary', 'SHP_SUMMARY_BEGIN'],
  ['getSHPDocsis', 'SHP_DOCSIS_BEGIN'],
  ['getSHPInsideWiring', 'SHP_INSIDE_WIRING_BEGIN'],
  ['getSHPQlrnData', 'SHP_QRLN_DATA_BEGIN'],
  ['getSHPQsipData', 'SHP_QSIP_DATA_BEGIN'],
  ['getSHPFeatures', 'SHP_FEATURES_BEGIN'],
  ['getIptvDevice', 'IPTV_DEVICE_BEGIN'],
  ['getIptvNetwork', 'IPTV_NETWORK_BEGIN'],
  ['getSTBSummary', 'STB_SUMMARY_BEGIN'],
  ['getSTBDocsis', 'STB_DOCSIS_BEGIN'],
  ['getPods', 'PODS_BEGIN'],
  ['getCMNodeDetailsApi', 'CM_NODE_INFO_BEGIN'],
  ['getAllCerti', 'GET_ALL_CERTIFICATIONS_BEGIN'],
];

/**
 * The test's own props come last and so win over the identifiers. The store is passed in because
 * the test reads its recorded actions afterwards.
 */
function renderBar(props: Partial<RefreshBarProps>, store: TestStore) {
  return renderWithProviders(
    <RefreshBar {...IDS} {...props}>
      <Text>Status line</Text>
    </RefreshBar>,
    { store },
  );
}

/**
 * Finds the icon by role and name, so pressing throws when the icon isn't shown.
 */
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));

describe('RefreshBar', () => {
  // What the reads answer does not matter here (and the identifiers above mix several devices):
  // they stay under way.
  beforeEach(() => {
    // A promise that never settles leaves each read in its loading state: no success or failure
    // arrives to start something else or to update the screen after the test.
    jest.spyOn(HttpClient, 'get').mockImplementation(() => new Promise(() => undefined));
  });

  test('every flag set: a press sends all their reads, in the fixed order', () => {
    // Ties the table above to the real list of flags. A flag that is added, removed or moved there
    // fails here until the table is changed too.
    expect(REFRESH_FLAGS).toEqual(FLAG_BEGINS.map(([flag]) => flag));
    const { store, begins } = makeRecordingStore();
    // Builds the props from the flag list, giving { getCMSummary: true, getCMDocsisInfo: true, …
    // }.
    renderBar(Object.fromEntries(REFRESH_FLAGS.map((flag) => [flag, true])), store);
    press();
    // An exact comparison, so a read sent twice or sent on mounting would fail as well.
    expect(begins()).toEqual(FLAG_BEGINS.map(([, begin]) => begin));
  });

  // Runs once for each pair of the table, so a flag wired to the wrong read shows up under its own
  // name.
  test.each(FLAG_BEGINS)('only %s set: a press sends that read alone', (flag, begin) => {
    const { store, begins } = makeRecordingStore();
    // The other flags false, as hosts pass them.
    renderBar({ ...Object.fromEntries(REFRESH_FLAGS.map((other) => [other, false])), [flag]: true }, store);
    // The single flag was spread after the false ones and so overrides its own false.
    press();
    expect(begins()).toEqual([begin]);
  });

  test("the cable-modem screen's six reads, as that host flags them", () => {
    const { store, begins } = makeRecordingStore();
    renderBar(
      {
        getCMSummary: true,
        getCMDocsisInfo: true,
        getGWDevices: true,
        getWIFISettings: true,
        getWIFIRadios: true,
        getCMNodeDetailsApi: true,
      },
      store,
    );
    press();
    // The node read comes last although the flags between it and the WiFi radios are left out:
    // unset flags are skipped without changing the order of the others.
    expect(begins()).toEqual([
      'CM_SUMMARY_BEGIN',
      'CM_DOCSIS_INFO_BEGIN',
      'GW_DEVICES_BEGIN',
      'WIFI_SETTINGS_BEGIN',
      'WIFI_RADIOS_BEGIN',
      'CM_NODE_INFO_BEGIN',
    ]);
  });

  // The flags are set on purpose, to show that the callback replaces their reads and doesn't run
  // beside them.
  test('onRefresh given together with flags: a press runs it and sends nothing', () => {
    const { store, begins } = makeRecordingStore();
    const onRefresh = jest.fn();
    renderBar({ onRefresh, getCMSummary: true, getPods: true }, store);
    press();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(begins()).toEqual([]);
  });

  // getCMSummary is set in both cases, so a missing icon is due to the tested prop and not to a
  // lack of anything to refresh.
  test.each([
    ['isLoading', { isLoading: true }],
    ['disabled', { disabled: true }],
  ])('while %s the row shows its content and no icon', (_name, props) => {
    const { store } = makeRecordingStore();
    renderBar({ getCMSummary: true, ...props }, store);
    expect(screen.getByText('Status line')).toBeTruthy();
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  test.each([
    ['left', ['refresh-icon', 'content']],
    ['right', ['content', 'refresh-icon']],
  ] as const)('position %s', (position, order) => {
    // Rendered directly and not through renderBar, because the content needs a testID of its own
    // for the order check.
    const { store } = makeRecordingStore();
    renderWithProviders(
      <RefreshBar position={position} getPods w3Id={IDS.w3Id}>
        <Text testID="content">Pods</Text>
      </RefreshBar>,
      { store },
    );
    const row = screen.getByTestId('refresh-bar');
    // The children's testIDs, read in tree order, show which side the icon is on. A plain text
    // child has no props and is taken as it is.
    expect(row.children.map((child) => (typeof child === 'string' ? child : child.props.testID))).toEqual(order);
  });
});

describe('RefreshBar: the IPTV link read after a refreshed network answer', () => {
  // HttpClient.get isn't replaced here: the sandbox answers the network read with an Ethernet
  // link.
  test('the answer "Ethernet" of a refresh reads the Ethernet link once; a later answer without a press reads nothing', async () => {
    const { store, begins } = makeRecordingStore();
    renderBar({ getIptvNetwork: true }, store);
    press();
    // The link read can begin only after the network answer has arrived, so the test has to wait
    // for it.
    await waitForSettled(() => expect(begins()).toContain('IPTV_ETHERNET_BEGIN'));
    expect(begins()).toEqual(['IPTV_NETWORK_BEGIN', 'IPTV_ETHERNET_BEGIN']);
    // The screen reads the network again by itself: only a press chains the link read.
    act(() => {
      // Plays a network read that no press started. The answer says "Wifi", so a chain that was
      // still armed would show up as IPTV_WIFI_BEGIN.
      store.dispatch(iptvSlices.IptvNetworkInfo.begin());
      store.dispatch(iptvSlices.IptvNetworkInfo.success({ lanConnectionType: 'Wifi' }));
    });
    // The third entry is the begin dispatched by hand; no link read follows it.
    expect(begins()).toEqual(['IPTV_NETWORK_BEGIN', 'IPTV_ETHERNET_BEGIN', 'IPTV_NETWORK_BEGIN']);
  });

  // Each case gives the network answer and the link reads expected after it. The answers are
  // functions, so the rejected promise is created only when the request is made and handled.
  test.each<[string, () => Promise<unknown>, string[]]>([
    ['"Wifi" reads the WiFi link', () => Promise.resolve({ lanConnectionType: 'Wifi' }), ['IPTV_WIFI_BEGIN']],
    ['no link type reads no link', () => Promise.resolve({ ipAddress: '192.168.0.23' }), []],
    ['a failed network read reads no link', () => Promise.reject({ errorCode: '503' }), []],
  ])('a refreshed network answer with %s', async (_name, answer, links) => {
    const get = jest.spyOn(HttpClient, 'get');
    // The first request gets the case's answer and later ones stay pending, so a link read that
    // follows begins but never ends.
    get.mockImplementationOnce(answer as never).mockImplementation(() => new Promise(() => undefined));
    const { store, begins } = makeRecordingStore();
    renderBar({ getIptvNetwork: true }, store);
    press();
    // Turns false after a success and after a failure alike, so the one wait serves all three
    // cases.
    await waitForSettled(() => expect(store.getState().IptvNetworkInfo.isLoading).toBe(false));
    // Two cases expect that nothing follows. The short pause gives an unwanted link read time to
    // begin; without it the check could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // For "Wifi" this is the network read followed by IPTV_WIFI_BEGIN; for the other two cases the
    // network read stands alone.
    expect(begins()).toEqual(['IPTV_NETWORK_BEGIN', ...links]);
  });
});
