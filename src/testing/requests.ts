import { act } from '@testing-library/react-native';

import type { Endpoint, LoggedRequest, SandboxClient } from '../../sandbox/testing/client';
import { type EventuallyOptions, realPause } from './eventually';
import { eventuallyInAct, inAct } from './inAct';

/**
 * Waits until the sandbox has logged `count` requests that `match` picks, and returns them. A
 * logged request has arrived; a hold may still keep it from being answered.
 */
export async function untilRequested(
  sandbox: Pick<SandboxClient, 'requests'>,
  match: (request: LoggedRequest) => boolean,
  { count = 1, ...options }: EventuallyOptions & { count?: number } = {},
): Promise<LoggedRequest[]> {
  let found: LoggedRequest[] = [];
  await eventuallyInAct(async () => {
    found = (await sandbox.requests()).filter(match);
    expect(found.length).toBeGreaterThanOrEqual(count);
  }, options);
  return found;
}

/**
 * Waits, on the real clock, until every call that `spy` has seen so far has been answered (its
 * promise settled) and what the app does with the answers has run.
 */
export async function untilAnswered(spy: jest.SpyInstance<Promise<unknown>>): Promise<void> {
  await act(async () => {
    await Promise.allSettled(spy.mock.results.map((result) => result.value as Promise<unknown>));
    await realPause(0);
  });
}

/**
 * Holds every request to `endpoint` in the sandbox until the returned function lets them go; the
 * replies then land inside act, as the screen's updates must.
 */
export async function holdReplies(
  sandbox: Pick<SandboxClient, 'hold'>,
  endpoint: Endpoint,
): Promise<() => Promise<void>> {
  // Asked inside act: what the screen does while the sandbox answers is drawn there too.
  const release = await inAct(() => sandbox.hold(endpoint));
  return () => inAct(release);
}
