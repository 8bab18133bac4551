import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { seededAccounts } from '../../../sandbox/api/accounts';
import { AccountDetailsRoute } from '../../app/navigation/accountTabs';
import { HttpClient } from '../../core/api';
import { NetworkConfig } from '../../core/config';
import type { Account, Device } from '../../core/models/account';
import { untilListClosed } from '../../testing/dropdown';
import {
  makeRecordingStore,
  type makeTestStore,
  renderWithProviders,
  waitForSettled,
} from '../../testing/renderWithProviders';
import { holdReplies, untilAnswered, untilRequested } from '../../testing/requests';
import { sandboxInAct } from '../../testing/sandboxInAct';
import { settle, storeSandboxSession } from '../../testing/session';
import { SORTED_DEVICE_LIST } from '../slices';

const sandbox = sandboxInAct(NetworkConfig.URL);
const accountOf = (accountNumber: string) =>
  structuredClone(seededAccounts().find((s) => s.account.accountNumber === accountNumber)!.account) as Account;
const ids = (devices: Device[] | undefined) => devices?.map((d) => `${d.deviceCategory}:${d.serialNumber ?? '-'}`);

const navigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  getState: jest.fn(),
  canGoBack: () => true,
  addListener: () => () => undefined,
};

// The tab view shows its scenes a moment after it first draws.
async function renderDetails(data: Account, index: number, recording = makeRecordingStore()) {
  const { store, actions } = recording;
  const utils = renderWithProviders(
    <AccountDetailsRoute navigation={navigation as never} route={{ params: { data, index } }} />,
    { store },
  );
  await act(() => settle(10));
  lastStore = store;
  return { ...utils, actions };
}

const details = (store: ReturnType<typeof makeTestStore>) => store.getState().AccountDetails;

// The tabs get the main stack's navigation as a parameter, which the navigator reports as not
// serialisable while developing.
const warn = console.warn;
beforeAll(async () => {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && message.startsWith('Non-serializable values')) return;
    warn(message, ...rest);
  });
  await storeSandboxSession();
});
// Let the tab view's own timers run out before the screen is taken down.
// The Overview tab's own reads (pods, recommendations) answer after each test's checks: let
// them land inside act before the next test starts.
let lastStore: ReturnType<typeof makeTestStore> | undefined;
afterEach(async () => {
  const store = lastStore;
  lastStore = undefined;
  const busy = () =>
    store !== undefined &&
    [store.getState().PodInfo, store.getState().RecoEngineInfo, store.getState().RecoLegendInfo].some(
      (s) => s.isLoading,
    );
  await waitForSettled(() => expect(busy()).toBe(false));
  await act(() => settle(20));
});
afterEach(() => sandbox.clearFaults());

describe('account card', () => {
  test('cable account: name, identifiers, topology badge, address, tabs', async () => {
    const { store } = await renderDetails(accountOf('304918276'), 0);
    expect(screen.getByText('Customer Account')).toBeTruthy();
    expect(screen.getByText('Account Number: 304918276')).toBeTruthy();
    expect(screen.getByText('AMÉLIE BOUCHARD')).toBeTruthy();
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.getByText('581034927')).toBeTruthy();
    expect(screen.getByText('304918276')).toBeTruthy();
    expect(screen.getByTestId('topology-badge')).toHaveTextContent('DOCSIS');
    expect(screen.getByText('4-1280 BEAUBIEN ST E, MONTRÉAL, QC H2S 1T6')).toBeTruthy();
    for (const tab of ['Overview', 'Diagnostics', 'Certifications'])
      expect(screen.getAllByText(tab).length).toBeGreaterThan(0);
    await waitForSettled(() => expect(details(store).sortedDevices).toBeDefined());
  });

  test.each<[string, Partial<Account>, string, string]>([
    ['no account type, no CBP ID', { accountType: undefined, cbpId: undefined }, 'N/A', 'N/A'],
    ['an empty account type shows N/A, an empty CBP ID stays empty', { accountType: '', cbpId: '' }, 'N/A', ''],
  ])('%s', async (_case, change, accountType, cbpId) => {
    await renderDetails({ ...accountOf('304918276'), ...change }, 0);
    expect(screen.getByTestId('account-type')).toHaveTextContent(accountType, { exact: true });
    expect(screen.getByTestId('cbp-id')).toHaveTextContent(cbpId, { exact: true });
  });

  test('an address without topology shows no badge and looks nothing up', async () => {
    const { store } = await renderDetails(accountOf('528374019'), 2);
    expect(screen.queryByTestId('topology-badge')).toBeNull();
    await waitForSettled(() =>
      expect(ids(details(store).sortedDevices)).toEqual(['GW_FWA:FWG7H2C113058', 'ODU:ODU5G82M40917']),
    );
    expect(store.getState().ServiceAreaInfo).toEqual({ isLoading: false, status: '' });
  });

  test('"View Directions on map" opens the map link of the selected address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const account = accountOf('304918276');
    account.serviceAddress![0].streetName = 'Beaubien #2 & Fils?';
    await renderDetails(account, 0);
    await act(async () => fireEvent.press(screen.getByText('View Directions on map')));
    expect(openURL).toHaveBeenCalledWith(
      `geo:0,0?q=${encodeURIComponent('4-1280 Beaubien #2 & Fils? St E, Montréal, QC H2S 1T6')}`,
    );
  });
});

