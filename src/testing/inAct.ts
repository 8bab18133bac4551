import { act } from '@testing-library/react-native';

import { eventually, type EventuallyOptions, realPause } from './eventually';

/**
 * Runs `check` inside act and passes on its failure after act has ended: an act whose callback
 * fails drops the updates queued in it, so the failure must not escape inside it.
 */
async function checkInAct(check: () => void | Promise<void>): Promise<void> {
  let failure: { error: unknown } | undefined;
  await act(async () => {
    try {
      await check();
    } catch (error) {
      failure = { error };
    }
  });
  if (failure) throw failure.error;
}

/**
 * `eventually`, with each try and each pause inside act of its own: what the screen does while a
 * try asks the sandbox over loopback, or between tries, is drawn inside act and seen by the next
 * try (one act around the whole wait would hold every update back until it ends).
 */
export function eventuallyInAct(
  check: () => void | Promise<void>,
  options: Omit<EventuallyOptions, 'pause'> = {},
): Promise<void> {
  return eventually(() => checkInAct(check), { ...options, pause: (ms) => act(() => realPause(ms)) });
}
