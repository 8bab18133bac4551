import { act } from '@testing-library/react-native';

import { eventually, type EventuallyOptions, realPause } from './eventually';

/**
 * Runs `work` inside act and answers what it answers, passing its failure on after act has ended:
 * an act whose callback fails drops the updates queued in it, so a failure must not escape inside.
 */
export async function inAct<T>(work: () => T | Promise<T>): Promise<T> {
  let outcome: { value: T } | { error: unknown } = { error: new Error('act ended before its work') };
  await act(async () => {
    try {
      outcome = { value: await work() };
    } catch (error) {
      outcome = { error };
    }
  });
  // Set inside the callback, which the compiler does not follow.
  const settled = outcome as { value: T } | { error: unknown };
  if ('error' in settled) throw settled.error;
  return settled.value;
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
  return eventually(() => inAct(check), { ...options, pause: (ms) => act(() => realPause(ms)) });
}
