import { eventually, storeSandboxSession } from '../../testing/session';
import { defineStemSlice } from '../store/slice';
import type { Action } from '../store/types';
import { sliceRequest } from './service';

const slice = defineStemSlice('PROBE', 'probe');
const run = (thunk: unknown, dispatch: (a: Action) => void) => (thunk as (d: typeof dispatch) => void)(dispatch);

test('an exception while the answer is stored ends in FAILURE with that exception', async () => {
  const seen: Action[] = [];
  const broken = new Error('reducer failed');
  const dispatch = (action: Action) => {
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
  expect(seen).toEqual([{ type: 'PROBE_BEGIN' }, { type: 'PROBE_FAILURE', payload: undefined }]);
});
