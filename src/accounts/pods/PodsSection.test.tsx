/*
 * Drives the pods section against the sandbox backend and checks both what it shows and which
 * requests it sends. Each subscription id selects a seeded outcome: three pods, none, a failure,
 * or a pod without a health status. Tests render through renderSection, await settled, then read
 * the cards or the error. Faults and spies last beyond a single render, so they are removed after
 * each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import pods from '../../../sandbox/fixtures/diagnostics/pods.json';
import { HttpClient } from '../../core/api';
import { NetworkConfig } from '../../core/config';
import { Colors } from '../../core/palette';
import { renderWithProviders, waitForSettled } from '../../testing/renderWithProviders';
import { sandboxInAct } from '../../testing/sandboxInAct';
import { storeSandboxSession } from '../../testing/session';
import { PodsSection } from './PodsSection';

/**
 * Bound to the same base URL that the requests use, so faults set through it meet the section's
 * own calls.
 */
const sandbox = sandboxInAct(NetworkConfig.URL);
beforeAll(() => storeSandboxSession());
// Restoring the mocks gives each test a fresh HttpClient.get spy with no earlier calls counted.
// Clearing the faults keeps a refusal set in one test from failing the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await sandbox.clearFaults();
});

// Seeded pods by w3Id (sandbox/fixtures/diagnostics/pods.json).
const THREE_PODS = 'W3-5c2e8a71-09b4-4f3d-b6e2-7a1d94c03f58';
const NO_PODS = 'W3-7d94e2a6-15cf-4b08-9e3d-c60a8f27b519';
/**
 * Also a key into the fixture: its $apiError entry is read below, so this id has to stay seeded as
 * a failure.
 */
const FAILING = 'W3-2f81c7d3-a04e-4e65-b8d1-5e9c03a7f642';
const KOWALSKI = 'W3-c3a5f918-2d67-4b4a-8e1c-7f02d9b6a385'; // its last pod has no health status
// The WiFi cloud's refusal, as the failing account's read is seeded with it, for another account.
const { status, ...error } = pods[FAILING].$apiError;
/**
 * Spread into setFault beside a method and path. The HTTP status stands apart from the rest of the
 * error, and "as const" keeps kind a literal type instead of a plain string.
 */
const CLOUD_DOWN = { kind: 'error' as const, status, error };

const navigation = { navigate: jest.fn() };
/**
 * Keeps only the pod URLs, in call order, so other GET requests cannot upset the counts.
 */
const podGets = (get: jest.SpyInstance) =>
  get.mock.calls.map(([request]) => request.url).filter((url: string) => url.includes('api/diag/vexo/pods/'));

/**
 * The spy is placed before the render because the section sends its request on mount; set later,
 * it would miss that call. It has no replacement behaviour, so requests still go through to the
 * sandbox.
 */
function renderSection(w3Id: string) {
  const get = jest.spyOn(HttpClient, 'get');
  const view = renderWithProviders(<PodsSection w3Id={w3Id} navigation={navigation} />);
  const settled = () => waitForSettled(() => expect(view.store.getState().PodInfo.isLoading).toBe(false));
  return { ...view, get, settled };
}

