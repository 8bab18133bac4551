/*
 * Runs the search screen inside its navigation stack against a sandbox server, from typing and
 * submitting to the request sent and the rows, loader or message shown. The search helper drives
 * the screen as a user would, and the sandbox's request log proves what was or was not sent. Some
 * tests hold replies back or set a fault to fix the timing or the content of an answer; faults are
 * cleared after each test so that the next one starts without them. A session is stored before the
 * first test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { http } from '../../../sandbox/testing/http';
import { HttpClient } from '../../core/api';
import { NetworkConfig } from '../../core/config';
import { renderWithProviders, waitForSettled } from '../../testing/renderWithProviders';
import { holdReplies, untilAnswered, untilRequested } from '../../testing/requests';
import { sandboxInAct } from '../../testing/sandboxInAct';
import { renderSearchStack as renderSearch } from '../../testing/searchStack';
import { eventually, settle, storeSandboxSession } from '../../testing/session';
import { SearchResultList } from './SearchResultList';

const sandbox = sandboxInAct(NetworkConfig.URL);
const NO_MATCH = 'Sorry, there is no Account matching your input. Please check and try again.';

/**
 * The type is chosen first and awaited, because SearchTabs reports its choice from an effect: the
 * header must have the new label before the submit, or the text would be checked against the
 * previous type. The text then goes in as typed, with its separators, and is submitted by "GO" or
 * by the keyboard.
 */
async function search(label: string, text: string, submit: 'go' | 'return' = 'go') {
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: label })));
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await act(async () => {
    if (submit === 'go') fireEvent.press(screen.getByText('GO'));
    else fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  });
}

// A nine-digit number no seeded account has, different in every test.
const unknownNumber = () => String(100000000 + Math.floor(Math.random() * 8e8));
/**
 * Matches on the value under whatever key it was sent. A request that carries the right value
 * under a wrong key is thus still found, and then fails the comparison of its whole query.
 */
const requestsWith = async (value: string) =>
  (await sandbox.requests()).filter((r) => r.path === '/api/subscriptions' && Object.values(r.query).includes(value));

/**
 * Taken before the spy is installed, so that the mock can pass other warnings on; calling
 * console.warn from inside the mock would call the mock again without end.
 */
const warn = console.warn;
beforeAll(async () => {
  // React Navigation warns when route params hold values that cannot be serialised. Just that
  // warning is silenced; the others still reach the console.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && message.startsWith('Non-serializable values')) return;
    warn(message, ...rest);
  });
  await storeSandboxSession();
});
// Let the account tabs' own timers run out before the screens are taken down; no fault outlives
// its test.
afterEach(async () => {
  await act(() => settle(20));
  await sandbox.clearFaults();
});

