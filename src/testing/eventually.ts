/** Lets pending promise continuations (replies, dispatches) run. */
export function settle(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export interface EventuallyOptions {
  timeoutMs?: number;
  /** The pause between tries. */
  intervalMs?: number;
  /** How a pause is waited out (component tests wait inside act). */
  pause?: (ms: number) => Promise<unknown>;
}

/** Retries `check` until it passes; throws its last failure once `timeoutMs` has run out. */
export async function eventually(
  check: () => void | Promise<void>,
  { timeoutMs = 5000, intervalMs = 20, pause = settle }: EventuallyOptions = {},
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
    }
    await pause(intervalMs);
  }
}
