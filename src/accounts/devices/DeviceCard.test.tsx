/*
 * Renders `DeviceCard` with a device or a pod and checks what reaches the screen: the row texts,
 * the side line's colour, the status box and the device-action menu. Small helpers read these from
 * the shared `screen`, so a test has to render before it calls one. Tests vary a base device or
 * the status prop, which ties a changed result to that input.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { Device } from '../../core/models/account';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Colors } from '../../ui/theme';
import type { Pod } from '../pods/types';
import { DeviceCard } from './DeviceCard';

const CM: Device = {
  deviceCategory: 'CM',
  deviceModel: 'CODA-4582',
  macAddress: '9C3DCF4B7E21',
  serialNumber: '3N7F21C0481926',
  oui: '9C3DCF',
};
const POD: Pod = {
  deviceId: '60:B7:6E:44:88:21',
  serialNumber: 'PLM2Q1B47715',
  deviceFriendlyName: 'Living room',
  model: 'Pod Gen3',
  connectionState: 'Connected',
  health: { status: 'EXCELLENT', score: 96 },
};

/**
 * The pattern also matches an empty string, so a blank cell keeps its place in the list and the
 * comparisons pin order as well as content.
 */
const texts = () => screen.getAllByText(/.*/).map((node) => node.props.children);
/**
 * The line's style is an array of the status style and the card's own, so it is flattened before
 * the colour is read.
 */
const lineColour = () => StyleSheet.flatten(screen.getByTestId('device-status-line').props.style).backgroundColor;
const menuAnchor = () => screen.queryByRole('button', { name: 'Open menu' });

describe('DeviceCard', () => {
  test('device variant: kind badge, model, MAC address and serial number, titles in capitals', () => {
    // The model is removed on purpose: its title stays and its value becomes the '' after 'MODEL'.
    renderWithProviders(<DeviceCard data={{ ...CM, deviceModel: undefined }} deviceStatus="NA" menuItems />);
    expect(texts()).toEqual(['GW', 'MODEL', '', 'MAC ADDRESS', '9C3DCF4B7E21', 'SERIAL NUMBER', '3N7F21C0481926']);
    // The Overview's cards: the "NA" colour, no status box.
    expect(lineColour()).toBe(Colors.greyDark);
    expect(screen.queryByTestId('device-status-box')).toBeNull();
  });

  test("pods variant: the pod's rows and its health in the status box", () => {
    renderWithProviders(<DeviceCard data={POD} deviceStatus={POD.health?.status} statusBox menuItems viewPods />);
    expect(texts()).toEqual([
      'PODS',
      'NAME',
      'Living room',
      'MODEL',
      'Pod Gen3',
      'MAC ADDRESS',
      '60:B7:6E:44:88:21',
      'SERIAL NUMBER',
      'PLM2Q1B47715',
      'STATUS',
      'Connected',
      'HEALTH',
      'EXCELLENT',
      'Pass',
    ]);
    // A pod has no category: no menu even when asked for one.
    expect(menuAnchor()).toBeNull();
  });

  test.each([
    ['EXCELLENT', 'Pass', Colors.success],
    ['GOOD', 'Pass', Colors.success],
    ['POOR', 'Fail', Colors.danger],
    [undefined, 'Fail', Colors.danger],
    ['skipped', 'Skipped', Colors.warning],
  ])('status %s: box "%s" and side line in its colour', (status, label, colour) => {
    // The pod's own health stays EXCELLENT in each case while the prop changes. With an undefined
    // status the box still says "Fail", so the card does not fall back to the pod's health.
    renderWithProviders(<DeviceCard data={POD} deviceStatus={status} statusBox viewPods />);
    const box = screen.getByTestId('device-status-box');
    expect(within(box).getByText(label)).toBeTruthy();
    expect(StyleSheet.flatten(box.props.style).borderColor).toBe(colour);
    expect(lineColour()).toBe(colour);
  });

  test('while loading, the status box is the small loader', () => {
    renderWithProviders(<DeviceCard data={CM} deviceStatus="PASS" statusBox isLoading />);
    expect(screen.queryByTestId('device-status-box')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  test.each([
    ['CM', true],
    ['GW_GPON', true],
    ['GW_FWA', true],
    ['ODU', true],
    ['ONT', true],
    ['IPTV', true],
    ['EMTA', false],
    ['SEMTA', false],
    ['STB', false],
    ['EERO', false],
  ])('a %s card has a menu: %s', (category, hasMenu) => {
    renderWithProviders(<DeviceCard data={{ ...CM, deviceCategory: category }} deviceStatus="NA" menuItems />);
    expect(menuAnchor() !== null).toBe(hasMenu);
  });

  test('no menu unless asked for one', () => {
    renderWithProviders(<DeviceCard data={CM} deviceStatus="NA" />);
    expect(menuAnchor()).toBeNull();
  });

  // The rows don't depend on the category lookup, so the MAC address is still drawn when that
  // lookup finds nothing.
  test('a category outside the catalogue: no badge and no menu', () => {
    renderWithProviders(<DeviceCard data={{ ...CM, deviceCategory: 'MOCA' }} deviceStatus="NA" menuItems />);
    expect(screen.queryByTestId('device-kind-badge')).toBeNull();
    expect(menuAnchor()).toBeNull();
    expect(screen.getByText('9C3DCF4B7E21')).toBeTruthy();
  });

  test('a tap on the card calls onPress; a tap on its menu opens the menu only', () => {
    const onPress = jest.fn();
    renderWithProviders(<DeviceCard data={CM} deviceStatus="NA" menuItems onPress={onPress} />);
    // The menu goes first, while the count is still zero. The later tap on a text bubbles up to
    // the card's touchable, so a final count of one belongs to that tap alone.
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('3N7F21C0481926'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
