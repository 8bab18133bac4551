import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { RefreshBar } from '../accounts';
import { NetworkConfig } from '../core/config';
import {
  type AppDispatch,
  type FocusSource,
  FocusSourceContext,
  latestReadKey,
  makeReader,
  makeWatch,
  ResetApp,
  type Watched,
} from '../core/store';
import {
  makeRecordingStore,
  renderWithProviders,
  type TestStore,
  waitForSettled,
} from '../testing/renderWithProviders';
import { sandboxInAct } from '../testing/sandboxInAct';
import { settle, storeSandboxSession } from '../testing/session';
import { ApiStatusView } from '../ui/components';
import { ONTService, type OntState } from '.';

const sandbox = sandboxInAct(NetworkConfig.URL);
const A = 'ALCLB3F29C41';
const B = 'ALCLB3F2A017';
const summaryPath = (serial: string) => `/api/diag/ont/${serial}/summary`;

type Summary = { serialNumber: string };
const select = (state: OntState) => state.ONTSummaryInfo;
const read = (serial: string) => ONTService.getONTSummary(serial);
const watchSummary = makeWatch<[string], Summary>(select, read);
const watchSummaryOnce = makeWatch<[string], Summary>(select, read, { once: true });
const readSummary = makeReader<[string], Summary>(select, read);

type Seen = { serial: string; shown: string | undefined; isLoading: boolean };

function Probe({
  serial,
  log,
  use = watchSummary,
  id = 'probe',
}: {
  serial: string;
  log: Seen[];
  use?: (serial: string) => Watched<Summary>;
  id?: string;
}) {
  const watched = use(serial);
  log.push({ serial, shown: watched.data?.serialNumber, isLoading: watched.isLoading });
  return <Text testID={id}>{watched.data?.serialNumber ?? (watched.isLoading ? 'loading' : 'nothing')}</Text>;
}

