/*
 * Exercises `DevicePager` in its device and pods variants: how items are split into pages, how the
 * dots follow the page, what a tap hands to navigation, and what stands in for the pager when
 * there is nothing to show. `renderPager` supplies device defaults that a test overrides, and a
 * mocked `navigate` records the taps. The pods group stores a session first, because its last test
 * sends real requests through the store to the sandbox.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { Device, ServiceAddress } from '../../core/models/account';
import { RouteNames } from '../../core/navigation/RouteNames';
import { renderWithProviders, waitForSettled } from '../../testing/renderWithProviders';
import { storeSandboxSession } from '../../testing/session';
import { podsSlices } from '../pods/slices';
import type { Pod } from '../pods/types';
import { DevicePager, type DevicePagerProps } from './DevicePager';

/**
 * The number runs through the serial, MAC and model, so a text found on screen identifies one
 * device.
 */
const device = (n: number): Device => ({
  deviceCategory: 'STB',
  serialNumber: `SERIAL-${n}`,
  macAddress: `MAC-${n}`,
  deviceModel: `M${n}`,
});
const FIVE = [1, 2, 3, 4, 5].map(device);
const ADDRESS: ServiceAddress = { topology: 'DOCSIS', streetName: 'Beaubien' };
const W3ID = 'W3-5c2e8a71-09b4-4f3d-b6e2-7a1d94c03f58';

/**
 * The overrides are spread last, so even an explicit `undefined` replaces a default; the pods
 * variant uses this to drop the shared "NA" status.
 */
function renderPager(props: Partial<DevicePagerProps>, preloadedState?: Parameters<typeof renderWithProviders>[1]) {
  const navigation = { navigate: jest.fn() };
  const view = renderWithProviders(
    <DevicePager
      deviceList={FIVE}
      title="Provisioned Devices"
      subtitle="Showing list of products assigned to customer"
      navigation={navigation}
      selectedServiceAddress={ADDRESS}
      status="NA"
      {...props}
    />,
    preloadedState,
  );
  return { navigation, ...view };
}

/**
 * The hyphen in the pattern keeps the "SERIAL NUMBER" row titles out, leaving just the values in
 * card order.
 */
const serialsOnPage = (page: number) =>
  within(screen.getByTestId(`device-pager-page-${page}`))
    .queryAllByText(/^SERIAL-/)
    .map((node) => node.props.children);
/**
 * One boolean per dot, in screen order, so a single comparison checks both the number of pages and
 * which one is marked.
 */
const dots = () =>
  screen.getAllByTestId(/^pagination-dot(-current)?$/).map((dot) => dot.props.testID === 'pagination-dot-current');

