/*
 * Checks which title, subtitle and view the Device Summary screen picks for a route. Most cases
 * call the pure frame function with route params and compare its result, without drawing anything.
 * The last cases draw the whole screen, for categories that have no view, to see that the same
 * values reach the header and the message.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import type { DeviceSummaryParams } from '../../core/navigation';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { deviceSummaryFrame, DeviceSummaryScreen } from './DeviceSummaryScreen';
import { deviceViews } from './deviceViews';

/**
 * Gives no deviceType, so the category has to come from the record itself.
 */
const device = (deviceCategory: string) => ({ element: { deviceCategory, serialNumber: 'S1' } });
/**
 * The record says "CM" on purpose: if it were used in place of the "PODS" device type, the title
 * would be "High Speed Internet - GW" and the pod case would fail.
 */
const pod = { deviceId: '6C:AD:F8:11:22:33', deviceFriendlyName: 'Living room', deviceCategory: 'CM' };

// The route, then the header's title and subtitle.
// prettier-ignore
const cases: [string, DeviceSummaryParams, string, string | undefined][] = [
  ['CM', device('CM'), 'High Speed Internet - GW', 'Live Diagnostics'],
  ['GW_GPON', device('GW_GPON'), 'High Speed Internet - GW', 'Live Diagnostics'],
  ['GW_FWA', device('GW_FWA'), 'High Speed Internet - GW', 'Live Diagnostics'],
  ['ODU', device('ODU'), 'High Speed Internet - ODU', 'Live Diagnostics'],
  ['ONT', device('ONT'), 'High Speed Internet - ONT', 'Live Diagnostics'],
  ['SEMTA', device('SEMTA'), 'Solvane Home Phone', 'Live Diagnostics'],
  ['EMTA', device('EMTA'), 'Talvern Home Phone', 'Live Diagnostics'],
  ['IPTV', device('IPTV'), 'IPTV', 'Live Diagnostics'],
  ['STB', device('STB'), 'STB', 'Live Diagnostics'],
  ['DESTB', device('DESTB'), 'DESTB', 'Live Diagnostics'],
  ['GSTB', device('GSTB'), 'GSTB', 'Live Diagnostics'],
  ['HSTB', device('HSTB'), 'HSTB', 'Live Diagnostics'],
  ['IPSTB', device('IPSTB'), 'IPSTB', 'Live Diagnostics'],
  ['ASTB', device('ASTB'), 'ASTB', 'Live Diagnostics'],
  ['EERO', device('EERO'), 'EERO', 'Live Diagnostics'],
  ['a category outside the catalogue', device('XYZ'), '', 'Live Diagnostics'],
  ['"PODS" wins over the record’s category, the pod’s name as subtitle', { element: pod, deviceType: 'PODS' }, 'Pods', 'Living room'],
  ['a pod without a name: no subtitle', { element: { deviceId: 'x' }, deviceType: 'PODS' }, 'Pods', undefined],
  ['an empty deviceType falls back to the record', { ...device('ONT'), deviceType: '' }, 'High Speed Internet - ONT', 'Live Diagnostics'],
];

describe('the Device Summary host by category', () => {
  test.each(cases)('%s', (_name, params, title, subtitle) => {
    const frame = deviceSummaryFrame(params);
    expect([frame.title, frame.subtitle]).toEqual([title, subtitle]);
    // Uses || so that an empty deviceType counts as absent: '' with an "ONT" record gives "ONT".
    // For pods the left side is enough, so a pod record without a category is no problem.
    const category = params.deviceType || (params.element as { deviceCategory: string }).deviceCategory;
    // A category's view is its line in the view table; without one, its coming-soon message.
    expect(frame.view).toBe(deviceViews[category]);
    // View and message exclude each other: a category with a view must have no message, and one
    // without a view must name itself in the message, as in "XYZ Coming Soon!!".
    expect(frame.comingSoon).toBe(frame.view ? undefined : `${category} Coming Soon!!`);
  });

  // Compares by identity, so two separate components that merely look alike would not pass.
  test('the GPON gateway shows the very view of the fixed-wireless one', () => {
    expect(deviceSummaryFrame(device('GW_GPON')).view).toBe(deviceSummaryFrame(device('GW_FWA')).view);
  });

  // The two ways to end at the message: EERO has a title in the catalogue but no view, and XYZ has
  // neither, which leaves its title empty.
  test.each([
    ['EERO', 'EERO', 'EERO Coming Soon!!'],
    ['XYZ', '', 'XYZ Coming Soon!!'],
  ])('a %s device shows its title, "Live Diagnostics" and the message', (category, title, message) => {
    const navigation = { navigate: jest.fn(), getState: () => undefined, goBack: jest.fn() };
    renderWithProviders(<DeviceSummaryScreen navigation={navigation} route={{ params: device(category) }} />);
    // Reads the header's content directly, because the XYZ title is an empty text and could not be
    // looked up by its wording.
    expect(screen.getByRole('header').props.children).toBe(title);
    expect(screen.getByText('Live Diagnostics')).toBeTruthy();
    expect(screen.getByTestId('coming-soon')).toHaveTextContent(message);
  });
});