describe('search screen', () => {
  test('opens with "Account Number" chosen, no results and no message', () => {
    renderSearch();
    expect(screen.getByRole('radio', { name: 'Account Number' })).toBeChecked();
    expect(screen.getByText('CUSTOMER ACCOUNT')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search Here...')).toBeTruthy();
    expect(screen.queryByText('SEARCH RESULT(S)')).toBeNull();
  });

  // Clearing is not a submit: the text goes, the button goes with it, and no length message
  // appears for the empty input.
  test('the input is upper-cased while typing; the clear button only empties it', async () => {
    renderSearch();
    fireEvent.changeText(screen.getByTestId('search-input'), 'ab:cd');
    expect(screen.getByTestId('search-input').props.value).toBe('AB:CD');
    await act(async () => fireEvent.press(screen.getByLabelText('Clear')));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.queryByLabelText('Clear')).toBeNull();
    expect(screen.queryByText(/can only/)).toBeNull();
  });

  // Each row gives the label, the query key, the text typed and the value expected in the request.
  // For 123456789 the account number is typed as 123-456-789 and sent without hyphens, the SHP
  // number is typed as (123) 456-7890 and sent as 1234567890, and the MAC address is typed as
  // ab:12:34:56:78:cd and sent as AB12345678CD.
  test.each([
    [
      'Account Number',
      'accountNumber',
      (n: string) => `${n.slice(0, 3)}-${n.slice(3, 6)}-${n.slice(6)}`,
      (n: string) => n,
    ],
    ['CBP ID', 'cbpId', (n: string) => n, (n: string) => n],
    ['SHP Number', 'tn', (n: string) => `(${n.slice(0, 3)}) ${n.slice(3, 6)}-${n.slice(6)}0`, (n: string) => `${n}0`],
    [
      'MAC Address',
      'macAddress',
      (n: string) => `ab:${n.slice(0, 2)}:${n.slice(2, 4)}:${n.slice(4, 6)}:${n.slice(6, 8)}:cd`,
      (n: string) => `AB${n.slice(0, 8)}CD`,
    ],
  ])('%s: the cleaned input is sent as %s; no match shows the fixed message', async (label, key, typed, sent) => {
    // Drawn between 100000000 and 899999999, so it has nine digits with no leading zero, which the
    // slices in the table rely on.
    const n = unknownNumber();
    renderSearch();
    // One row submits with the keyboard's key and the others with "GO", so both ways of submitting
    // are covered.
    await search(label, typed(n), label === 'SHP Number' ? 'return' : 'go');
    await waitForSettled(() => expect(screen.getByText(NO_MATCH)).toBeTruthy(), 5000);
    const logged = await requestsWith(sent(n));
    // Comparing the whole list proves that exactly one request went out and that its query held no
    // second parameter.
    expect(logged.map((r) => r.query)).toEqual([{ [key]: sent(n) }]);
  });

  // Each input misses an allowed length after cleaning: ten digits for an account number, eight
  // for a CBP ID, nine for an SHP number and eleven hexadecimal characters for a MAC address.
  test.each([
    ['Account Number', '3049182761', 'Account Number can only be numeric and have 9 or 12 digits'],
    ['CBP ID', '66291830', 'CBP ID can only be numeric and have 9 digits'],
    ['SHP Number', '514555014', 'SHP Number can only be numeric and can only have 10 digits'],
    ['MAC Address', '3c:7a:8a:21:d4:f', 'MAC Address can only have 12 hexadecimal characters.'],
  ])('%s: a rejected length shows its message and sends nothing', async (label, text, message) => {
    renderSearch();
    await search(label, text);
    expect(screen.getByText(message)).toBeTruthy();
    // The pause leaves time for a request to show up in the log; checked at once, the log could be
    // empty merely because the request was still on its way.
    await act(() => settle(200));
    // Cleans the text as a submit would, so 3c:7a:8a:21:d4:f is looked for as 3C7A8A21D4F, the
    // form a request would have carried.
    expect(await requestsWith(text.replace(/[^0-9a-z]/gi, '').toUpperCase())).toEqual([]);
  });

  test('the same accepted input submitted twice is searched twice', async () => {
    const n = unknownNumber();
    renderSearch();
    await search('Account Number', n);
    await waitForSettled(() => expect(screen.getByText(NO_MATCH)).toBeTruthy(), 5000);
    await act(async () => fireEvent.press(screen.getByText('GO')));
    await waitForSettled(() => expect(screen.getByText(NO_MATCH)).toBeTruthy(), 5000);
    // Both searches end in the same message, so the screen cannot tell one from two. The log can:
    // it must hold two requests with the same query.
    await untilRequested(sandbox, (r) => r.query.accountNumber === n, { count: 2 });
    expect((await requestsWith(n)).map((r) => r.query)).toEqual([{ accountNumber: n }, { accountNumber: n }]);
  });

  test('an account with three addresses: three rows; the third opens the account on it', async () => {
    const { ref } = renderSearch();
    await search('Account Number', '528374019');
    await waitForSettled(() => expect(screen.getByText('SEARCH RESULT(S)')).toBeTruthy(), 5000);
    // The name and the number repeat on every row, so they are counted; getByText would throw on
    // more than one match.
    expect(screen.getAllByText('Gabriel Lefebvre')).toHaveLength(3);
    expect(screen.getAllByText('Account Number: 528374019')).toHaveLength(3);
    for (const address of [
      '1203-2250 Guy St, Montréal, QC H3H 2M3',
      '15 Lakeshore Rd, Magog, QC J1X 2K7',
      '4471 Mountain View Rd, Sutton, QC J0E 2K0',
    ]) {
      expect(screen.getByText(address)).toBeTruthy();
    }
    // The test IDs count from zero, so this is the third row, and the route must carry index 2.
    await act(async () => fireEvent.press(screen.getByTestId('search-result-2')));
    const route = ref.getCurrentRoute();
    expect(route?.name).toBe('Account Details Screen');
    expect(route?.params).toMatchObject({ index: 2, data: { accountNumber: '528374019' } });
    // The list shows this address in mixed case and text matching is case-sensitive, so the
    // upper-case form can only come from the details screen.
    expect(screen.getByText('4471 MOUNTAIN VIEW RD, SUTTON, QC J0E 2K0')).toBeTruthy();

    // Back on the search screen, the input, the type and the results are as they were.
    await act(async () => ref.goBack());
    expect(screen.getByTestId('search-input').props.value).toBe('528374019');
    expect(screen.getAllByText('Gabriel Lefebvre')).toHaveLength(3);
  });

  test('a rejected submit hides the results; the next accepted one shows the loader, then the new results', async () => {
    renderSearch();
    await search('Account Number', '417205839');
    await waitForSettled(() => expect(screen.getByText('Noah Whitford')).toBeTruthy(), 5000);

    // Another type chosen: the results stay until the next submit.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'CBP ID' })));
    expect(screen.getByText('Noah Whitford')).toBeTruthy();

    // Four digits are too few for a CBP ID. The message takes the place of the rows found before.
    await search('CBP ID', '1234');
    expect(screen.getByText('CBP ID can only be numeric and have 9 digits')).toBeTruthy();
    expect(screen.queryByText('Noah Whitford')).toBeNull();

    // The reply is held while the loader is looked at.
    const release = await holdReplies(sandbox, { method: 'GET', path: '/api/subscriptions' });
    // The hold is already in place when this is sent, so the loader stays up for the checks below
    // and cannot be overtaken by a quick reply.
    await search('CBP ID', '581-034-927');
    expect(screen.queryByText('CBP ID can only be numeric and have 9 digits')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await release();
    await waitForSettled(() => expect(screen.getByText('Amélie Bouchard')).toBeTruthy(), 5000);
  });

  test('the slow search is shown with the loader until it arrives; a newer search replaces it', async () => {
    // Without a mock implementation the spy still calls the real method; it is needed for the wait
    // on the outstanding answers further down.
    const get = jest.spyOn(HttpClient, 'get');
    // Held while the loader is looked at; once let go it still takes the sandbox seconds.
    const release = await holdReplies(sandbox, { method: 'GET', path: '/api/subscriptions' });
    renderSearch();
    await search('Account Number', '856203714');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Makes sure the first search has really reached the sandbox before a newer one replaces it;
    // otherwise there would be no late answer to drop.
    await untilRequested(sandbox, (r) => r.query.accountNumber === '856203714');
    await release();
    await search('Account Number', '639105847');
    await waitForSettled(() => expect(screen.getByText('Yannick Ouellet')).toBeTruthy(), 5000);
    // The slow answer has come in, and been dropped.
    await untilAnswered(get);
    get.mockRestore();
    // This proves something only after the wait above: before the slow answer is in, the name
    // would be absent in any case.
    expect(screen.queryByText('Olivier Roy')).toBeNull();
    expect(screen.getByText('Yannick Ouellet')).toBeTruthy();
  });

  test('a server error shows the same fixed message', async () => {
    renderSearch();
    await search('Account Number', '900500500');
    await waitForSettled(() => expect(screen.getByText(NO_MATCH)).toBeTruthy(), 5000);
    // The fixed message does not contain this word, so a match would be text from elsewhere, such
    // as the server's error body.
    expect(screen.queryByText(/Billing/)).toBeNull();
  });

  test('the back arrow returns to the home screen', async () => {
    const { ref } = renderSearch();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(ref.getCurrentRoute()?.name).toBe('Home Screen');
  });
});

// The list is rendered alone here. An empty navigation object is enough because no row exists to
// be pressed.
test('an account without a service-address list: the title, no rows', () => {
  renderWithProviders(<SearchResultList navigation={{} as never} data={{ accountNumber: '1' }} />);
  expect(screen.getByText('SEARCH RESULT(S)')).toBeTruthy();
  expect(screen.queryByTestId('search-result-0')).toBeNull();
});

describe('a long result list', () => {
  test('10,000 addresses are drawn a screenful at a time', async () => {
    // The real reply for a seeded account is fetched first and used as the pattern, so the long
    // list has the shape the app receives.
    const idToken = (await storeSandboxSession()).idToken;
    const reply = await http(`${NetworkConfig.URL}api/subscriptions?accountNumber=528374019`, {
      headers: { Authorization: `Bearer ${idToken}` },
    });
    const account = reply.json<{ serviceAddress: Record<string, unknown>[] }>();
    const [first] = account.serviceAddress;
    // Every entry copies the first address and differs in its street number, which runs from 1 to
    // 10,000.
    account.serviceAddress = Array.from({ length: 10_000 }, (_, i) => ({ ...first, streetNumber: String(i + 1) }));
    // Serves the enlarged account for the search request in place of the sandbox's own answer.
    await sandbox.setFault({
      method: 'GET',
      path: '/api/subscriptions',
      kind: 'verbatim',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(account),
    });
    renderSearch();
    await search('Account Number', '528374019');
    await act(() =>
      eventually(() => expect(screen.getByTestId('search-result-0')).toBeTruthy(), { timeoutMs: 20_000 }),
    );
    // Only the rows near the top are mounted.
    expect(screen.queryByTestId('search-result-9999')).toBeNull();
    // The exact count depends on the list's rendering window, so the bound is loose; it only has
    // to lie far below 10,000.
    expect(screen.queryAllByTestId(/^search-result-\d+$/).length).toBeLessThan(200);
    await sandbox.clearFaults();
  }, 30_000);
});
