/*
 * Tests both directions between navigation state and browser address, through the linking object
 * the app uses. States built by hand are turned into paths to show that params stay out of them.
 * Paths are then turned into states to show which ones open a screen and which fall back to the
 * usual start. The real mainRoutes list is used, so a newly added route is covered by the address
 * checks as well.
 */
import path from 'node:path';

import { findFocusedRoute, type NavigationState, type PartialState } from '@react-navigation/native';

import { RouteNames } from '../../core/navigation';
import { linking, pathOf } from './linking';
import { mainRoutes } from './mainRoutes';

const options = linking.config;
/**
 * Both functions are optional in the LinkingOptions type, hence the non-null assertions; the
 * linking object defines them.
 */
const pathFor = (state: PartialState<NavigationState>) => linking.getPathFromState!(state, options);
const stateFor = (address: string) => linking.getStateFromPath!(address, options);

/** A main-stack screen on top of the home screen, with the params it was opened with. */
const onMainStack = (name: string, params?: object): PartialState<NavigationState> => ({
  routes: [
    {
      name: RouteNames.DRAVIK_2_0,
      state: { routes: [{ name: RouteNames.HOME_SCREEN }, { name, params }], index: 1 },
    },
  ],
});

/**
 * Sample records of the kind screens receive as params, with hardware addresses and serial numbers
 * that must not show up in an address.
 */
const modem = { deviceCategory: 'CM', macAddress: '9C3DCF4B7E21', serialNumber: '3N7F21C0481926' };
const accessPoint = { SSID: 'Talvern-Home', BSSID: 'a4:91:b1:2c:40:11', level: -42 };

describe('the address of a screen', () => {
  test.each([
    [RouteNames.HOME_SCREEN, undefined, '/'],
    [
      RouteNames.ACCOUNT_DETAILS_SCREEN,
      { data: { accountNumber: '304918276', serviceAddress: [] }, index: 0 },
      '/account-details-screen',
    ],
    [
      RouteNames.LIVE_DIAGNOSTICS_SCREEN,
      { element: modem, selectedServiceAddress: { samKey: 'SAM1' } },
      '/device-summary',
    ],
    [
      RouteNames.DOCSIS3_0_DOWNSTREAM_CHANNELS_SCREEN,
      { data: { channels: [] }, title: 'DOWNSTREAM', subtitle: 'docsis 3.0' },
      '/docsis3-0-downstream-channels',
    ],
    [
      RouteNames.WIFI_2_4G_SETTINGS,
      { data: { ssid: 'Talvern-Home', passPhrase: 'correct horse battery' }, title: 'WIFI 2.4G', subtitle: '' },
      '/wifi-2-4-g',
    ],
    [
      RouteNames.VIEW_ENTIRE_CERTIFICATION,
      { id: '6763a1f2c9e84b0012d4a101', technician: { techId: 'T104382' } },
      '/view-entire-certification',
    ],
  ])('%s names the screen and nothing it was handed', (name, params, expected) => {
    // React Navigation would write leftover params into the query string, so an exact match on the
    // bare path proves they were removed first.
    const address = pathFor(onMainStack(name, params));
    expect(address).toBe(expected);
  });

  // Params can sit at any depth, and here they are three navigators down: drawer, tabs, then the
  // list's stack. This exercises the recursion that strips nested states.
  test('an access point on the WiFi list: the screen, not its BSSID', () => {
    const state: PartialState<NavigationState> = {
      routes: [
        { name: RouteNames.DRAVIK_2_0 },
        {
          name: RouteNames.WIFI_ANALYZER,
          state: {
            routes: [
              {
                name: RouteNames.WIFI_LISTING_SCREEN,
                state: {
                  routes: [
                    { name: RouteNames.WIFI_LISTING_SCREEN },
                    { name: RouteNames.WIFI_APN_DETAIL_SCREEN, params: accessPoint },
                  ],
                  index: 1,
                },
              },
            ],
          },
        },
      ],
      index: 1,
    };
    // One segment comes from each level: the drawer route, the tab and the stack's screen. The
    // list screen below the detail adds nothing.
    expect(pathFor(state)).toBe('/wifi-analyzer/wifi-list/wifi-apn-detail');
  });

  test('every main-stack screen has an address of its own that the web server serves the app for', () => {
    const addresses = mainRoutes.map(({ name }) => pathFor(onMainStack(name)));
    // Two names can collapse into one address, as A_B and A-B would both become a-b. The set would
    // then be smaller than the list and the test would fail.
    expect(new Set(addresses).size).toBe(mainRoutes.length);
    // A last segment with a dot would be taken for a file and not get the app's page.
    for (const address of addresses) expect(path.extname(address)).toBe('');
  });
});

describe('the screen an address opens (a reload, a typed address)', () => {
  // Follows the focused route of each nested state down to the deepest one, and passes an
  // undefined state through.
  const focused = (address: string) => {
    const state = stateFor(address);
    return state && findFocusedRoute(state);
  };

  // The bare analyzer address resolves through two empty paths, the home tab and then its stack,
  // so the focused route is the inner WIFI_ANALYZER screen and not the tab.
  test.each([
    ['/', RouteNames.HOME_SCREEN],
    ['/search-screen', RouteNames.SEARCH_SCREEN],
    ['/wifi-analyzer', RouteNames.WIFI_ANALYZER],
    ['/wifi-analyzer/wifi-list', RouteNames.WIFI_LISTING_SCREEN],
    ['/wifi-analyzer/wifi-channels', RouteNames.WIFI_CHANNELS_SCREEN],
  ])('%s opens %s, which reads its data afresh', (address, name) => {
    expect(focused(address)?.name).toBe(name);
  });

  test('a screen opened by its address stands on the screens that lead to it', () => {
    const state = stateFor('/search-screen');
    const stack = state?.routes.find((r) => r.name === RouteNames.DRAVIK_2_0)?.state;
    // The home screen comes from initialRouteName in the main stack's config; without it, Search
    // would stand alone with nothing to go back to.
    expect(stack?.routes.map((r) => r.name)).toEqual([RouteNames.HOME_SCREEN, RouteNames.SEARCH_SCREEN]);
  });

  // The cases reach undefined in two ways: either the path matches a screen that is not in
  // REOPENED_SCREENS, or, as with the callback, it matches no screen. A query string does not
  // change the outcome.
  test.each([
    ['a screen that stands on records it was handed', '/device-summary'],
    ['the same, with records in the query', '/device-summary?element=9C3DCF4B7E21'],
    ['an access point', '/wifi-analyzer/wifi-list/wifi-apn-detail'],
    ['the four steps', `/${pathOf(RouteNames.FOUR_STEP_CERTIFICATION)}`],
    ['an address of no screen (the sign-in callback)', '/auth/callback?code=abc'],
  ])('%s opens the home screen', (_case, address) => {
    // No state: the navigation starts where it always starts.
    expect(stateFor(address)).toBeUndefined();
  });

  test('params typed into an address are not taken', () => {
    // The exact comparison also covers the typed path, which React Navigation stores on the
    // focused route next to the params; only the name may remain.
    expect(focused('/search-screen?macAddress=9C3DCF4B7E21&token=abc')).toEqual({ name: RouteNames.SEARCH_SCREEN });
  });
});