/** A screen's focus, fired by hand. */
function focusSource() {
  const listeners = new Set<() => void>();
  const source: FocusSource = {
    addFocusListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { source, focus: () => act(() => listeners.forEach((listener) => listener())) };
}

const summaryRequests = async (serial: string) =>
  (await sandbox.requests()).filter((r) => r.path === summaryPath(serial)).length;
const shown = (id = 'probe') => screen.getByTestId(id).props.children as string;

beforeAll(() => storeSandboxSession());
beforeEach(() => sandbox.clearRequests());
afterEach(() => sandbox.clearFaults());

describe('keyed reads: a view gets only the answer to its own request', () => {
  test("device A then B on one slice: B's view never shows A's answer", async () => {
    const log: Seen[] = [];
    const { store, rerender } = renderWithProviders(<Probe serial={A} log={log} />);
    await waitForSettled(() => expect(shown()).toBe(A));
    // B's view opens while the slice still holds A's answer.
    rerender(<Probe serial={B} log={log} />);
    await waitForSettled(() => expect(shown()).toBe(B));
    expect(log.filter((seen) => seen.serial === B && seen.shown !== undefined && seen.shown !== B)).toEqual([]);
    expect((store.getState().ONTSummaryInfo.data as Summary).serialNumber).toBe(B);
  });

  test("a refresh press of the view's own data keeps it the view's (same key)", async () => {
    const log: Seen[] = [];
    renderWithProviders(
      <RefreshBar getONTSummary serialNumber={A}>
        <Probe serial={A} log={log} />
      </RefreshBar>,
    );
    await waitForSettled(() => expect(shown()).toBe(A));
    log.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitForSettled(() => expect(log.some((seen) => seen.isLoading)).toBe(true));
    await waitForSettled(() => expect(shown()).toBe(A));
    expect(await summaryRequests(A)).toBe(2);
  });

  test('a retry after a failed read brings the view its own answer (same key)', async () => {
    await sandbox.setFault({ method: 'GET', path: summaryPath(A), kind: 'error', status: 500 });
    function RetryProbe() {
      const dispatch = useDispatch<AppDispatch>();
      const watched = watchSummary(A);
      return (
        <ApiStatusView api={watched} onErrorRefresh={() => dispatch(read(A))}>
          <Text testID="probe">{watched.data?.serialNumber ?? 'nothing'}</Text>
        </ApiStatusView>
      );
    }
    renderWithProviders(<RetryProbe />);
    await screen.findByText('Sorry! Something went wrong.');
    await sandbox.clearFaults();
    fireEvent.press(screen.getByText('Refresh'));
    await waitForSettled(() => expect(shown()).toBe(A));
    expect(await summaryRequests(A)).toBe(2);
  });

  test('a displaced view waits without asking, then asks once when its screen is back in focus', async () => {
    const first = focusSource();
    const log: Seen[] = [];
    const { store } = renderWithProviders(
      <FocusSourceContext.Provider value={first.source}>
        <Probe serial={A} log={log} />
      </FocusSourceContext.Provider>,
    );
    await waitForSettled(() => expect(shown()).toBe(A));
    // Another screen reads B into the same slice.
    await act(async () => {
      await store.dispatch(ONTService.getONTSummary(B));
    });
    expect(shown()).toBe('loading');
    await act(() => settle(200));
    expect(await summaryRequests(A)).toBe(1);
    first.focus();
    await waitForSettled(() => expect(shown()).toBe(A));
    expect(await summaryRequests(A)).toBe(2);
    // Back in focus with its own answer: nothing more to ask.
    first.focus();
    await act(() => settle(100));
    expect(await summaryRequests(A)).toBe(2);
  });

  test('a view that only reads shows the stored answer to its arguments, and asks for nothing', async () => {
    const log: Seen[] = [];
    const { store } = renderWithProviders(
      <>
        <Probe serial={A} log={log} id="reader-a" use={readSummary} />
        <Probe serial={B} log={log} id="reader-b" use={readSummary} />
      </>,
    );
    await act(async () => {
      await store.dispatch(ONTService.getONTSummary(A));
    });
    expect(shown('reader-a')).toBe(A);
    expect(shown('reader-b')).toBe('loading');
    expect(await summaryRequests(B)).toBe(0);
  });

  test('a once accessor shows the slice as it is, whoever asked', async () => {
    const log: Seen[] = [];
    const { store } = renderWithProviders(<Probe serial={A} log={log} use={watchSummaryOnce} />);
    await waitForSettled(() => expect(shown()).toBe(A));
    await act(async () => {
      await store.dispatch(ONTService.getONTSummary(B));
    });
    expect(shown()).toBe(B);
  });

  test('a certification read records no key and leaves the live view as it is', async () => {
    const log: Seen[] = [];
    const { store } = renderWithProviders(<Probe serial={A} log={log} />);
    await waitForSettled(() => expect(shown()).toBe(A));
    await act(async () => {
      await store.dispatch(ONTService.getONTCertiSummary(B));
    });
    expect(shown()).toBe(A);
    expect(latestReadKey(store.getState, 'ONT_CERTI_SUMMARY')).toBeUndefined();
  });

  test('RESET_APP forgets the keys with the slices', async () => {
    const { store } = makeRecordingStore();
    await store.dispatch(ONTService.getONTSummary(A));
    expect(latestReadKey(store.getState, 'ONT_SUMMARY')).toBe(`GET api/diag/ont/${A}/summary {}`);
    store.dispatch(ResetApp());
    expect(latestReadKey(store.getState, 'ONT_SUMMARY')).toBeUndefined();
    expect(store.getState().ONTSummaryInfo).toEqual({ isLoading: false, status: '' });
  });

  test('A\'s late answer, overtaken by B\'s request, is dropped and resolves as "dropped"', async () => {
    await sandbox.setFault({ method: 'GET', path: summaryPath(A), kind: 'slow', delayMs: 200 });
    const { store }: { store: TestStore } = makeRecordingStore();
    const late = store.dispatch(ONTService.getONTSummary(A));
    const newer = store.dispatch(ONTService.getONTSummary(B));
    await expect(newer).resolves.toMatchObject({ status: 'OK', data: { serialNumber: B } });
    await expect(late).resolves.toEqual({ status: 'dropped' });
    expect((store.getState().ONTSummaryInfo.data as Summary).serialNumber).toBe(B);
  });
});
