// The real clock, kept before any test fakes it: a wait for a reply over loopback must run on
// real time even while the app's timers stand on a fake clock.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;

/** The time of the real clock, whether or not the test has faked it. */
export function realTime(): number {
  return realNow();
}

/** Lets pending promise continuations (replies, dispatches) run. */
export function settle(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Waits `ms` of real time, whether or not the test has faked the clock. */
export function realPause(ms: number): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, ms));
}

export interface EventuallyOptions {
  timeoutMs?: number;
  /** The pause between tries. */
  intervalMs?: number;
  /** How a pause is waited out (component tests wait inside act). */
  pause?: (ms: number) => Promise<unknown>;
}

/**
 * Retries `check` until it passes; throws its last failure once `timeoutMs` of real time has run
 * out. It never moves a fake clock: under one, it waits for what real I/O brings.
 */
export async function eventually(
  check: () => void | Promise<void>,
  { timeoutMs = 5000, intervalMs = 20, pause = realPause }: EventuallyOptions = {},
): Promise<void> {
  const deadline = realNow() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (failure) {
      if (realNow() > deadline) throw failure;
    }
    await pause(intervalMs);
  }
}
