/*
 * Renders the overview tab against a store preloaded with an account, an address and its sorted
 * devices, then reads the screen and the store. The fixtures cover one account of the own brand
 * and one of another, so the pods section is seen both present and absent. Tests that reach the
 * full tab await settled before they assert, because the sections start requests when they mount.
 * The pods gate is also tested alone, as a plain function.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import bouchard from '../../../sandbox/fixtures/accounts/304918276-bouchard.json';
import whitford from '../../../sandbox/fixtures/accounts/417205839-whitford.json';
import type { RootState } from '../../app/store';
import type { Account, ServiceAddress, ServiceAreaDetails } from '../../core/models/account';
import { renderWithProviders, waitForSettled } from '../../testing/renderWithProviders';
import { storeSandboxSession } from '../../testing/session';
import { Colors } from '../../ui/theme';
import { buildSortedDevices } from '../sortedDevices';
import { AccountOverviewTab, podsGate } from './AccountOverviewTab';

// The session is stored once, ahead of the first render, since mounting the tab is enough to start
// requests.
beforeAll(() => storeSandboxSession());

const stackNav = { navigate: jest.fn() };

/**
 * Builds the state that the tab reads. An address of '' leaves sortedDevices undefined, the pair
 * that keeps the tab on its loader; a real address gets its devices from buildSortedDevices, so
 * the tests use the same order as the app code.
 */
function renderTab(account: Account | undefined, address: ServiceAddress | '', serviceArea?: ServiceAreaDetails) {
  const sortedDevices = address === '' ? undefined : buildSortedDevices(address, serviceArea);
  const preloadedState: Partial<RootState> = {
    AccountDetails: { isLoading: false, status: 'OK', data: account, selectedServiceAddress: address, sortedDevices },
    ServiceAreaInfo: { isLoading: false, status: 'OK', data: serviceArea },
  };
  const view = renderWithProviders(<AccountOverviewTab route={{ params: { stackNav } }} />, { preloadedState });
  // Every request the tab started has been answered.
  const settled = () =>
    waitForSettled(() => {
      // The state is read anew on each attempt, and the three flags are compared as one array, so
      // the wait ends only when pods, recommendations and legend have all stopped loading.
      const state = view.store.getState();
      expect([state.PodInfo, state.RecoEngineInfo, state.RecoLegendInfo].map((slice) => slice.isLoading)).toEqual([
        false,
        false,
        false,
      ]);
    });
  return { ...view, settled };
}

const BOUCHARD = bouchard.account as Account;
const BOUCHARD_HOME = BOUCHARD.serviceAddress![0];

describe('AccountOverviewTab', () => {
  test('the loader alone until the address and its sorted devices are stored', () => {
    renderTab(BOUCHARD, '');
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('service-information')).toBeNull();
    expect(screen.queryByTestId('reco-section')).toBeNull();
  });

  test('an account of the own brand: service information, devices, pods and recommendations, in this order', async () => {
    const { settled } = renderTab(BOUCHARD, BOUCHARD_HOME);
    await settled();
    // Matches come back in tree order, so comparing the ids as a list checks the order of the
    // blocks as well as their presence.
    const blocks = within(screen.getByTestId('account-overview'))
      .getAllByTestId(/^(service-information|devices-pager|pods-pager|reco-section)$/)
      .map((block) => block.props.testID);
    expect(blocks).toEqual(['service-information', 'devices-pager', 'pods-pager', 'reco-section']);
    expect(screen.getByText('PROVISIONED DEVICES')).toBeTruthy();
    expect(screen.getByText('514-555-0178')).toBeTruthy();
    // Sorted devices, two to a page: CM and EMTA first.
    const devices = within(screen.getByTestId('devices-pager'));
    const firstPage = within(devices.getByTestId('device-pager-page-0'));
    // The pattern picks two serial numbers out of the page's other texts, and the array comparison
    // fixes which of them stands on top.
    expect(firstPage.getAllByText(/^(3N7F21C0481926|TM1602AP8841)$/).map((node) => node.props.children)).toEqual([
      '3N7F21C0481926',
      'TM1602AP8841',
    ]);
    // The Overview's device cards: the "NA" colour and no status box.
    expect(devices.queryAllByTestId('device-status-box')).toEqual([]);
    // The style prop may be an array, so it is flattened before the colour is read.
    const lines = devices
      .getAllByTestId('device-status-line')
      .map((line) => StyleSheet.flatten(line.props.style).backgroundColor);
    // A set drops repeats: any number of grey lines gives one member, while a single line of
    // another colour would add a second and fail the test.
    expect(new Set(lines)).toEqual(new Set([Colors.greyDark]));
  });

  test('an account of another brand shows no pods; the recommendations show', async () => {
    const address = whitford.account.serviceAddress[0] as ServiceAddress;
    const area = whitford.serviceAreas.SAM20077114 as ServiceAreaDetails;
    const { settled, store } = renderTab(whitford.account as Account, address, area);
    // Waiting first matters for the absence check below, which would prove little while requests
    // were still running.
    await settled();
    expect(screen.queryByTestId('pods-pager')).toBeNull();
    // PodInfo is not preloaded, so this is the status the store began with: the tab left the slice
    // alone and did not merely hide its pager.
    expect(store.getState().PodInfo.status).toBe('');
    expect(screen.getByTestId('reco-section')).toBeTruthy();
    // A fibre address: the service area's identifiers.
    expect(within(screen.getByTestId('service-area-box')).getByText('OTT-GH-03')).toBeTruthy();
  });

  // The rows change one input at a time from a passing pair, so each refusal has a single cause.
  // The mixed-case brand shows that case is ignored, and the undefined brand that a missing one is
  // refused without throwing.
  test.each([
    ['own brand with an internet plan', 'W3-1', 'TALVERN', true],
    ['own brand in mixed case', 'W3-1', 'Talvern', true],
    ['no internet plan', '', 'TALVERN', false],
    ['another brand', 'W3-1', 'NORDLINK', false],
    ['no brand', 'W3-1', undefined, false],
  ])('pods gate: %s', (_name, w3Id, brand, shows) => {
    expect(podsGate(w3Id, brand)).toBe(shows);
  });
});
