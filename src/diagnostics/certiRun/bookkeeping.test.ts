/*
 * Runs the bookkeeping reducer on its own, without a store: a list is put in place by a save
 * action, further actions are folded over it in order, and the resulting entries are compared with
 * the expected ones. The table covers counting, finishing, gathering results and matching keys.
 * The tests after it compare object identity, because which entries are copied and which are kept
 * is part of the reducer's contract.
 */
import type { Action } from '../../core/store';
import {
  type ActiveCertiDevice,
  ActiveCertiDeviceReducer,
  type ActiveCertiDevicesState,
  DecrementApiCallCounter,
  IncrementApiCallCounter,
  SaveActiveCertiDevices,
  UpdateActiveCertiDevices,
} from './bookkeeping';

const seed = (deviceKey: string, fields: Partial<ActiveCertiDevice> = {}): ActiveCertiDevice => ({
  deviceKey,
  inProgressCalls: 0,
  isLoading: true,
  ...fields,
});

/**
 * Folds the save and then the given actions through the reducer. The undefined start makes the
 * reducer's default state apply, so the seed list gets in by the save action and not by a
 * hand-built state.
 */
const run = (list: ActiveCertiDevice[], actions: Action[]) =>
  [SaveActiveCertiDevices(list), ...actions].reduce<ActiveCertiDevicesState>(
    ActiveCertiDeviceReducer,
    undefined as never,
  );

const inc = IncrementApiCallCounter;
const dec = DecrementApiCallCounter;
/**
 * Has the shape of a failed read's error; the reducer stores it just as it would store an answer.
 */
const err = { errorCode: '503', errorMessage: 'Unavailable', sourceSystem: 'Diag' };

describe('certification bookkeeping', () => {
  test('starts with no devices, and a run start puts its list in place as given', () => {
    expect(ActiveCertiDeviceReducer(undefined, { type: '@@INIT' })).toEqual({ certiDevices: [] });
    const list = [seed('S1')];
    // toBe and not toEqual: the reducer keeps the very array it is handed, and the empty list
    // saved before it is replaced as a whole.
    expect(run([], [SaveActiveCertiDevices(list)]).certiDevices).toBe(list);
  });

  // Each row holds a name, the starting entries, the actions in order and the expected entries. In
  // the second row the counter goes 0, 1, 2, 3 and then 2, 1; it has not come down to 0, so
  // isLoading stays true.
  test.each<[string, ActiveCertiDevice[], Action[], ActiveCertiDevice[]]>([
    [
      'an empty run ignores every counter and result',
      [],
      [inc('S1'), UpdateActiveCertiDevices('S1', 'summary', {}), dec('S1')],
      [],
    ],
    [
      'three reads dispatched together: the device loads until the third answer',
      [seed('CM1')],
      [inc('CM1'), inc('CM1'), inc('CM1'), dec('CM1'), dec('CM1')],
      [seed('CM1', { inProgressCalls: 1 })],
    ],
    [
      'the last answer finishes it',
      [seed('CM1')],
      [inc('CM1'), inc('CM1'), dec('CM1'), dec('CM1')],
      [seed('CM1', { isLoading: false })],
    ],
    [
      'a decrement at 0 gives -1 and leaves it loading; an increment then brings 0 without finishing it',
      [seed('S1')],
      [dec('S1'), inc('S1')],
      [seed('S1')],
    ],
    ['below 0 it stays as it was', [seed('S1')], [dec('S1')], [seed('S1', { inProgressCalls: -1 })]],
    [
      'a read after the device finished counts without loading it again',
      [seed('S1', { isLoading: false })],
      [inc('S1')],
      [seed('S1', { isLoading: false, inProgressCalls: 1 })],
    ],
    [
      '…and its answer leaves it finished',
      [seed('S1', { isLoading: false })],
      [inc('S1'), dec('S1')],
      [seed('S1', { isLoading: false })],
    ],
    [
      'entries with the same key change together; others stay',
      [seed('S1'), seed('S2'), seed('S1')],
      [inc('S1'), UpdateActiveCertiDevices('S1', 'summary', 'x')],
      [
        seed('S1', { inProgressCalls: 1, data: { summary: 'x' } }),
        seed('S2'),
        seed('S1', { inProgressCalls: 1, data: { summary: 'x' } }),
      ],
    ],
    [
      'results gather by section; the same section is replaced',
      [seed('S1')],
      [
        UpdateActiveCertiDevices('S1', 'summary', { a: 1 }),
        UpdateActiveCertiDevices('S1', 'docsis', err),
        UpdateActiveCertiDevices('S1', 'summary', { a: 2 }),
      ],
      [seed('S1', { data: { summary: { a: 2 }, docsis: err } })],
    ],
    [
      'a read that got no response leaves its section present without a value',
      [seed('S1')],
      [inc('S1'), UpdateActiveCertiDevices('S1', 'summary', undefined), dec('S1')],
      [seed('S1', { isLoading: false, data: { summary: undefined } })],
    ],
    [
      'keys match exactly: case and the home-phone prefix count',
      [seed('EMTAX1'), seed('X1')],
      [inc('x1'), inc('EMTAX1'), UpdateActiveCertiDevices('SEMTAX1', 'summary', {})],
      [seed('EMTAX1', { inProgressCalls: 1 }), seed('X1')],
    ],
  ])('%s', (_name, list, actions, expected) => {
    const state = run(list, actions);
    expect(state.certiDevices).toEqual(expected);
    // "A section present without a value" is a present key, not a missing one.
    state.certiDevices.forEach((entry, i) =>
      expect(Object.keys(entry.data ?? {})).toEqual(Object.keys(expected[i].data ?? {})),
    );
  });

  test('an action for another key gives a new list of the very same entries', () => {
    const before = run([seed('S1'), seed('S2')], [inc('S1')]);
    // No entry has the key NOPE, yet the list is still mapped, so the array is new while its
    // entries are not.
    const after = ActiveCertiDeviceReducer(before, inc('NOPE'));
    expect(after.certiDevices).not.toBe(before.certiDevices);
    after.certiDevices.forEach((entry, i) => expect(entry).toBe(before.certiDevices[i]));
  });

  test('a change copies the entry it changes and keeps the others', () => {
    const before = run([seed('S1'), seed('S2')], []);
    const after = ActiveCertiDeviceReducer(before, inc('S2'));
    expect(after.certiDevices[0]).toBe(before.certiDevices[0]);
    expect(after.certiDevices[1]).not.toBe(before.certiDevices[1]);
    // The earlier state still reads 0 after the increment, which shows that the entry was copied
    // and not edited in place.
    expect(before.certiDevices[1].inProgressCalls).toBe(0);
  });

  test('other actions return the very same record', () => {
    const before = run([seed('S1')], []);
    // An action type the reducer does not know reaches its default branch, which hands back the
    // state object itself.
    expect(ActiveCertiDeviceReducer(before, { type: 'CM_SUMMARY_BEGIN' })).toBe(before);
  });
});