describe('selected address and sorted devices', () => {
  test('a cable address: stored with its devices in catalogue order, once', async () => {
    const account = accountOf('304918276');
    const { store, actions } = await renderDetails(account, 0);
    await waitForSettled(() =>
      expect(ids(details(store).sortedDevices)).toEqual([
        'CM:3N7F21C0481926',
        'EMTA:TM1602AP8841',
        'IPTV:M11932A04417',
        'STB:PAC418273690',
        'HSTB:PAC418273744',
      ]),
    );
    expect(details(store).selectedServiceAddress).toBe(account.serviceAddress![0]);
    // Storing the list changes nothing the screen draws from: it is not stored again.
    await act(() => settle(100));
    expect(actions.filter((a) => a.type === SORTED_DEVICE_LIST)).toHaveLength(1);
  });

  test('an address without subscriptions stores an empty list', async () => {
    const { store } = await renderDetails(accountOf('639105847'), 0);
    await waitForSettled(() => expect(details(store).sortedDevices).toEqual([]));
  });

  test('an unknown category comes first', async () => {
    const { store } = await renderDetails(accountOf('745019382'), 0);
    await waitForSettled(() =>
      expect(ids(details(store).sortedDevices)).toEqual([
        'MOCA:ECB6200M7731',
        'CM:3N7F21C0519044',
        'DESTB:PAC509118263',
        'PODS:PLM2Q1B48820',
      ]),
    );
  });

  test('a fibre address in lower case: the ONT without serial number, then with the one the lookup names', async () => {
    // The lookup is held while the list without the serial number is looked at.
    const release = await holdReplies(sandbox, { method: 'GET', path: '/api/serviceAddress/SAM40055620' });
    const { store, actions } = await renderDetails(accountOf('800412739561'), 0);
    expect(screen.getByTestId('topology-badge')).toHaveTextContent('gpon');
    await waitForSettled(() => expect(ids(details(store).sortedDevices)).toEqual(['GW_GPON:NKGW3B7E0915', 'ONT:-']));
    expect(store.getState().ServiceAreaInfo.isLoading).toBe(true);
    await release();
    await waitForSettled(
      () => expect(ids(details(store).sortedDevices)).toEqual(['GW_GPON:NKGW3B7E0915', 'ONT:ALCLB3F1C8D5']),
      5000,
    );
    // Stored once for the selection and once for the lookup's answer; redraws store nothing.
    await act(() => settle(100));
    expect(actions.filter((a) => a.type === SORTED_DEVICE_LIST)).toHaveLength(2);
  });

  test('a failed lookup leaves the ONT without serial number', async () => {
    await sandbox.setFault({ method: 'GET', path: '/api/serviceAddress/SAM20077114', kind: 'error', status: 503 });
    const { store } = await renderDetails(accountOf('417205839'), 0);
    await waitForSettled(() => expect(store.getState().ServiceAreaInfo.status).toBe('ERROR'), 5000);
    expect(ids(details(store).sortedDevices)).toEqual(['GW_GPON:NKGW4A9F3302', 'ONT:-', 'EERO:GGC4KX0931270B']);
    await sandbox.clearFaults();
  });

  test('switching addresses: each is stored with its own devices; each switch to fibre looks it up again', async () => {
    const account = accountOf('528374019');
    const { store } = await renderDetails(account, 2);
    await waitForSettled(() => expect(details(store).selectedServiceAddress).toBe(account.serviceAddress![2]));

    const choose = async (row: number) => {
      await act(async () => fireEvent.press(screen.getByTestId('service-address-select')));
      await act(async () => fireEvent.press(screen.getByTestId(`service-address-item-${row}`)));
      await untilListClosed('service-address-item');
    };
    const fibre = ['GW_GPON:NKGW4A9F4410', 'ONT:ALCLB3F2A017', 'ONT:ALCLB3F2A017', 'IPSTB:IPX5T0047261'];

    await choose(1);
    expect(details(store).selectedServiceAddress).toBe(account.serviceAddress![1]);
    expect(screen.getByTestId('topology-badge')).toHaveTextContent('GPON');
    await waitForSettled(() => expect(ids(details(store).sortedDevices)).toEqual(fibre), 5000);

    await choose(0);
    await waitForSettled(() =>
      expect(ids(details(store).sortedDevices)).toEqual([
        'CM:5G1A08D2947713',
        'SEMTA:HT8102SE0392',
        'ASTB:ADB91T226018',
        'GSTB:SAM3A7701284',
      ]),
    );
    expect(details(store).selectedServiceAddress).toBe(account.serviceAddress![0]);

    // Back to fibre: a new lookup begins, whose answer the list shows again.
    const release = await holdReplies(sandbox, { method: 'GET', path: '/api/serviceAddress/SAM30012877' });
    await choose(1);
    expect(store.getState().ServiceAreaInfo.isLoading).toBe(true);
    expect(ids(details(store).sortedDevices)).toEqual([
      'GW_GPON:NKGW4A9F4410',
      'ONT:ALCLB3F2A017',
      'ONT:-',
      'IPSTB:IPX5T0047261',
    ]);
    await release();
    await waitForSettled(() => expect(ids(details(store).sortedDevices)).toEqual(fibre), 5000);
    await sandbox.clearFaults();
  });

  test("a fibre address switched to before the other's answer arrives keeps its own ONT", async () => {
    // The first address's lookup is held until the switch has been answered.
    const release = await holdReplies(sandbox, { method: 'GET', path: '/api/serviceAddress/SAM30012877' });
    const get = jest.spyOn(HttpClient, 'get');
    const account = accountOf('528374019');
    // Two fibre addresses: the second is the legacy account's, under a key of its own.
    account.serviceAddress![0] = { ...accountOf('800412739561').serviceAddress![0] };
    const { store } = await renderDetails(account, 1);
    await act(async () => fireEvent.press(screen.getByTestId('service-address-select')));
    await act(async () => fireEvent.press(screen.getByTestId('service-address-item-0')));
    await waitForSettled(
      () => expect(ids(details(store).sortedDevices)).toEqual(['GW_GPON:NKGW3B7E0915', 'ONT:ALCLB3F1C8D5']),
      5000,
    );
    await release();
    await untilAnswered(get);
    get.mockRestore();
    expect(ids(details(store).sortedDevices)).toEqual(['GW_GPON:NKGW3B7E0915', 'ONT:ALCLB3F1C8D5']);
    await sandbox.clearFaults();
  });
});

describe('opening another row of the same search', () => {
  test("the tabs never read the previous row's address: the recommendations ask for this row's gateways", async () => {
    const account = accountOf('528374019');
    // Row 0 was opened before: its address and devices are still in the store.
    const first = makeRecordingStore();
    await renderDetails(account, 0, first);
    await waitForSettled(() => expect(first.store.getState().AccountDetails.sortedDevices).toBeDefined());
    screen.unmount();

    await sandbox.clearRequests();
    const { store } = await renderDetails(account, 2, first);
    await waitForSettled(() =>
      expect(store.getState().AccountDetails.selectedServiceAddress).toBe(account.serviceAddress![2]),
    );
    const recoPaths = async () =>
      (await sandbox.requests()).map((r) => r.path).filter((p) => p.startsWith('/api/splunk/reco/'));
    await untilRequested(sandbox, (r) => r.path.startsWith('/api/splunk/reco/'));
    expect(await recoPaths()).toEqual(['/api/splunk/reco/A0B5490C7E14']);
  });
});
