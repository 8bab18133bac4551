import { NavigationContainer } from '@react-navigation/native';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { http } from '../../sandbox/testing/http';
import { NetworkConfig } from '../core/config';
import { techniciansProfileSuccess } from '../core/technician';
import { renderWithProviders } from '../testing/renderWithProviders';
import { sandboxInAct } from '../testing/sandboxInAct';
import { renderSearchStack as renderSearch } from '../testing/searchStack';
import { eventually, settle, storeSandboxSession } from '../testing/session';
import { AppDrawer } from './navigation/AppDrawer';
import { offStart } from './navigation/lazyScreen';

// Answers whose leaves are of the wrong type, given verbatim by the sandbox API: the app draws
// them as text (or a failure form where a view cannot be drawn), and stays up.
configure({ defaultIncludeHiddenElements: true });
const sandbox = sandboxInAct(NetworkConfig.URL);
const ACCOUNT = '528374019';
let idToken = '';

const warn = console.warn;
// The code off the start road (the drawer's panel among it), loaded once for the file.
beforeAll(() => offStart(), 120_000);
beforeAll(async () => {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && message.startsWith('Non-serializable values')) return;
    warn(message, ...rest);
  });
  ({ idToken } = await storeSandboxSession());
});
afterEach(async () => {
  await act(() => settle(20));
  await sandbox.clearFaults();
});

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function spoiled(path: string, spoil: (body: Answer) => void): Promise<void> {
  const reply = await http(`${NetworkConfig.URL}${path}`, { headers: { Authorization: `Bearer ${idToken}` } });
  const body = reply.json<Answer>();
  spoil(body);
  await sandbox.setFault({
    method: 'GET',
    path: `/${path.split('?')[0]}`,
    kind: 'verbatim',
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify(body),
  });
}

async function searchAndOpen() {
  renderSearch();
  fireEvent.changeText(screen.getByTestId('search-input'), ACCOUNT);
  await act(async () => fireEvent.press(screen.getByText('GO')));
  await act(() => eventually(() => expect(screen.getByTestId('search-result-0')).toBeTruthy()));
  await act(async () => fireEvent.press(screen.getByTestId('search-result-0')));
  // The account screen is up once its first tab has drawn the address and its devices.
  await act(() => eventually(() => expect(screen.getByTestId('account-overview')).toBeTruthy()));
}

describe('wrong leaf types: drawn as text, and the app stays up', () => {
  test.each<[string, (account: Answer) => void, string[]]>([
    [
      'search results',
      (account) => {
        account.accountNumber = { value: 1 };
        account.firstName = ['Élise', 'Marie'];
      },
      ['Account Number: {"value":1}', 'Élise, Marie Lefebvre'],
    ],
    [
      'the account card',
      (account) => {
        account.cbpId = [720, 493];
        account.accountType = { code: 'C' };
        account.serviceAddress[0].city = true;
      },
      ['720, 493', '{"code":"C"}'],
    ],
    [
      'the device cards',
      (account) => {
        const [device] = account.serviceAddress[0].subscription[0].deviceInfo;
        device.serialNumber = { sn: '5G1A' };
        device.deviceModel = null;
        device.macAddress = false;
      },
      ['{"sn":"5G1A"}', 'false'],
    ],
  ])('%s', async (_case, spoil, shown) => {
    await spoiled(`api/subscriptions?accountNumber=${ACCOUNT}`, spoil);
    await searchAndOpen();
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The search screen underneath and the account screen are both still there.
    expect(screen.getByTestId('search-input')).toBeTruthy();
    expect(screen.getByTestId('account-card')).toBeTruthy();
  });

  test('the drawer header', async () => {
    const { store } = renderWithProviders(
      <NavigationContainer>
        <AppDrawer />
      </NavigationContainer>,
    );
    // The panel is drawn from the first time the drawer opens.
    fireEvent.press(screen.getAllByLabelText('Open menu')[0]);
    expect(await screen.findByTestId('technician-header-empty')).toBeTruthy();
    await act(async () => {
      store.dispatch(
        techniciansProfileSuccess({
          lanId: { id: 'mtrembla' },
          techId: ['T1', 'T2'],
          companyId: true,
          profileImage: 5,
        }),
      );
    });
    expect(screen.getByText('{"id":"mtrembla"}')).toBeTruthy();
    expect(screen.getByText('Techid: T1, T2 | Company: true')).toBeTruthy();
    expect(screen.getAllByLabelText('Open menu').length).toBeGreaterThan(0);
  });
});
