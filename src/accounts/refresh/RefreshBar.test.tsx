import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { HttpClient } from '../../core/api';
import type { Action } from '../../core/store';
import { rootReducer, type RootState } from '../../core/store/rootReducer';
import { iptvNetworkSlice } from '../../diagnostics/iptv/slices';
import { storeSandboxSession } from '../../testing/session';
import { renderWithProviders, type TestStore, waitForSettled } from '../../ui/testing/renderWithProviders';
import { REFRESH_FLAGS, RefreshBar, type RefreshBarProps, type RefreshFlag } from './RefreshBar';

beforeAll(() => storeSandboxSession());
afterEach(() => jest.restoreAllMocks());

/** A store like the app's that notes the type of every action that reaches it. */
function recordingStore() {
  const types: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) types.push(String((action as Action).type));
    return next(action);
  };
  const store = createStore(
    rootReducer,
    undefined as RootState | undefined,
    applyMiddleware(thunk, record),
  ) as unknown as TestStore;
  return { store, begins: () => types.filter((type) => type.endsWith('_BEGIN')) };
}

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

function renderBar(props: Partial<RefreshBarProps>, store: TestStore) {
  return renderWithProviders(
    <RefreshBar {...IDS} {...props}>
      <Text>Status line</Text>
    </RefreshBar>,
    { store },
  );
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));

describe('RefreshBar', () => {
  // What the reads answer does not matter here (and the identifiers above mix several devices):
  // they stay under way.
  beforeEach(() => {
    jest.spyOn(HttpClient, 'get').mockImplementation(() => new Promise(() => undefined));
  });

  test('every flag set: a press sends all their reads, in the fixed order', () => {
    expect(REFRESH_FLAGS).toEqual(FLAG_BEGINS.map(([flag]) => flag));
    const { store, begins } = recordingStore();
    renderBar(Object.fromEntries(REFRESH_FLAGS.map((flag) => [flag, true])), store);
    press();
    expect(begins()).toEqual(FLAG_BEGINS.map(([, begin]) => begin));
  });

  test.each(FLAG_BEGINS)('only %s set: a press sends that read alone', (flag, begin) => {
    const { store, begins } = recordingStore();
    // The other flags false, as hosts pass them.
    renderBar({ ...Object.fromEntries(REFRESH_FLAGS.map((other) => [other, false])), [flag]: true }, store);
    press();
    expect(begins()).toEqual([begin]);
  });

  test("the cable-modem screen's six reads, as that host flags them", () => {
    const { store, begins } = recordingStore();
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
    expect(begins()).toEqual([
      'CM_SUMMARY_BEGIN',
      'CM_DOCSIS_INFO_BEGIN',
      'GW_DEVICES_BEGIN',
      'WIFI_SETTINGS_BEGIN',
      'WIFI_RADIOS_BEGIN',
      'CM_NODE_INFO_BEGIN',
    ]);
  });

  test('onRefresh given together with flags: a press runs it and sends nothing', () => {
    const { store, begins } = recordingStore();
    const onRefresh = jest.fn();
    renderBar({ onRefresh, getCMSummary: true, getPods: true }, store);
    press();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(begins()).toEqual([]);
  });

  test.each([
    ['isLoading', { isLoading: true }],
    ['disabled', { disabled: true }],
  ])('while %s the row shows its content and no icon', (_name, props) => {
    const { store } = recordingStore();
    renderBar({ getCMSummary: true, ...props }, store);
    expect(screen.getByText('Status line')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  test.each([
    ['left', ['refresh-icon', 'content']],
    ['right', ['content', 'refresh-icon']],
  ] as const)('position %s', (position, order) => {
    const { store } = recordingStore();
    renderWithProviders(
      <RefreshBar position={position} getPods w3Id={IDS.w3Id}>
        <Text testID="content">Pods</Text>
      </RefreshBar>,
      { store },
    );
    const row = screen.getByTestId('refresh-bar');
    expect(row.children.map((child) => (typeof child === 'string' ? child : child.props.testID))).toEqual(order);
  });
});

describe('RefreshBar: the IPTV link read after a refreshed network answer', () => {
  test('the answer "Ethernet" of a refresh reads the Ethernet link once; a later answer without a press reads nothing', async () => {
    const { store, begins } = recordingStore();
    renderBar({ getIptvNetwork: true }, store);
    press();
    await waitForSettled(() => expect(begins()).toContain('IPTV_ETHERNET_BEGIN'));
    expect(begins()).toEqual(['IPTV_NETWORK_BEGIN', 'IPTV_ETHERNET_BEGIN']);
    // The screen reads the network again by itself: the chain was used up.
    act(() => {
      store.dispatch(iptvNetworkSlice.begin());
      store.dispatch(iptvNetworkSlice.success({ lanConnectionType: 'Wifi' }));
    });
    expect(begins()).toEqual(['IPTV_NETWORK_BEGIN', 'IPTV_ETHERNET_BEGIN', 'IPTV_NETWORK_BEGIN']);
  });

  test('an answer without a link type reads nothing and the chain waits for one that has it ("Wifi")', () => {
    // The refreshed read is still under way when the other answers come in.
    jest.spyOn(HttpClient, 'get').mockReturnValueOnce(new Promise(() => undefined));
    const { store, begins } = recordingStore();
    renderBar({ getIptvNetwork: true }, store);
    press();
    act(() => {
      store.dispatch(iptvNetworkSlice.success({ ipAddress: '192.168.0.23' }));
    });
    expect(begins()).toEqual(['IPTV_NETWORK_BEGIN']);
    act(() => {
      store.dispatch(iptvNetworkSlice.success({ lanConnectionType: 'Wifi' }));
    });
    expect(begins()).toEqual(['IPTV_NETWORK_BEGIN', 'IPTV_WIFI_BEGIN']);
  });
});
