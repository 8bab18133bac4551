import type { Fault, LoggedRequest } from '../faults';
import type { StoredTokenFault, TokenFault } from '../idpFaults';
import { appSettings } from '../settings';
import type { WifiScenario, WifiScenarioChange } from '../wifi';
import { http, type HttpReply } from './http';

/** The method and path (exact, or a prefix ending in "*") a fault is set for. */
export type Endpoint = Pick<Fault, 'method' | 'path'>;

export type { Fault, LoggedRequest, StoredTokenFault, TokenFault, WifiScenario, WifiScenarioChange };

/** Drives the faults, the request log and the certificates of one sandbox API server over HTTP. */
export interface SandboxClient {
  setFault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  /** How many requests a "hold" fault keeps waiting now. */
  heldRequests(): Promise<number>;
  /**
   * Lets every held request go on to its usual answer; the hold faults stay in force. Given an
   * endpoint, ends the hold set for it instead: its held requests go on, later ones are not held.
   * Answers how many requests it let go.
   */
  releaseHeld(endpoint?: Endpoint): Promise<number>;
  /**
   * Holds every request to `endpoint` (a fault's method and path) until the returned function
   * ends the hold; they then get their usual answer. Clearing the faults releases them too.
   */
  hold(endpoint: Endpoint): Promise<() => Promise<void>>;
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  /** Drops every certificate created or changed since the start, back to the seeded ones. */
  resetCertificates(): Promise<void>;
  /** Puts a WiFi scenario in force: a named one (default "home") with the given fields changed. */
  setWifiScenario(change?: WifiScenarioChange): Promise<WifiScenario>;
  wifiScenario(): Promise<WifiScenario>;
  /** Back to the "home" scenario. */
  resetWifiScenario(): Promise<void>;
  /** The Content-Security-Policy reports that browsers have sent in (each as it came). */
  cspReports(): Promise<unknown[]>;
  clearCspReports(): Promise<void>;
}

function expectStatus(reply: HttpReply, status: number, what: string): HttpReply {
  if (reply.status !== status) throw new Error(`${what} failed: HTTP ${reply.status} ${reply.body}`);
  return reply;
}

/** `apiUrl` defaults to the QUORVIX_API_URL setting (the test sandbox under Jest). */
export function sandboxClient(apiUrl: string = appSettings().apiUrl): SandboxClient {
  const control = (name: string) => new URL(`/__sandbox/${name}`, apiUrl).href;
  const client: SandboxClient = {
    async setFault(fault) {
      const reply = await http(control('faults'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(fault),
      });
      expectStatus(reply, 201, 'Setting a sandbox fault');
    },
    async clearFaults() {
      expectStatus(await http(control('faults'), { method: 'DELETE' }), 204, 'Clearing the sandbox faults');
    },
    async heldRequests() {
      return expectStatus(await http(control('held')), 200, 'Reading the held requests').json<{ held: number }>().held;
    },
    async releaseHeld(endpoint) {
      const reply = await http(control('held/release'), {
        method: 'POST',
        ...(endpoint
          ? {
              headers: { 'Content-Type': 'application/json' },
              body: JSON.stringify({ method: endpoint.method, path: endpoint.path }),
            }
          : {}),
      });
      return expectStatus(reply, 200, 'Releasing the held requests').json<{ released: number }>().released;
    },
    async hold(endpoint) {
      await client.setFault({ method: endpoint.method, path: endpoint.path, kind: 'hold' });
      return async () => {
        await client.releaseHeld(endpoint);
      };
    },
    async requests() {
      return expectStatus(await http(control('requests')), 200, 'Reading the sandbox request log').json<
        LoggedRequest[]
      >();
    },
    async clearRequests() {
      expectStatus(await http(control('requests'), { method: 'DELETE' }), 204, 'Clearing the sandbox request log');
    },
    async resetCertificates() {
      expectStatus(
        await http(control('certificates'), { method: 'DELETE' }),
        204,
        'Resetting the sandbox certificates',
      );
    },
    async setWifiScenario(change = {}) {
      const reply = await http(control('wifi-scenario'), {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(change),
      });
      return expectStatus(reply, 200, 'Setting the WiFi scenario').json<WifiScenario>();
    },
    async wifiScenario() {
      return expectStatus(await http(control('wifi-scenario')), 200, 'Reading the WiFi scenario').json<WifiScenario>();
    },
    async resetWifiScenario() {
      expectStatus(await http(control('wifi-scenario'), { method: 'DELETE' }), 204, 'Resetting the WiFi scenario');
    },
    async cspReports() {
      return expectStatus(await http(control('csp-reports')), 200, 'Reading the policy reports').json<unknown[]>();
    },
    async clearCspReports() {
      expectStatus(await http(control('csp-reports'), { method: 'DELETE' }), 204, 'Clearing the policy reports');
    },
  };
  return client;
}

export const setFault = (fault: Fault) => sandboxClient().setFault(fault);
export const clearFaults = () => sandboxClient().clearFaults();
export const requests = () => sandboxClient().requests();
export const clearRequests = () => sandboxClient().clearRequests();
export const resetCertificates = () => sandboxClient().resetCertificates();
export const setWifiScenario = (change?: WifiScenarioChange) => sandboxClient().setWifiScenario(change);
export const resetWifiScenario = () => sandboxClient().resetWifiScenario();

/** Drives the token faults of the sandbox identity provider, which every test worker shares. */
export interface TokenFaultClient {
  /** Sets a fault; the answer carries the id that removes it. */
  set(fault: TokenFault): Promise<StoredTokenFault>;
  /** The fault as the provider keeps it (`met`: how many requests it has met so far). */
  get(id: string): Promise<StoredTokenFault>;
  remove(id: string): Promise<void>;
}

/** `authHost` defaults to the QUORVIX_AUTH_HOST setting (the test sandbox under Jest). */
export function tokenFaultClient(authHost: string = appSettings().authHost): TokenFaultClient {
  const control = (id?: string) => new URL(`/__sandbox/token-faults${id ? `/${id}` : ''}`, authHost).href;
  return {
    async set(fault) {
      const reply = await http(control(), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(fault),
      });
      return expectStatus(reply, 201, 'Setting a token fault').json<StoredTokenFault>();
    },
    async get(id) {
      return expectStatus(await http(control(id)), 200, 'Reading a token fault').json<StoredTokenFault>();
    },
    async remove(id) {
      const reply = await http(control(id), { method: 'DELETE' });
      if (reply.status !== 204 && reply.status !== 404) expectStatus(reply, 204, 'Removing a token fault');
    },
  };
}
