import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { goTo } from '../../core/navigation/goTo';
import { RouteNames } from '../../core/navigation/RouteNames';
import { techniciansProfileBegin, techniciansProfileSuccess } from '../../core/technician';
import { renderWithProviders, waitForSettled } from '../../testing/renderWithProviders';
import { AppDrawer } from './AppDrawer';
import { offStart } from './lazyScreen';
import { mainRoutes } from './mainRoutes';

// The drawer's panel stays mounted but hidden from accessibility while closed.
configure({ defaultIncludeHiddenElements: true });

// The code off the start road is loaded once for the file, as the app fetches it after the first
// header, so the screens' first showing does not wait for Jest to load the kit.
beforeAll(() => offStart(), 120_000);

const profile = { lanId: 'jtremblay', techId: 'T40117', companyId: 'TLV-NORTH', profileImage: '' };

function renderShell() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <AppDrawer />
    </NavigationContainer>,
  );
  return { ...utils, ref };
}

test('the main stack registers its 21 routes in order, starting at the home screen', () => {
  expect(mainRoutes.map((r) => r.name)).toEqual([
    'Home Screen',
    'Search Screen',
    'Account Details Screen',
    'Device Diagnostics',
    'Device Summary',
    'OFDM Downstream Channels',
    'Docsis3.0 Downstream Channels',
    'OFDM Upstream Channels',
    'Docsis3.0 Upstream Channels',
    'Wifi 2.4 G',
    'Wifi 5 G',
    'Pods List',
    'Diagnostics Certifications',
    '4 Step Certification',
    'WiFi Certification',
    'Location Test Result',
    'Devices Screens',
    'View Diagnostics Certification',
    'View Wifi Certification',
    'Final Certification Summary',
    'View Entire Certification',
  ]);
  expect(mainRoutes.filter((r) => r.headerShown).map((r) => r.name)).toEqual([
    'WiFi Certification',
    'Location Test Result',
  ]);
});

describe('drawer', () => {
  test('shows the empty panel until the profile arrives, then the technician', async () => {
    const { store } = renderShell();
    // The panel comes with the code loaded on demand, drawn from the first time the drawer opens.
    expect(screen.queryByTestId('technician-header-empty')).toBeNull();
    fireEvent.press(screen.getAllByLabelText('Open menu')[0]);
    expect(await screen.findByTestId('technician-header-empty')).toBeTruthy();
    await act(async () => {
      store.dispatch(techniciansProfileSuccess(profile));
    });
    expect(screen.getByText('jtremblay')).toBeTruthy();
    expect(screen.getByText('Techid: T40117 | Company: TLV-NORTH')).toBeTruthy();
    // A profile without an image shows the default avatar.
    const avatar = screen.getByTestId('technician-avatar');
    expect(JSON.stringify(avatar.props)).toContain('default-avatar.png');
    // A new request drops the profile and brings the empty panel back.
    await act(async () => {
      store.dispatch(techniciansProfileBegin());
    });
    expect(screen.getByTestId('technician-header-empty')).toBeTruthy();
  });

  test('its two items lead to the main stack and to the analyzer tabs', async () => {
    const { ref } = renderShell();
    fireEvent.press(screen.getAllByLabelText('Open menu')[0]);
    expect(await screen.findByText('QUORVIX')).toBeTruthy();
    expect(screen.getByText('WIFI ANALYZER')).toBeTruthy();
    fireEvent.press(screen.getByText('WIFI ANALYZER'));
    expect(ref.getCurrentRoute()?.name).toBe(RouteNames.WIFI_ANALYZER);
    for (const title of ['Home', 'WiFi List', 'WiFi Graph'])
      expect(await screen.findByTestId(`analyzer-tab-${title}`)).toBeTruthy();
    // (Tab presses are exercised in the browser: the kit's tab bar takes touches only once laid out.)
    fireEvent.press(screen.getByText('QUORVIX'));
    expect(ref.getCurrentRoute()?.name).toBe(RouteNames.HOME_SCREEN);
  });
});

/** Waits until the screen whose root is `testID` has loaded its code and drawn. */
const drawn = (testID: string) => waitForSettled(() => expect(screen.getByTestId(testID)).toBeTruthy());

test('the home header search icon opens the search screen', async () => {
  const { ref } = renderShell();
  fireEvent.press(screen.getByLabelText('Search'));
  expect(ref.getCurrentRoute()?.name).toBe(RouteNames.SEARCH_SCREEN);
  await drawn('search-input');
});

test('going to a route already in the stack returns to it and keeps its parameters', async () => {
  const { ref } = renderShell();
  act(() => {
    ref.navigate(RouteNames.ACCOUNT_DETAILS_SCREEN, { data: { accountNumber: '123456789' }, index: 2 });
  });
  await drawn('account-details-screen');
  act(() => {
    ref.navigate(RouteNames.FOUR_STEP_CERTIFICATION);
  });
  await drawn('four-step-certification');
  act(() => {
    goTo({ navigate: ref.navigate as never, getState: ref.getRootState }, RouteNames.ACCOUNT_DETAILS_SCREEN);
  });
  const route = ref.getCurrentRoute();
  expect(route?.name).toBe(RouteNames.ACCOUNT_DETAILS_SCREEN);
  expect(route?.params).toEqual({ data: { accountNumber: '123456789' }, index: 2 });
  const stack = ref.getRootState()?.routes[0]?.state;
  expect(stack?.routes.map((r) => r.name)).toEqual([RouteNames.HOME_SCREEN, RouteNames.ACCOUNT_DETAILS_SCREEN]);
});
