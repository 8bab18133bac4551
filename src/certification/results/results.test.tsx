/*
 * Opens the device result screen inside the app's drawer with a test store and checks what is
 * drawn: the verdict word, the recorded values, the error card and the loaders. Saved results
 * arrive through the route parameters. Running ones arrive through an entry in the certification
 * state, which the tests move on by dispatching answers and counting down the outstanding calls.
 * The closing group checks that the screen's verdict matches the one computed for the card, or the
 * one saved with the device.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AppDrawer } from '../../app/navigation/AppDrawer';
import { offStart } from '../../app/navigation/lazyScreen';
import type { RootState } from '../../app/store';
import type { Device } from '../../core/models';
import { type DevicesScreensParams, RouteNames } from '../../core/navigation';
import { Colors } from '../../core/palette';
import { DecrementApiCallCounter, UpdateActiveCertiDevices } from '../../diagnostics';
import { makeRecordingStore, renderWithProviders } from '../../testing/renderWithProviders';
import { deviceVerdict } from '../run/results';

// The screens off the start road load once, before the first test.
beforeAll(() => offStart(), 120_000);

/**
 * Builds a reading with its own status. Without a pass limit the threshold key is left out
 * altogether, not set to undefined.
 */
const judged = (value: unknown, status: string, pass?: string) => ({
  value,
  status,
  ...(pass === undefined ? {} : { threshold: { pass } }),
});
/**
 * A failed read is recorded in the place of the section's data, so this object stands where a
 * summary or a DOCSIS answer would.
 */
const CM_ERROR = { errorCode: 'CMDIAG-5041', errorMessage: 'The modem did not answer.', sourceSystem: 'CMTS Poller' };
const CM_SUMMARY = { model: 'CODA-4582', cmMac: '9C3DCF51904A', cmtsName: 'cmts-gat-03' };
const NODE = { nodeId: 'GAT-0417', nodeType: 'Fibre node' };
/**
 * The channel lists are empty, so overallStatus is the only part of this answer that carries a
 * verdict.
 */
const CM_DOCSIS = (overallStatus: string) => ({
  overallStatus,
  docsis30: { downstream: { channels: [] }, upstream: { channels: [] } },
});
const IPTV_DEVICE = { model: 'VIP5662W', firmware: '4.2.1' };
const IPTV_NETWORK = (lanConnectionType: string) => ({ lanConnectionType, ipAddress: '10.44.18.7' });
/**
 * The signal of -71 is below the pass limit of -67 and is marked Fail, which is why the WiFi cases
 * expect FAIL although the network name has no status at all.
 */
const IPTV_WIFI = { signalStrength: judged(-71, 'Fail', '-67'), ssid: 'TALVERN-4821' };
/**
 * The uptime is in seconds: 90061 is 86400 + 3600 + 60 + 1, which the table has to show as 1 Day,
 * 01H:01M:01S.
 */
const IPTV_ETHERNET = { ethernetStatus: judged('Up', 'Pass', 'Up'), uptime: 90061, linkSpeed: '1000 Mbps' };
const SHP_SUMMARY = { emtaMAC: '9C3DCF51904B', lines: [] };
const STB_PASS = { overallStatus: 'Pass', cmMac: '001DD47B2259' };
/**
 * The rsrp of -104 misses the limit of -100 but is marked a marginal pass, in line with the
 * overall status.
 */
const ODU_WIRELESS = {
  overallStatus: 'MARGINAL PASS',
  cells: [
    { element: 'PCC (LTE B13)', band: judged('B13', 'Pass', 'B13'), rsrp: judged(-104, 'Marginal Pass', '>= -100') },
  ],
};
const GW_HOSTS = { hosts: [{ hostName: 'kitchen-tablet', ipAddress: '192.168.0.23', active: true }] };

const device = (deviceCategory: string, serialNumber = 'SER1'): Device => ({
  deviceCategory,
  serialNumber,
  macAddress: `MAC-${serialNumber}`,
  oui: 'OUI',
});

/**
 * Mounts the drawer, goes to the result screen and waits until it is there, so a test can query it
 * straight away. The store is returned so that a test can dispatch later answers into it.
 */
async function open(params: DevicesScreensParams, state: Partial<RootState> = {}) {
  const { store } = makeRecordingStore(state);
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <AppDrawer />
    </NavigationContainer>,
    { store },
  );
  // The ref can navigate only once its container is mounted, so this has to follow the render.
  act(() => ref.navigate(RouteNames.DEVICES_SCREENS, params));
  await screen.findByTestId('devices-screen');
  return store;
}

