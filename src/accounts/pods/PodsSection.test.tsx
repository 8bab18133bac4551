import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { HttpClient } from '../../core/api';
import { NetworkConfig } from '../../core/config';
import { renderWithProviders, waitForSettled } from '../../testing/renderWithProviders';
import { storeSandboxSession } from '../../testing/session';
import { PodsSection } from './PodsSection';

beforeAll(() => storeSandboxSession());
afterEach(() => jest.restoreAllMocks());

// Seeded pods by w3Id (sandbox/fixtures/diagnostics/pods.json).
const THREE_PODS = 'W3-5c2e8a71-09b4-4f3d-b6e2-7a1d94c03f58';
const NO_PODS = 'W3-7d94e2a6-15cf-4b08-9e3d-c60a8f27b519';
const FAILING = 'W3-2f81c7d3-a04e-4e65-b8d1-5e9c03a7f642';

const navigation = { navigate: jest.fn() };
const podGets = (get: jest.SpyInstance) =>
  get.mock.calls.map(([request]) => request.url).filter((url: string) => url.includes('api/diag/vexo/pods/'));

function renderSection(w3Id: string) {
  const get = jest.spyOn(HttpClient, 'get');
  const view = renderWithProviders(<PodsSection w3Id={w3Id} navigation={navigation} />);
  const settled = () => waitForSettled(() => expect(view.store.getState().PodInfo.isLoading).toBe(false));
  return { ...view, get, settled };
}

describe('PodsSection', () => {
  test("asks for the pods when it first shows: the loader, then the pods pager with each pod's health", async () => {
    const { get, settled } = renderSection(THREE_PODS);
    expect(podGets(get)).toEqual([`${NetworkConfig.URL}api/diag/vexo/pods/${THREE_PODS}`]);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await settled();
    const title = within(screen.getByTestId('refresh-bar'));
    expect(title.getByText('PODS')).toBeTruthy();
    expect(title.getByText('Showing list of pods assigned to customer')).toBeTruthy();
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

  test('a failed request shows nothing at all, not even the title', async () => {
    const { settled } = renderSection(FAILING);
    await settled();
    expect(screen.queryByTestId('pods-pager')).toBeNull();
    expect(screen.queryByText(/Sorry!/)).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('no pods: the title and the empty-data card with "Refresh"', async () => {
    const { settled } = renderSection(NO_PODS);
    await settled();
    expect(within(screen.getByTestId('refresh-bar')).getByText('PODS')).toBeTruthy();
    expect(screen.getByText('No Data to display.')).toBeTruthy();
    expect(screen.getByText('Refresh')).toBeTruthy();
  });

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
