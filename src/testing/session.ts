import { signIn } from '../../sandbox/testing/signIn';

/** Signs a sandbox technician in for real and stores the grant as the app would. */
export async function storeSandboxSession(upn = 'maxime.tremblay@talvern.example'): Promise<{ idToken: string }> {
  const tokens = await signIn(upn);
  const memory: Map<string, string> = jest.requireMock('../platform/secureStore').__memory;
  memory.clear();
  memory.set('idToken', tokens.idToken);
  memory.set('userToken', tokens.accessToken);
  memory.set('refreshToken', tokens.refreshToken);
  memory.set('expireTime', new Date(Date.now() + tokens.expiresIn * 1000).toISOString());
  return { idToken: tokens.idToken };
}

/** Lets pending promise continuations (replies, dispatches) run. */
export function settle(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Waits until `check` passes or `timeoutMs` runs out. */
export async function eventually(check: () => void, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await settle(20);
    }
  }
}
