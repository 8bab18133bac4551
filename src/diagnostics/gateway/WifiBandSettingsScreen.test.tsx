/*
 * Opens the WiFi band screens in the main stack and checks their tables, error cards, empty cards
 * and closing. Tests reach a band through openBand, which goes from the gateway to its WiFi tab
 * and presses a band link, except for one that navigates straight to the screen with params of its
 * own. Either way the screen shows what its route was given.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Device } from '../../core/models';
import { RouteNames } from '../../core/navigation';
import { renderMainStack } from '../../testing/mainStack';
import { waitForSettled } from '../../testing/renderWithProviders';
import { storeSandboxSession } from '../../testing/session';

beforeAll(() => storeSandboxSession());

// Seeded gateways (sandbox/fixtures/diagnostics/gateway.json).
const gagnon: Device = { deviceCategory: 'GW_FWA', oui: 'A0B549', serialNumber: 'FWG7H2C118842' };
/**
 * Its settings read fails while its radios read answers.
 */
const cottage: Device = { deviceCategory: 'GW_GPON', oui: 'F8C4F3', serialNumber: 'NKGW4A9F4410' };

/** Opens the gateway's WiFi tab in the main stack, then the band link with `text`. */
async function openBand(device: Device, text: string) {
  const view = await renderMainStack();
  const { ref } = view;
  act(() => ref.navigate(RouteNames.LIVE_DIAGNOSTICS_SCREEN, { element: device }));
  // The WiFi tab shows a loader instead of links while either read runs, and a link hands over
  // what the slices hold at the tap, so both reads are awaited first.
  await waitForSettled(() => expect(view.store.getState().wifiRadiosInfo.status).not.toBeUndefined());
  await waitForSettled(() => expect(view.store.getState().wifiSettingsInfo.isLoading).toBe(false));
  // The screen loads on demand: its tab selector shows once it has.
  fireEvent.press(await screen.findByTestId('diagnostics-tabs-select'));
  await waitForSettled(() => expect(screen.getByTestId('diagnostics-tabs-item-1')).toBeTruthy());
  fireEvent.press(screen.getByTestId('diagnostics-tabs-item-1'));
  fireEvent.press(within(await screen.findByTestId('wifi-settings-links')).getByText(text));
  return view;
}

/**
 * Attribute names as the cells hold them, in capitals with two spaces between words; the expected
 * strings below must repeat both spaces.
 */
const names = (table: ReturnType<typeof within>) =>
  table.queryAllByTestId(/^attribute-cell-\d+-name-text$/).map((cell) => cell.props.children as string);

describe('the WiFi band screens', () => {
  test('"Wifi 2.4 G": the radio, then the settings without the pass phrase; nothing of it in the route', async () => {
    const { ref } = await openBand(gagnon, 'WIFI 2.4G');
    const band = within(await screen.findByTestId('wifi-24g-screen'));
    expect(band.getByText('WIFI SETTINGS')).toBeTruthy();
    expect(band.getByText('Wifi 2.4G')).toBeTruthy();
    expect(band.getByText('RADIO')).toBeTruthy();
    expect(band.getByText('SETTINGS')).toBeTruthy();
    // The name columns come in tree order: the radio's at 0, the settings' at 1.
    const tables = band.getAllByTestId('attribute-column-name');
    expect(names(within(tables[0]))).toContain('OPERATING  FREQUENCY  BAND');
    const settings = names(within(tables[1]));
    expect(settings).toContain('SSID');
    expect(settings).not.toContain('SECURITY  KEY  PASSPHRASE');
    expect(band.getAllByText('14 Days, 00H:00M:00S')).toHaveLength(2);
    expect(ref.getCurrentRoute()?.name).toBe(RouteNames.WIFI_2_4G_SETTINGS);
    // The root state holds the params of the routes beneath as well, so the pass phrase is looked
    // for along the whole stack and not just in the band's own route.
    expect(JSON.stringify(ref.getRootState())).not.toMatch(/securityKeyPassphrase|sandbox-only/);
  });

  test('"Wifi 5 G" shows the 5 GHz records', async () => {
    await openBand(gagnon, 'WIFI 5G');
    const band = within(await screen.findByTestId('wifi-5g-screen'));
    expect(band.getByText('Wifi 5G')).toBeTruthy();
    expect(band.getByText('Mountain-View-5G')).toBeTruthy();
  });

  test.each([
    ['WIFI 2.4G', 'wifi-24g-screen'],
    ['WIFI 5G', 'wifi-5g-screen'],
  ])('settings failed, radios answered: on %s, the radio table and the error card of "Settings"', async (text, id) => {
    await openBand(cottage, text);
    const band = within(await screen.findByTestId(id));
    expect(band.getByText('RADIO')).toBeTruthy();
    expect(band.getByText('Sorry! We are unable to pull info for Settings section at this time.')).toBeTruthy();
    expect(
      band.getByText(/GWDIAG-5023 - The gateway did not return its WiFi settings\. from Device Management/),
    ).toBeTruthy();
    // Without a settings record the empty card would show, so the failure passed along in the
    // params must take its place.
    expect(band.queryByText('No Settings Data to display.')).toBeNull();
  });

  test('a band record the answer lacks is no failure: its empty card', async () => {
    // The params hold 2.4 GHz records while the 5 GHz screen is opened, so wifi5g and radio5g are
    // both undefined. With failures empty as well, each table falls to its empty card.
    const { ref } = await renderMainStack();
    act(() =>
      ref.navigate(RouteNames.WIFI_5G_SETTINGS, {
        data: { wifi2g: { ssid: 'Only-2G' } },
        title: 'Wifi Settings',
        subtitle: 'Wifi 5G',
        secondData: { radio2g: { status: 'Up' } },
        failures: {},
      }),
    );
    const band = within(await screen.findByTestId('wifi-5g-screen'));
    expect(band.getByText('No Radio Data to display.')).toBeTruthy();
    expect(band.getByText('No Settings Data to display.')).toBeTruthy();
  });

  test('the close icon goes back to the gateway', async () => {
    await openBand(gagnon, 'WIFI 5G');
    const band = within(await screen.findByTestId('wifi-5g-screen'));
    fireEvent.press(band.getByLabelText('Close'));
    // The screen is waited for until it has left; only then is the gateway looked for beneath it.
    await waitForSettled(() => expect(screen.queryByTestId('wifi-5g-screen')).toBeNull());
    expect(screen.getByTestId('gateway-view')).toBeTruthy();
  });
});
