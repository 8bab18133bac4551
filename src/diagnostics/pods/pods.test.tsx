/*
 * Tests the pods list, the view of one pod and the summary screen that hosts that view. The list
 * tests send real requests to the sandbox through a spied HTTP client, dispatching the read
 * themselves because the screen does not. The view tests render fixture records directly. Expected
 * texts and colours therefore depend on the order and content of the pods fixture.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import pods from '../../../sandbox/fixtures/diagnostics/pods.json';
import { type Pod, PodsService } from '../../accounts';
import { HttpClient } from '../../core/api';
import { NetworkConfig } from '../../core/config';
import { Colors } from '../../core/palette';
import { renderWithProviders, waitForSettled } from '../../testing/renderWithProviders';
import { sandboxInAct } from '../../testing/sandboxInAct';
import { storeSandboxSession } from '../../testing/session';
import { DeviceSummaryScreen } from '../frame/DeviceSummaryScreen';
import { PodsListScreen } from './PodsListScreen';
import { PodView } from './PodView';

beforeAll(() => storeSandboxSession());
// Each `renderList` spies on `HttpClient.get` again; restoring it keeps the calls of one test out
// of the counts of the next.
afterEach(() => jest.restoreAllMocks());

const sandbox = sandboxInAct(NetworkConfig.URL);
const KOWALSKI = 'W3-c3a5f918-2d67-4b4a-8e1c-7f02d9b6a385';
const EMPTY = 'W3-7d94e2a6-15cf-4b08-9e3d-c60a8f27b519';
/**
 * The imported JSON has its own inferred type, so the cast goes through `unknown` to reach a list
 * of pods.
 */
const kowalskiPods = (pods as unknown as Record<string, Pod[]>)[KOWALSKI];
/**
 * Taken by position, so reordering the fixture changes their meaning: `garage` must stay the pod
 * without health status and statistics, `unnamed` the one without a name.
 */
const [hallway, familyRoom, unnamed, garage] = kowalskiPods;
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), getState: () => undefined });

function renderList(w3Id: string) {
  // A spy without a replacement: requests still reach the sandbox. It is set before rendering, so
  // that a request sent on mount would be seen.
  const get = jest.spyOn(HttpClient, 'get');
  const nav = navigation();
  const view = renderWithProviders(<PodsListScreen navigation={nav} route={{ params: { w3Id } }} />);
  // Reads the calls at the moment it is invoked and keeps only the pod requests, whatever else the
  // client has fetched.
  const podRequests = () => get.mock.calls.map(([r]) => r.url).filter((url: string) => url.includes('vexo/pods'));
  return { ...view, nav, podRequests };
}

describe('PodsListScreen', () => {
  test('sends nothing when it shows; before any request it shows nothing but its header', () => {
    const { podRequests } = renderList(KOWALSKI);
    expect(screen.getByText('Pods')).toBeTruthy();
    expect(screen.getByText('List of all Pods')).toBeTruthy();
    expect(podRequests()).toEqual([]);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId(/^pod-card-/)).toBeNull();
  });

  test('the pods as the last request left them: a card per pod with its health box; a tap opens it as "PODS"', async () => {
    const { store, nav, podRequests } = renderList(KOWALSKI);
    // The list itself never asks, so the test plays the part of the screen that did.
    act(() => void store.dispatch(PodsService.getPods(KOWALSKI)));
    await waitForSettled(() => expect(store.getState().PodInfo.status).toBe('OK'));
    expect(podRequests()).toHaveLength(1);
    // The pattern ends after one digit, so it finds the cards themselves and not longer ids that
    // start the same way. Each card gives a pair of verdict text and border colour.
    const boxes = screen.getAllByTestId(/^pod-card-\d$/).map((card) => {
      const box = within(card).getByTestId('device-status-box');
      return [within(box).getByText(/.*/).props.children, StyleSheet.flatten(box.props.style).borderColor];
    });
    // A pod without a health status has no verdict on its card either: the grey "N/A".
    expect(boxes).toEqual([
      ['Pass', Colors.success],
      ['Pass', Colors.success],
      ['Pass', Colors.success],
      ['N/A', Colors.greyDark],
    ]);
    expect(screen.queryByTestId('device-actions-menu')).toBeNull();
    fireEvent.press(within(screen.getByTestId('pod-card-1')).getByText('Family room'));
    // The second card, index 1, must hand over the second fixture record whole, since the pod view
    // has no other source.
    expect(nav.navigate).toHaveBeenCalledWith('Device Summary', { element: familyRoom, deviceType: 'PODS' });
  });

  test('an empty list: its card with "Refresh"; a refresh that fails turns into the error card, whose refresh asks again with the same w3Id', async () => {
    const { store, podRequests } = renderList(EMPTY);
    act(() => void store.dispatch(PodsService.getPods(EMPTY)));
    await waitForSettled(() => expect(store.getState().PodInfo.status).toBe('OK'));
    expect(screen.getByText('No Pods Data to display.')).toBeTruthy();
    // The fault is set only after the first read has succeeded, so the screen goes from the empty
    // list to the error card.
    await sandbox.setFault({
      method: 'GET',
      path: `/api/diag/vexo/pods/${EMPTY}`,
      kind: 'error',
      status: 503,
      error: { errorCode: 'VEXO-5030', errorMessage: 'The WiFi cloud is not answering.', sourceSystem: 'VEXO' },
    });
    try {
      fireEvent.press(screen.getByText('Refresh'));
      await waitForSettled(() => expect(store.getState().PodInfo.status).toBe('ERROR'));
      expect(screen.getByText('Sorry! We are unable to pull info for Pods section at this time.')).toBeTruthy();
      expect(screen.getByText(/VEXO-5030 - The WiFi cloud is not answering\. from VEXO/)).toBeTruthy();
      fireEvent.press(screen.getByText('Refresh'));
      // The fault still holds, so this third read fails too; the end of loading marks its answer.
      await waitForSettled(() => expect(store.getState().PodInfo.isLoading).toBe(false));
      // Three requests: the one dispatched by the test and one for each of the two presses, all
      // with the same id.
      expect(podRequests()).toEqual(Array(3).fill(`${NetworkConfig.URL}api/diag/vexo/pods/${EMPTY}`));
    } finally {
      // The fault lives in the sandbox, not in the test, and would otherwise outlast a failed
      // assertion.
      await sandbox.clearFaults();
    }
  });
});