describe('PodsSection', () => {
  test("asks for the pods when it first shows: the loader, then the pods pager with each pod's health", async () => {
    const { get, settled } = renderSection(THREE_PODS);
    // Checked before anything is awaited: the request has gone out and the loader stands by the
    // time the render returns.
    expect(podGets(get)).toEqual([`${NetworkConfig.URL}api/diag/vexo/pods/${THREE_PODS}`]);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await settled();
    const title = within(screen.getByTestId('refresh-bar'));
    expect(title.getByText('PODS')).toBeTruthy();
    expect(title.getByText('Showing list of pods assigned to customer')).toBeTruthy();
    // Name and status are read from within the same card, so a verdict shown on the wrong pod
    // would fail the comparison.
    const cards = screen.getAllByTestId(/^device-card-/).map((card) => ({
      name: within(card).getByText(/Living room|Basement|Upstairs office/).props.children,
      box: within(within(card).getByTestId('device-status-box')).getByText(/.*/).props.children,
    }));
    expect(cards).toEqual([
      { name: 'Living room', box: 'Pass' },
      { name: 'Basement', box: 'Pass' },
      { name: 'Upstairs office', box: 'Pass' },
    ]);
  });

  test('a pod without a health status has no verdict on its card: the grey "N/A", as on its status line', async () => {
    const { settled } = renderSection(KOWALSKI);
    await settled();
    // Each card is reduced to its box text, border colour and line colour, so that the box and the
    // line can be compared for agreement.
    const cards = screen.getAllByTestId(/^device-card-/).map((card) => {
      const box = within(card).getByTestId('device-status-box');
      const line = within(card).getByTestId('device-status-line');
      return [
        within(box).getByText(/.*/).props.children,
        StyleSheet.flatten(box.props.style).borderColor,
        StyleSheet.flatten(line.props.style).backgroundColor,
      ];
    });
    // The pod without a status is the last one, hence at(-1). The first card is the contrast: it
    // has a status, and all three values follow it.
    expect(cards.at(-1)).toEqual(['N/A', Colors.greyDark, Colors.greyDark]);
    expect(cards[0]).toEqual(['Pass', Colors.success, Colors.success]);
  });

  test("a failed request: the section's error card with the reason; its Refresh asks again and shows the pods", async () => {
    // The fault has to be in place before the render, which sends the first request. It is tied to
    // this one path, for a subscription that otherwise answers with three pods.
    await sandbox.setFault({ method: 'GET', path: `/api/diag/vexo/pods/${THREE_PODS}`, ...CLOUD_DOWN });
    const { get, settled } = renderSection(THREE_PODS);
    await settled();
    expect(screen.getByText('Sorry! We are unable to pull info for Pods section at this time.')).toBeTruthy();
    expect(screen.getByText(/VEXO-5030 - The WiFi management cloud is not reachable\. from Vexo/)).toBeTruthy();
    expect(screen.queryByTestId('pods-pager')).toBeNull();

    // Cleared before the press, so that the second request gets the seeded pods.
    await sandbox.clearFaults();
    fireEvent.press(screen.getByText('Refresh'));
    // Pressing Refresh brings the loader back at once, in place of the error card.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await settled();
    // Exactly two requests, one from mounting and one from the press, so the failure caused no
    // retry by itself.
    expect(podGets(get)).toEqual(Array(2).fill(`${NetworkConfig.URL}api/diag/vexo/pods/${THREE_PODS}`));
    expect(screen.getByText('Living room')).toBeTruthy();
    expect(screen.queryByText(/Sorry!/)).toBeNull();
  });

  test('the seeded failing subscription: its error card, not an account without pods', async () => {
    const { settled } = renderSection(FAILING);
    await settled();
    expect(screen.getByText('Sorry! We are unable to pull info for Pods section at this time.')).toBeTruthy();
    expect(screen.getByText('Refresh')).toBeTruthy();
    // A failure and an empty answer both leave nothing to list; this keeps the two messages apart.
    expect(screen.queryByText('No Data to display.')).toBeNull();
  });

  // An empty list is a successful answer, so the title stays and the card reports no data, still
  // with a way to ask again.
  test('no pods: the title and the empty-data card with "Refresh"', async () => {
    const { settled } = renderSection(NO_PODS);
    await settled();
    expect(within(screen.getByTestId('refresh-bar')).getByText('PODS')).toBeTruthy();
    expect(screen.getByText('No Data to display.')).toBeTruthy();
    expect(screen.getByText('Refresh')).toBeTruthy();
  });

  // The rerender keeps the same mounted section and changes only its prop, so the second request
  // comes from the new id and not from a fresh mount. The list shows one request for each id, in
  // order, and the new pods replace the empty card.
  test('another w3Id asks again', async () => {
    const { get, rerender, settled } = renderSection(NO_PODS);
    await settled();
    rerender(<PodsSection w3Id={THREE_PODS} navigation={navigation} />);
    await settled();
    expect(podGets(get)).toEqual([
      `${NetworkConfig.URL}api/diag/vexo/pods/${NO_PODS}`,
      `${NetworkConfig.URL}api/diag/vexo/pods/${THREE_PODS}`,
    ]);
    expect(screen.getByText('Living room')).toBeTruthy();
  });
});