describe('DevicePager', () => {
  test('five devices give three pages, (1, 2), (3, 4), (5), with three dots, the first marked', () => {
    renderPager({});
    expect(screen.getByText('PROVISIONED DEVICES')).toBeTruthy();
    expect(screen.getByText('Showing list of products assigned to customer')).toBeTruthy();
    // Page p holds positions 2p and 2p + 1: page 2 would take positions 4 and 5, but five devices
    // end at position 4, so its second slot is left out.
    expect([0, 1, 2].map(serialsOnPage)).toEqual([['SERIAL-1', 'SERIAL-2'], ['SERIAL-3', 'SERIAL-4'], ['SERIAL-5']]);
    expect(screen.queryByTestId('device-pager-page-3')).toBeNull();
    expect(dots()).toEqual([true, false, false]);
  });

  test('swiping marks the page shown; the page is kept when the list changes', () => {
    const { rerender, navigation } = renderPager({});
    // Stands for a finished swipe; positions count from 0, so 2 marks the third dot.
    fireEvent(screen.getByTestId('device-pager'), 'pageSelected', { nativeEvent: { position: 2 } });
    expect(dots()).toEqual([false, false, true]);
    // Six devices still make three pages, so the remembered page 2 remains valid and nothing
    // resets it.
    rerender(
      <DevicePager deviceList={[...FIVE, device(6)]} title="Provisioned Devices" navigation={navigation} status="NA" />,
    );
    expect(dots()).toEqual([false, false, true]);
  });

  test('a pager taken down by an empty list comes back on its first page', () => {
    const { rerender, navigation } = renderPager({});
    fireEvent(screen.getByTestId('device-pager'), 'pageSelected', { nativeEvent: { position: 2 } });
    // An empty list gives no pages, which sets the remembered page from 2 back to 0 during render.
    // Without that, the returning pager would still mark the third dot.
    rerender(<DevicePager deviceList={[]} title="Provisioned Devices" navigation={navigation} status="NA" />);
    expect(screen.queryByTestId('device-pager')).toBeNull();
    rerender(<DevicePager deviceList={FIVE} title="Provisioned Devices" navigation={navigation} status="NA" />);
    expect(dots()).toEqual([true, false, false]);
  });

  test('holes in a server list are left out instead of breaking the pager', () => {
    // The cast is needed because the prop's type forbids such entries. Both are dropped before
    // pairing, so the two real devices share one page and one dot; pairing first would have spread
    // them over two pages.
    renderPager({ deviceList: [null, device(1), 'x', device(2)] as unknown as Device[] });
    expect(serialsOnPage(0)).toEqual(['SERIAL-1', 'SERIAL-2']);
    expect(dots()).toEqual([true]);
  });

  test('a card opens Device Summary with the device, the address and the device type', () => {
    const { navigation } = renderPager({});
    // This card sits on the second page, which is rendered without a swipe, so its text can be
    // pressed directly.
    fireEvent.press(screen.getByText('SERIAL-3'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.LIVE_DIAGNOSTICS_SCREEN, {
      element: FIVE[2],
      selectedServiceAddress: ADDRESS,
      deviceType: undefined,
    });
  });

  test('no devices: the title, the subtitle and the empty-data card of the section "Devices"', () => {
    renderPager({ deviceList: [] });
    expect(screen.getByText('PROVISIONED DEVICES')).toBeTruthy();
    expect(screen.getByText('No Devices Data to display.')).toBeTruthy();
    expect(screen.getByText('The ones provisioned to the account will reflect here.')).toBeTruthy();
    expect(screen.queryByTestId('device-pager')).toBeNull();
  });
});

describe('DevicePager, pods variant', () => {
  const PODS: Pod[] = [
    { deviceId: 'P-1', serialNumber: 'POD-1', health: { status: 'EXCELLENT' } },
    { deviceId: 'P-2', serialNumber: 'POD-2', health: { status: 'POOR' } },
  ];
  // The list is taken from the slice's `data`, so the two props agree, and it is undefined while
  // loading or after a failure. With no `status`, each card gets the verdict of its own pod.
  const podsPager = (api: DevicePagerProps['api']) => ({
    viewPods: true,
    statusBox: true,
    status: undefined,
    selectedServiceAddress: undefined,
    title: 'Pods',
    subtitle: 'Showing list of pods assigned to customer',
    deviceType: 'PODS',
    w3Id: W3ID,
    api,
    deviceList: api?.data as Pod[] | undefined,
  });

  beforeAll(() => storeSandboxSession());

  test('each pod card shows its own health; a tap opens Device Summary as a pod', () => {
    const { navigation } = renderPager(podsPager({ isLoading: false, status: 'OK', data: PODS }));
    // The title stands in the refresh row, the icon after it.
    const row = within(screen.getByTestId('refresh-bar'));
    expect(row.getByText('PODS')).toBeTruthy();
    expect(row.getByText('Showing list of pods assigned to customer')).toBeTruthy();
    expect(row.getByTestId('refresh-icon')).toBeTruthy();
    // EXCELLENT gives "Pass" and POOR gives "Fail"; one status shared by the cards could not
    // produce two different labels.
    expect(screen.getAllByTestId('device-status-box').map((box) => within(box).getByText(/.*/).props.children)).toEqual(
      ['Pass', 'Fail'],
    );
    fireEvent.press(screen.getByText('POD-2'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.LIVE_DIAGNOSTICS_SCREEN, {
      element: PODS[1],
      selectedServiceAddress: undefined,
      deviceType: 'PODS',
    });
  });

  test.each([
    ['loading', { isLoading: true }, 'loader'],
    ['failed', { isLoading: false, status: 'ERROR' as const, error: { errorCode: '503' } }, 'nothing'],
  ])('%s: %s', (_name, api, shows) => {
    renderPager(podsPager(api));
    expect(screen.queryByTestId('loader') !== null).toBe(shows === 'loader');
    // A failed request leaves the area under the title without a message or a pager, so the error
    // case checks for absence in both.
    expect(screen.queryByText(/Sorry!/)).toBeNull();
    expect(screen.queryByTestId('device-pager')).toBeNull();
  });

  test('the title row\'s refresh icon and the empty card\'s "Refresh" request the pods again', async () => {
    const { store } = renderPager(podsPager({ isLoading: false, status: 'OK', data: [] }));
    expect(screen.getByText('No Data to display.')).toBeTruthy();
    expect(screen.getByText('Please try refreshing if data is missing.')).toBeTruthy();

    // The controls are functions so that each is looked up at the moment of its press, not on a
    // view that may have been redrawn since.
    for (const control of [() => screen.getByText('Refresh'), () => screen.getByTestId('refresh-icon')]) {
      act(() => {
        // Empties the slice before each press. After the first turn it already holds three pods,
        // and the length check at the end would otherwise prove nothing about the second control.
        // The pager keeps the `api` prop it was rendered with, so the empty card stays and the
        // result is read from the store.
        store.dispatch(podsSlices.PodInfo.success([]));
      });
      fireEvent.press(control());
      // Checked straight after the press, before any answer can arrive: the request has started
      // and the old data is gone from the slice.
      expect(store.getState().PodInfo).toEqual({ isLoading: true });
      // The request reaches the sandbox with the w3Id: three pods come back.
      await waitForSettled(() => expect(store.getState().PodInfo.data).toHaveLength(3));
    }
  });
});