describe('PodView', () => {
  // The verdict as shown, without surrounding spaces, with its text colour.
  const word = () => {
    const node = screen.getByTestId('device-status-word');
    return [String(node.props.children).trim(), StyleSheet.flatten(node.props.style).color];
  };
  const render = (pod: Pod) => renderWithProviders(<PodView deviceElement={pod} navigation={navigation()} />);

  // No pod in the fixture fails, so the POOR case overrides the health of `hallway`. The last four
  // cases check that a missing, null or empty status counts as no verdict, not as a failure.
  test.each<[string, Pod, string, string]>([
    ['EXCELLENT', familyRoom, 'PASS', Colors.success],
    ['GOOD', hallway, 'PASS', Colors.success],
    ['POOR', { ...hallway, health: { status: 'POOR', score: 20 } }, 'FAIL', Colors.danger],
    ['no health status: no verdict', garage, 'N/A', Colors.greyDark],
    ['a null health status', { ...hallway, health: { status: null as unknown as string } }, 'N/A', Colors.greyDark],
    ['an empty health status', { ...hallway, health: { status: '' } }, 'N/A', Colors.greyDark],
    ['no health record', { deviceId: 'x' }, 'N/A', Colors.greyDark],
  ])('status line: %s', (_name, pod, label, color) => {
    render(pod);
    expect(word()).toEqual([label, color]);
  });

  test('the nine summary rows and the statistics, values written out whatever their kind; no refresh', () => {
    render(familyRoom);
    // Matches the cells of both tables in screen order: nine summary rows, then seven statistics,
    // which gives the 16 entries expected below.
    const column = (key: string) =>
      screen.getAllByTestId(new RegExp(`^attribute-cell-\\d+-${key}-text$`)).map((cell) => cell.props.children);
    expect(screen.getByText('SUMMARY')).toBeTruthy();
    expect(screen.getByText('STATISTICS')).toBeTruthy();
    expect(column('name')).toEqual([
      'DEVICE ID',
      'SERIAL NUMBER',
      'DEVICE NAME',
      'MODEL',
      'DEVICE TYPE',
      'FIRMWARE VERSION',
      'CONNECTION STATUS',
      'HEALTH STATUS',
      'HEALTH SCORE',
      'UPTIME',
      'CONNECTED  CLIENTS',
      'BAND  STEERING',
      'BANDS',
      'BACKHAUL',
      'CHANNEL2G',
      'CHANNEL5G',
    ]);
    // Numbers and booleans appear as text, such as 94 as '94', and a nested record appears as
    // JSON.
    expect(column('value')).toEqual([
      '60:B7:6E:44:88:2E',
      'PLM2Q1B48846',
      'Family room',
      'Pod Gen3',
      'Pod',
      '5.2.1-118',
      'Connected',
      'EXCELLENT',
      '94',
      '7 Days, 00H:01M:01S',
      '5',
      'true',
      '2.4 GHz, 5 GHz',
      '{"type":"Wireless 5 GHz","signal":"-48 dBm","parent":"60:B7:6E:44:88:20"}',
      '1',
      '149',
    ]);
    expect(screen.queryByTestId('refresh-icon')).toBeNull();
  });

  test('no statistics: the empty-data card for "Statistics"', () => {
    render(garage);
    expect(screen.getByText('No Statistics Data to display.')).toBeTruthy();
  });
});

describe('Device Summary of a pod', () => {
  // The record is given the category 'CM' to show that `deviceType` decides which view opens.
  test.each<[string, Pod, string | undefined]>([
    ['its name as subtitle', familyRoom, 'Family room'],
    ['no name: no subtitle', unnamed, undefined],
  ])('"Pods" with %s, and the pod view whatever the record’s category', (_name, pod, subtitle) => {
    const get = jest.spyOn(HttpClient, 'get');
    renderWithProviders(
      <DeviceSummaryScreen
        navigation={navigation()}
        route={{ params: { element: { ...pod, deviceCategory: 'CM' }, deviceType: 'PODS' } }}
      />,
    );
    const header = within(screen.getByTestId('screen-header'));
    // Collects each non-empty text of the header, so an empty subtitle element would pass but a
    // stray placeholder would not.
    expect(header.queryAllByText(/.+/).map((text) => text.props.children)).toEqual(
      subtitle ? ['Pods', subtitle] : ['Pods'],
    );
    expect(screen.getByTestId('pod-view')).toBeTruthy();
    expect(screen.queryByTestId('coming-soon')).toBeNull();
    // The pod view shows the record it was handed: no request.
    expect(get).not.toHaveBeenCalled();
  });
});
