import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { Fault } from '../../../sandbox/faults';
import { NetworkConfig } from '../../core/config';
import { renderWithProviders, waitForSettled } from '../../testing/renderWithProviders';
import { sandboxInAct } from '../../testing/sandboxInAct';
import { storeSandboxSession } from '../../testing/session';
import { attributeRows } from '../../testing/tables';
import { WirelessSubscriberTab } from './WirelessSubscriberTab';

const sandbox = sandboxInAct(NetworkConfig.URL);
const LOOKUP = '/api/diag/odu/wireless/subscriber/';
const KNOWN = '4505550164';
const REGISTER_DOWN = '4505550188';
const UNKNOWN = '4505550199';

const LENGTH_MESSAGE = 'Invalid number. Input can only have 10 digits.';
const CHECK_MESSAGE = 'Invalid number. Please check the number and try again';
const apiError = (errorCode: string, errorMessage: string) => ({ errorCode, errorMessage, sourceSystem: 'HSS' });

beforeAll(() => storeSandboxSession());
beforeEach(() => sandbox.clearRequests());
afterEach(() => sandbox.clearFaults());

const lookups = async () => (await sandbox.requests()).filter((r) => r.path === LOOKUP).map((r) => r.query.tn);

const input = () => screen.getByTestId('subscriber-number-input');
const button = () => screen.getByTestId('subscriber-submit');
const type = (text: string) => fireEvent.changeText(input(), text);
const pressEnter = () => fireEvent(input(), 'submitEditing');
const pressButton = () => fireEvent.press(button());
const buttonEnabled = () => !button().props.accessibilityState?.disabled;
const message = () => screen.queryByText(/^Invalid number/)?.props.children ?? '';

/** The tab beside another one, as the unit's view holds it: switching away unmounts it. */
function TwoTabs() {
  const [tab, setTab] = useState(2);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setTab(tab === 2 ? 0 : 2)}>
        <Text>switch</Text>
      </Pressable>
      {tab === 2 ? <WirelessSubscriberTab /> : <Text>Summary tab</Text>}
    </>
  );
}

async function settledLookup(view: ReturnType<typeof renderWithProviders>) {
  await waitForSettled(() => expect(view.store.getState().WirelessSubInfo.isLoading).toBe(false));
}

