import { type SandboxClient, sandboxClient } from '../../sandbox/testing/client';
import { inAct } from './inAct';

type Call = (...args: unknown[]) => Promise<unknown>;

/**
 * The sandbox's control client for tests that draw screens: each call runs inside act, so what a
 * screen does while the sandbox answers (a reply landing, a transition ending) is drawn there,
 * and a hold's release lets its replies land inside act too.
 */
export function sandboxInAct(apiUrl?: string): SandboxClient {
  const client = sandboxClient(apiUrl);
  const calls = Object.entries(client).map(([name, call]) => [
    name,
    (...args: unknown[]) => inAct(() => (call as Call)(...args)),
  ]);
  return {
    ...(Object.fromEntries(calls) as SandboxClient),
    hold: async (endpoint) => {
      const release = await inAct(() => client.hold(endpoint));
      return () => inAct(release);
    },
  };
}
