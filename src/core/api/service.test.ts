/*
 * Checks the order of actions sliceRequest dispatches and the outcome it resolves to, mainly when
 * a request cannot be sent or its answer cannot be stored. Most tests call the thunk by hand with
 * a dispatch that records actions, which exposes the exact sequence; the last one uses a real
 * Redux store to check which of two overlapping reads the slice keeps. The sandbox's request log
 * shows whether anything was really sent.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { sandboxClient } from '../../../sandbox/testing/client';
import { eventually, storeSandboxSession } from '../../testing/session';
import { NetworkConfig } from '../config';
import { defineStemSlice } from '../store/slice';
import type { Action } from '../store/types';
import { sliceRequest } from './service';

const slice = defineStemSlice('PROBE', 'probe');
const run = (thunk: unknown, dispatch: (a: Action) => void) => (thunk as (d: typeof dispatch) => void)(dispatch);

test('an exception while the answer is stored ends in FAILURE with that exception', async () => {
  const seen: Action[] = [];
  const broken = new Error('reducer failed');
  const dispatch = (action: Action) => {
    // Throws only for SUCCESS, so the FAILURE that sliceRequest dispatches from its catch block
    // can still be recorded.
    if (action.type === 'PROBE_SUCCESS') throw broken;
    seen.push(action);
  };
  await storeSandboxSession();
  run(sliceRequest(slice, { method: 'get', path: 'api/technicians/profile' }), dispatch);
  await eventually(() => expect(seen.map((a) => a.type)).toEqual(['PROBE_BEGIN', 'PROBE_FAILURE']));
  expect(seen[1].payload).toBe(broken);
});

test('an identifier that cannot be a path segment fails the request without sending it', () => {
  const seen: Action[] = [];
  run(
    sliceRequest(slice, {
      method: 'get',
      path: () => {
        throw new Error('".." cannot be used as a path segment');
      },
    }),
    (action) => seen.push(action),
  );
  // The path function throws while the URL is built, so both actions are dispatched synchronously
  // and no wait is needed. The payload is undefined because only a MissingPathSegmentError is
  // turned into a local error.
  expect(seen).toEqual([{ type: 'PROBE_BEGIN' }, { type: 'PROBE_FAILURE', payload: undefined }]);
});

describe('a request names the identifiers it cannot go without', () => {
  const sandbox = sandboxClient(NetworkConfig.URL);
  // A unique value sent in the query lets a case find its own request in a log that also holds
  // those of other cases.
  const marker = () => `probe-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  const missing = {
    errorCode: 'MISSING_ID',
    errorMessage: 'Device record has no serialNumber',
    sourceSystem: 'Quorvix',
  };

  beforeAll(() => storeSandboxSession());

  // value, refuseEmpty, whether it is sent
  test.each<[string, unknown, boolean, boolean]>([
    ['a value', 'ABC123', false, true],
    ['absent', undefined, false, false],
    ['null', null, false, false],
    ['the empty text, for a read', '', false, true],
    ['the empty text, where it is refused', '', true, false],
    ['zero', 0, true, true],
  ])('%s', async (_name, serialNumber, refuseEmpty, sent) => {
    const seen: Action[] = [];
    const hooks: string[] = [];
    const probe = marker();
    const thunk = sliceRequest(
      slice,
      {
        method: 'get',
        path: 'api/technicians/profile',
        params: { serialNumber, probe },
        required: { serialNumber },
        refuseEmpty,
      },
      {
        hooks: {
          before: () => hooks.push('before'),
          after: (_d, outcome) => hooks.push(`after ${JSON.stringify(outcome)}`),
        },
      },
    );
    const outcome = await (thunk as unknown as (d: (a: Action) => void, g: () => unknown) => Promise<unknown>)(
      (action) => seen.push(action),
      () => ({}),
    );
    const log = await sandbox.requests();
    // Zero counts as present even with refuseEmpty, because the check compares with undefined,
    // null and the empty text rather than testing for a falsy value.
    expect(log.some((r) => r.query.probe === probe)).toBe(sent);
    if (sent) {
      expect(seen.map((a) => a.type)).toEqual(['PROBE_BEGIN', 'PROBE_SUCCESS']);
    } else {
      // BEGIN, then the local error; the hooks run as for an answer.
      expect(seen).toEqual([{ type: 'PROBE_BEGIN' }, { type: 'PROBE_FAILURE', payload: missing }]);
      expect(hooks).toEqual(['before', `after ${JSON.stringify(missing)}`]);
      expect(outcome).toEqual({ status: 'ERROR', error: missing });
    }
  });

  test('the first identifier missing is the one named', () => {
    const seen: Action[] = [];
    run(
      sliceRequest(slice, {
        method: 'get',
        path: 'api/technicians/profile',
        required: { oui: 'A0B549', macAddress: null, serialNumber: undefined },
      }),
      (action) => seen.push(action),
    );
    // Identifiers are checked in the order they are written: oui has a value, macAddress is null
    // and is reported, and serialNumber is not reached.
    expect(seen[1].payload).toEqual(expect.objectContaining({ errorMessage: 'Device record has no macAddress' }));
  });

  test('an answer to an earlier request of the slice that arrives after the refused one is dropped', async () => {
    const store = createStore(combineReducers({ probe: slice.reducer }), applyMiddleware(thunk));
    await sandbox.setFault({ method: 'GET', path: '/api/technicians/profile', kind: 'slow', delayMs: 300 });
    try {
      const dispatch = store.dispatch as unknown as (t: unknown) => Promise<{ status: string }>;
      // Both reads start back to back, so the early one takes its ticket first and the refused one
      // takes a newer ticket without sending anything. When the delayed answer arrives, its ticket
      // is no longer the latest.
      const early = dispatch(sliceRequest(slice, { method: 'get', path: 'api/technicians/profile' }));
      const refused = dispatch(
        sliceRequest(slice, { method: 'get', path: 'api/technicians/profile', required: { id: null } }),
      );
      await expect(refused).resolves.toEqual({
        status: 'ERROR',
        error: expect.objectContaining({ errorCode: 'MISSING_ID' }),
      });
      await expect(early).resolves.toEqual({ status: 'dropped' });
      expect(store.getState().probe).toEqual({
        isLoading: false,
        status: 'ERROR',
        error: expect.objectContaining({ errorCode: 'MISSING_ID' }),
      });
    } finally {
      // Runs even when an assertion fails, so the delay does not stay set in the sandbox.
      await sandbox.clearFaults();
    }
  });
});