describe('WirelessSubscriberTab', () => {
  test('first shown: the field focused on a phone pad with a search key, nothing asked, no message', async () => {
    renderWithProviders(<WirelessSubscriberTab />);
    expect(input().props).toMatchObject({
      placeholder: 'Type Wireless Number...',
      keyboardType: 'phone-pad',
      returnKeyType: 'search',
      enterKeyHint: 'search',
      autoFocus: true,
    });
    expect(screen.getByText('Subscriber Number')).toBeTruthy();
    expect(buttonEnabled()).toBe(false);
    expect(message()).toBe('');
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(await lookups()).toEqual([]);
  });

  test.each([
    ['9 characters', '450555016'],
    ['11 characters', '45055501640'],
  ])('%s: the button stays disabled, Enter gives the length message and asks nothing', async (_case, text) => {
    renderWithProviders(<WirelessSubscriberTab />);
    type(text);
    expect(buttonEnabled()).toBe(false);
    pressEnter();
    expect(message()).toBe(LENGTH_MESSAGE);
    expect(screen.queryByText(/Displaying results/)).toBeNull();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(await lookups()).toEqual([]);
  });

  test.each([
    ['ten digits by the button', KNOWN, pressButton],
    ['ten digits by Enter', KNOWN, pressEnter],
    ['ten characters that are not all digits', '450-555-01', pressButton],
  ])('%s: sent unchanged as tn', async (_case, text, submit) => {
    const view = renderWithProviders(<WirelessSubscriberTab />);
    type(text);
    expect(buttonEnabled()).toBe(true);
    submit();
    await settledLookup(view);
    expect(await lookups()).toEqual([text]);
  });

  test('a found subscriber: the heading with the grouped number, both tables, context ids joined', async () => {
    const view = renderWithProviders(<WirelessSubscriberTab />);
    type(KNOWN);
    pressButton();
    await settledLookup(view);
    expect(screen.getByText(/^Displaying results for subscriber number: /)).toBeTruthy();
    const number = screen.getByText('450-555-0164');
    expect(number.props.style).toMatchObject({ textDecorationLine: 'underline' });

    const subscriber = within(screen.getByTestId('subscriber-data'));
    expect(attributeRows(['name', 'responseValue'], subscriber)).toEqual([
      ['MSISDN', '14505550164'],
      ['IMSI', '302720512948710'],
      ['SUBSCRIPTION ID', 'SUB-4471-0917'],
      ['EPS PROFILE ID', 'FWA-UNL-350'],
      ['EPS INDIVIDUAL DEFAULT CONTEXT ID', '1'],
      ['EPS INDIVIDUAL CONTEXT IDS', '1, 2'],
      ['EPS INDIVIDUAL USER TYPE', 'FIXED_WIRELESS'],
      ['EPS LAST UPDATE LOCATION DATE', '2026-12-26T07:41:18Z'],
      ['EPS DYNAMIC PDN INFORMATION', 'talvern.fwa: 100.72.14.9'],
      ['EPS MME REALM', 'epc.mnc720.mcc302.3gppnetwork.org'],
      ['LOCATION', 'TAC 0x2B1F / eNB 120431'],
      ['MME ADDRESS', 'mme02.sherbrooke.epc.example'],
    ]);
    const mobility = within(screen.getByTestId('subscriber-mobility'));
    expect(attributeRows(['name', 'responseValue'], mobility)).toEqual([
      ['ROAMING STATUS', 'Home'],
      ['SUSPEND STATUS', 'Not suspended'],
      ['RADIO TECHNOLOGY', 'E-UTRAN-NR'],
      ['MGMT STATE', 'Registered'],
      ['TRACKING AREA', '0x2B1F'],
      ['PAST TRACKING AREA', '0x2B1E'],
      ['ENB ID', '120431'],
      ['ENB NAME', 'SUTTON-MTVIEW-1'],
      ['PAST END LIST', '120431, 120447'],
      ['ECGI', '302720-030830337'],
    ]);
    expect(screen.getByText('SUBSCRIBER DATA')).toBeTruthy();
    expect(screen.getByText('MOBILITY')).toBeTruthy();
  });

  test('the same number twice: two requests', async () => {
    const view = renderWithProviders(<WirelessSubscriberTab />);
    type(KNOWN);
    pressButton();
    await settledLookup(view);
    pressButton();
    await settledLookup(view);
    expect(await lookups()).toEqual([KNOWN, KNOWN]);
  });

  test('a refused number: the message; a new valid submit clears it at once, back if it fails, gone if it succeeds, back on re-entry', async () => {
    const view = renderWithProviders(<TwoTabs />);
    type(UNKNOWN);
    pressButton();
    await settledLookup(view);
    expect(message()).toBe(CHECK_MESSAGE);
    // no section name and no retry on the error card
    expect(screen.getByText('Sorry! Something went wrong.')).toBeTruthy();
    expect(screen.queryByText('Refresh')).toBeNull();

    // the same refused number again: asked again, cleared at once, back when it fails
    pressButton();
    expect(message()).toBe('');
    await settledLookup(view);
    expect(message()).toBe(CHECK_MESSAGE);

    // another tab and back: field empty, no results, the last failure's message
    fireEvent.press(screen.getByText('switch'));
    fireEvent.press(screen.getByText('switch'));
    expect(input().props.value).toBe('');
    expect(screen.queryByText('Sorry! Something went wrong.')).toBeNull();
    expect(message()).toBe(CHECK_MESSAGE);

    type(KNOWN);
    pressButton();
    expect(message()).toBe('');
    await settledLookup(view);
    expect(message()).toBe('');
    expect(screen.getByText('450-555-0164')).toBeTruthy();

    fireEvent.press(screen.getByText('switch'));
    fireEvent.press(screen.getByText('switch'));
    expect(message()).toBe('');
    expect(await lookups()).toEqual([UNKNOWN, UNKNOWN, KNOWN]);
  });

  // Only the server's refusal of the number (a 4xx) blames the number; any other failure is told
  // by the error card with its reason.
  test.each<[string, string, Fault | undefined, boolean, RegExp]>([
    ['an unknown number (404): the number is blamed', UNKNOWN, undefined, true, /from Sandbox API/],
    [
      'a number the server rejects (400): the number is blamed',
      KNOWN,
      { method: 'GET', path: LOOKUP, kind: 'error', status: 400, error: apiError('HSS-4000', 'Malformed MSISDN.') },
      true,
      /HSS-4000 - Malformed MSISDN\. from HSS/,
    ],
    [
      'the register timing out (504): the number is not blamed',
      REGISTER_DOWN,
      undefined,
      false,
      /HSS-5040 - The subscriber register did not answer in time\. from HSS/,
    ],
    [
      'a server error (500): the number is not blamed',
      KNOWN,
      { method: 'GET', path: LOOKUP, kind: 'error', status: 500, error: apiError('HSS-5000', 'Internal error.') },
      false,
      /HSS-5000 - Internal error\. from HSS/,
    ],
    [
      'no answer at all: the number is not blamed',
      KNOWN,
      { method: 'GET', path: LOOKUP, kind: 'drop' },
      false,
      /could not be reached/,
    ],
  ])('%s', async (_case, number, fault, blamed, reason) => {
    if (fault) await sandbox.setFault(fault);
    const view = renderWithProviders(<WirelessSubscriberTab />);
    type(number);
    pressButton();
    await settledLookup(view);
    expect(view.store.getState().WirelessSubInfo.status).toBe('ERROR');
    expect(message()).toBe(blamed ? CHECK_MESSAGE : '');
    expect(screen.getByText('Sorry! Something went wrong.')).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
  });
});