/**
 * Gives null while no verdict is drawn, which is how the tests tell a waiting device from a judged
 * one.
 */
const statusWord = () => screen.queryByTestId('device-status-word');
const statusLabel = () => (statusWord()?.props.children as string | undefined)?.trim();
/**
 * Escapes the characters that have a meaning in a regular expression, so the full stop in an error
 * message matches only a full stop.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The error card's sentence, which names the server's code, message and source. */
const errorText = (error: typeof CM_ERROR) =>
  new RegExp(escaped(`${error.errorCode} - ${error.errorMessage} from ${error.sourceSystem}`));

describe('a saved result, by kind', () => {
  it.each([
    {
      name: 'a modem whose DOCSIS read failed: a fail over the error card, the saved summary and node',
      category: 'CM',
      result: { summary: CM_SUMMARY, docsis: CM_ERROR, nodeInfo: NODE },
      label: 'FAIL',
      shows: [errorText(CM_ERROR), 'CODA-4582', 'CMTS-GAT-03', 'GAT-0417'],
    },
    {
      name: 'a modem of marginal readings',
      category: 'CM',
      result: { summary: CM_SUMMARY, docsis: CM_DOCSIS('MARGINAL PASS') },
      label: 'MARGINAL PASS',
      color: Colors.warning,
    },
    {
      name: 'an IPTV box on WiFi: the WiFi table, judged by its signal',
      category: 'IPTV',
      result: { device: IPTV_DEVICE, network: IPTV_NETWORK('WiFi'), wifi: IPTV_WIFI },
      label: 'FAIL',
      shows: ['VIP5662W', '10.44.18.7', 'WIFI', 'SIGNAL STENGTH', 'TALVERN-4821', '-67'],
      hides: ['ETHERNET'],
    },
    {
      name: 'an IPTV box with both links recorded: WiFi wins',
      category: 'IPTV',
      result: { device: IPTV_DEVICE, network: IPTV_NETWORK('WiFi'), wifi: IPTV_WIFI, ethernet: IPTV_ETHERNET },
      label: 'FAIL',
      shows: ['SIGNAL STENGTH'],
      hides: ['ETHERNET', '1000 Mbps'],
    },
    {
      name: 'an IPTV box on Ethernet: every field but the link verdict, uptime as a duration',
      category: 'IPTV',
      result: { device: IPTV_DEVICE, network: IPTV_NETWORK('Ethernet'), ethernet: IPTV_ETHERNET },
      label: 'PASS',
      shows: ['ETHERNET', 'LINK  SPEED', '1000 Mbps', 'UPTIME', '1 Day, 01H:01M:01S'],
      hides: ['ETHERNET  STATUS', 'ETHERNET STATUS', 'WIFI'],
    },
    {
      name: 'an IPTV box without a link result: no link table, a fail',
      category: 'IPTV',
      result: { device: IPTV_DEVICE, network: IPTV_NETWORK('Coax') },
      label: 'FAIL',
      hides: ['ETHERNET', 'WIFI'],
    },
    {
      name: 'a phone modem, judged by its DOCSIS readings',
      category: 'EMTA',
      result: { summary: SHP_SUMMARY, docsis: CM_DOCSIS('NA') },
      label: 'N/A',
      shows: ['9C3DCF51904B'],
    },
    { name: 'a phone adapter with its summary', category: 'SEMTA', result: { summary: SHP_SUMMARY }, label: 'PASS' },
    {
      name: 'a phone adapter whose summary failed',
      category: 'SEMTA',
      result: { summary: CM_ERROR },
      label: 'FAIL',
      shows: [errorText(CM_ERROR)],
    },
    {
      name: 'a set-top whose DOCSIS read failed while its summary passed',
      category: 'DESTB',
      result: { summary: STB_PASS, docsis: CM_ERROR },
      label: 'FAIL',
    },
    {
      name: 'a set-top whose DOCSIS answer has no verdict: the summary decides',
      category: 'STB',
      result: { summary: STB_PASS, docsis: { downstream: [] } },
      label: 'PASS',
    },
    {
      name: 'a fixed-wireless unit saved with its wireless answer',
      category: 'ODU',
      result: { summary: { imei: '356938035643809' }, wireless: ODU_WIRELESS },
      label: 'MARGINAL PASS',
      shows: ['356938035643809', 'B13', '-104'],
    },
    {
      name: 'a fixed-wireless unit of the running list, its wireless answer under its read name',
      category: 'ODU',
      result: { summary: { imei: '356938035643809' }, wirelessInfo: ODU_WIRELESS },
      label: 'MARGINAL PASS',
      shows: ['B13', '-104'],
    },
    {
      name: 'a gateway with its hosts',
      category: 'GW_FWA',
      result: { summary: GW_HOSTS },
      shows: ['kitchen-tablet'],
    },
    {
      name: 'a gateway whose read failed: the error card, not the empty one',
      category: 'GW_GPON',
      result: { summary: CM_ERROR },
      shows: [errorText(CM_ERROR)],
    },
    {
      name: 'an optical terminal of a saved certificate kept nothing: a fail, as its card says',
      category: 'ONT',
      result: undefined,
      label: 'FAIL',
    },
  ])('$name', async ({ category, result, label, color, shows = [], hides = [] }) => {
    // No device key is passed, so the result and the verdict come from the parameters and the run
    // in the store plays no part.
    await open({ element: device(category), testType: 'WHT', diagResult: result });
    // A case without a label, such as the gateways, expects undefined here, which means that no
    // status word is drawn.
    expect(statusLabel()).toBe(label);
    // The style is an array of parts, and one of them has to hold the expected colour.
    if (color) expect(statusWord()?.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color })]));
    // A text may be drawn more than once, for instance in a table and among the failed attributes,
    // so one match or more will do.
    for (const text of shows) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hides) expect(screen.queryByText(text)).toBeNull();
    // A saved result never waits.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Loaders are found in two ways, by label and by test id, and a finished result may show
    // neither.
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('the frame', () => {
  it.each([
    ['DNS', 'Drop & Stay Test'],
    ['WHT', 'Whole Home Test'],
    [undefined, 'Live Diagnostics'],
  ])('test type %s reads "%s" under the catalogue title', async (testType, subtitle) => {
    // An empty result is enough here, because the title follows from the category and the subtitle
    // from the test type.
    await open({ element: device('CM'), testType, diagResult: {} });
    expect(screen.getByText('High Speed Internet - GW')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('a kind without a result view says so under its catalogue title', async () => {
    await open({ element: device('ASTB'), testType: 'WHT', diagResult: {} });
    expect(screen.getByText('ASTB Coming Soon!!')).toBeTruthy();
    // The search is confined to the result screen, so the same text elsewhere in the drawer cannot
    // satisfy it.
    expect(within(screen.getByTestId('devices-screen')).getAllByText('ASTB').length).toBeGreaterThan(0);
  });
});

describe('a device of the running certification', () => {
  const SERIAL = 'RUN1';
  // Keeps the store's default certification state and replaces just the list of active devices.
  // The entry starts with three outstanding calls, which for a modem are its summary, DOCSIS and
  // node reads.
  const running = (start: Partial<RootState>) => {
    const base = makeRecordingStore().store.getState();
    return {
      ...start,
      // Another device's live answer, which the result view must never show.
      cmDocsisInfo: { isLoading: false, status: 'OK', data: CM_DOCSIS('Pass') },
      cmSummary: { isLoading: false, status: 'OK', data: { ...CM_SUMMARY, model: 'OTHER-MODEM' } },
      Certification: {
        ...base.Certification,
        ActiveCertiDevicesInfo: { certiDevices: [{ deviceKey: SERIAL, inProgressCalls: 3, isLoading: true }] },
      },
    } as Partial<RootState>;
  };

  it('waits for its own answers, never shows the live slices, and draws each answer as it comes', async () => {
    // The key matches the entry in the store, so the screen follows that entry, and the undefined
    // diagResult is not consulted.
    const store = await open(
      { element: device('CM', SERIAL), testType: 'WHT', diagResult: undefined, deviceKey: SERIAL },
      running({}),
    );
    // The two kinds of loader are added up because a section may use either. More than one shows
    // that the screen is waiting in several places.
    expect(screen.getAllByLabelText('Loading').length + screen.queryAllByTestId('loader').length).toBeGreaterThan(1);
    expect(statusWord()).toBeNull();
    expect(screen.queryByText('OTHER-MODEM')).toBeNull();

    // An answer comes in as a pair: its data is filed under the section's name, then one call is
    // taken off the count, here from 3 to 2. Both run in one act, so the screen is checked after
    // the pair and not between its halves.
    act(() => {
      store.dispatch(UpdateActiveCertiDevices(SERIAL, 'summary', CM_SUMMARY));
      store.dispatch(DecrementApiCallCounter(SERIAL));
    });
    expect(screen.getByText('CODA-4582')).toBeTruthy();
    expect(statusWord()).toBeNull(); // the DOCSIS section is still out

    // These two answers take the count from 2 to 0 and end the wait. The error counts as an answer
    // too, so the verdict turns to a fail instead of staying open.
    act(() => {
      store.dispatch(UpdateActiveCertiDevices(SERIAL, 'docsis', CM_ERROR));
      store.dispatch(DecrementApiCallCounter(SERIAL));
      store.dispatch(UpdateActiveCertiDevices(SERIAL, 'nodeInfo', NODE));
      store.dispatch(DecrementApiCallCounter(SERIAL));
    });
    expect(statusLabel()).toBe('FAIL');
    expect(screen.getByText(errorText(CM_ERROR))).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The other modem's summary is in the store all along, so its absence at the end shows that
    // the finished view still reads the entry alone.
    expect(screen.queryByText('OTHER-MODEM')).toBeNull();
  });

  it('a section that never came in is shown absent once the device is done, and the device failed', async () => {
    const store = await open(
      { element: device('ONT', SERIAL), testType: 'DNS', diagResult: undefined, deviceKey: SERIAL },
      running({}),
    );
    // Loaders have to be there first, or their absence after the countdown would prove nothing.
    expect(screen.getAllByLabelText('Loading').length + screen.queryAllByTestId('loader').length).toBeGreaterThan(0);
    act(() => {
      // The count falls from 3 to 0 with no data filed, so the wait has to end on the count alone.
      for (let i = 0; i < 3; i += 1) store.dispatch(DecrementApiCallCounter(SERIAL));
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(statusLabel()).toBe('FAIL');
  });
});

describe('the view and the card agree on the verdict', () => {
  const SERIAL = 'RUN2';
  // The summary passes, so a FAIL for a set-top in the cases below cannot come from it.
  const stb = { summary: STB_PASS };
  // Each device is done; the section named last got no answer at all (recorded without a body).
  it.each([
    ['a set-top whose DOCSIS read got no answer, its summary passing', 'STB', { ...stb, docsis: undefined }],
    ['a modem whose DOCSIS read got no answer', 'CM', { summary: CM_SUMMARY, nodeInfo: NODE, docsis: undefined }],
    ['a phone modem whose DOCSIS read got no answer', 'EMTA', { summary: SHP_SUMMARY, docsis: undefined }],
    ['a phone adapter whose summary got no answer', 'SEMTA', { summary: undefined }],
    ['an optical terminal whose summary got no answer', 'ONT', { summary: undefined }],
    ['a fixed-wireless unit whose wireless read got no answer', 'ODU', { summary: {}, wirelessInfo: undefined }],
  ])('running: %s', async (_name, category, data) => {
    // Home-phone devices are keyed by category and serial number, the others by serial number
    // alone. The test for EMTA also catches SEMTA, so the keys are EMTARUN2, SEMTARUN2 and, for
    // the rest, RUN2.
    const entry = { deviceKey: category.includes('EMTA') ? `${category}${SERIAL}` : SERIAL, inProgressCalls: 0 };
    const done = { ...entry, isLoading: false, data };
    const base = makeRecordingStore().store.getState();
    const element = device(category, SERIAL);
    // The card's verdict is computed from the same element and entry that the screen is given. The
    // two are then compared by their own spellings, Fail for the card and FAIL on the screen.
    const card = deviceVerdict(element, done);
    await open({ element, testType: 'WHT', diagResult: data, deviceKey: done.deviceKey }, {
      Certification: { ...base.Certification, ActiveCertiDevicesInfo: { certiDevices: [done] } },
    } as Partial<RootState>);
    expect(card).toBe('Fail');
    expect(statusLabel()).toBe('FAIL');
  });

  it.each([
    ['a set-top saved as failed, its DOCSIS section gone with its lost answer', 'STB', 'Fail', stb, 'FAIL'],
    ['a modem saved as failed without a DOCSIS section', 'CM', 'Fail', { summary: CM_SUMMARY }, 'FAIL'],
    ['a set-top saved as a marginal pass', 'STB', 'MARGINAL PASS', stb, 'MARGINAL PASS'],
  ])('saved: %s', async (_name, category, status, diagResult, label) => {
    // The status saved on the element has to win over the sections: the same passing set-top
    // summary reads FAIL when saved as Fail and MARGINAL PASS when saved as that.
    await open({ element: { ...device(category), status } as Device, testType: 'WHT', diagResult });
    expect(statusLabel()).toBe(label);
  });
});
