import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type {
  SimulatedAccessPoint,
  SimulatedRadio,
  SimulatedSpeedTest,
  WifiScenario,
} from '../src/platform/wifi/simulation';
import { sendApiError } from './api/errors';

/**
 * What GET api/speedtest serves: the test framed from the speed-test origin ("framed"), a page
 * that runs the test itself and posts its result to its own window ("self"), or the framed test
 * with a way out to a page that forges a result: a link ("link"), a refresh after the test
 * ("meta-refresh"), or a nested offer frame whose button tries to navigate the top ("nested-top").
 */
export const SPEED_TEST_PAGES = ['framed', 'self', 'link', 'meta-refresh', 'nested-top'] as const;
export type SpeedTestPage = (typeof SPEED_TEST_PAGES)[number];

/** The scenario as the sandbox holds it: what the app reads, and the speed-test page it serves. */
export type SandboxWifiScenario = WifiScenario & { speedTestPage: SpeedTestPage };
export type { SandboxWifiScenario as WifiScenario };

/** A named scenario as kept in fixtures/wifi/<name>.json. */
type ScenarioBody = Omit<SandboxWifiScenario, 'revision' | 'name'>;

/** What a test sends: a named scenario to start from (default "home") and fields to change in it. */
export interface WifiScenarioChange {
  name?: string;
  radio?: Partial<SimulatedRadio>;
  speedTest?: Partial<SimulatedSpeedTest>;
  forgedFrame?: boolean;
  speedTestPage?: SpeedTestPage;
}

export const DEFAULT_WIFI_SCENARIO = 'home';
const FIXTURES = path.join(__dirname, 'fixtures', 'wifi');
const MAX_DELAY_MS = 60_000;

function fail(message: string): never {
  throw new Error(`Invalid WiFi scenario: ${message}`);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown, name: string): string {
  if (typeof value !== 'string') fail(`${name} must be a string`);
  return value;
}

function number(value: unknown, name: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
    fail(`${name} must be a number from ${min} to ${max}`);
  }
  return value;
}

function flag(value: unknown, name: string): boolean {
  if (typeof value !== 'boolean') fail(`${name} must be true or false`);
  return value;
}

function accessPoint(value: unknown, at: number): SimulatedAccessPoint {
  if (!isRecord(value)) fail(`accessPoints[${at}] must be an object`);
  const name = (field: string) => `accessPoints[${at}].${field}`;
  const frequency = number(value.frequency, name('frequency'), 2400, 7200);
  const point: SimulatedAccessPoint = {
    SSID: text(value.SSID, name('SSID')),
    BSSID: text(value.BSSID, name('BSSID')),
    level: number(value.level, name('level'), -120, 0),
    frequency,
    capabilities: text(value.capabilities, name('capabilities')),
  };
  if (value.frequencyStart !== undefined || value.frequencyEnd !== undefined) {
    point.frequencyStart = number(value.frequencyStart, name('frequencyStart'), 2400, frequency);
    point.frequencyEnd = number(value.frequencyEnd, name('frequencyEnd'), frequency, 7200);
  }
  if (value.password !== undefined) point.password = text(value.password, name('password'));
  return point;
}

function radio(value: unknown): SimulatedRadio {
  if (!isRecord(value)) fail('radio must be an object');
  if (!Array.isArray(value.accessPoints)) fail('radio.accessPoints must be a list');
  const accessPoints = value.accessPoints.map(accessPoint);
  const bssids = accessPoints.map((p) => p.BSSID.toLowerCase());
  if (new Set(bssids).size !== bssids.length) fail('every access point needs a BSSID of its own');
  const connectedBSSID = value.connectedBSSID === null ? null : text(value.connectedBSSID, 'radio.connectedBSSID');
  return {
    wifiEnabled: flag(value.wifiEnabled, 'radio.wifiEnabled'),
    locationServices: flag(value.locationServices, 'radio.locationServices'),
    connectedBSSID,
    connectedLevel:
      value.connectedLevel === null ? null : number(value.connectedLevel, 'radio.connectedLevel', -120, 0),
    ipAddress: text(value.ipAddress, 'radio.ipAddress'),
    deviceName: text(value.deviceName, 'radio.deviceName'),
    driftDb: number(value.driftDb, 'radio.driftDb', 0, 10),
    delayMs: number(value.delayMs, 'radio.delayMs', 0, MAX_DELAY_MS),
    accessPoints,
  };
}

function speedTest(value: unknown): SimulatedSpeedTest {
  if (!isRecord(value)) fail('speedTest must be an object');
  return {
    download: number(value.download, 'speedTest.download', 0, 10_000_000),
    upload: number(value.upload, 'speedTest.upload', 0, 10_000_000),
    durationMs: number(value.durationMs, 'speedTest.durationMs', 0, MAX_DELAY_MS),
  };
}

function speedTestPage(value: unknown): SpeedTestPage {
  if (value === undefined) return 'framed';
  if (!SPEED_TEST_PAGES.includes(value as SpeedTestPage))
    fail(`speedTestPage must be one of ${SPEED_TEST_PAGES.join(', ')}`);
  return value as SpeedTestPage;
}

/** Checks a whole scenario body; throws with a readable message when it is malformed. */
export function parseScenarioBody(value: unknown): ScenarioBody {
  if (!isRecord(value)) fail('expected a JSON object');
  return {
    radio: radio(value.radio),
    speedTest: speedTest(value.speedTest),
    forgedFrame: flag(value.forgedFrame, 'forgedFrame'),
    speedTestPage: speedTestPage(value.speedTestPage),
  };
}

let named: Map<string, ScenarioBody> | undefined;

/** The named scenarios of fixtures/wifi/, by file name. */
export function namedScenarios(): Map<string, ScenarioBody> {
  named ??= new Map(
    readdirSync(FIXTURES)
      .filter((file) => file.endsWith('.json'))
      .map((file) => [
        file.slice(0, -'.json'.length),
        parseScenarioBody(JSON.parse(readFileSync(path.join(FIXTURES, file), 'utf8'))),
      ]),
  );
  return named;
}

/** The scenario a change asks for: its named scenario with the given fields replaced. */
export function applyChange(change: unknown): Omit<SandboxWifiScenario, 'revision'> {
  if (!isRecord(change)) fail('expected a JSON object');
  const name = change.name === undefined ? DEFAULT_WIFI_SCENARIO : text(change.name, 'name');
  const base = namedScenarios().get(name);
  if (!base) fail(`no scenario is named "${name}" (${[...namedScenarios().keys()].join(', ')})`);
  if (change.radio !== undefined && !isRecord(change.radio)) fail('radio must be an object');
  if (change.speedTest !== undefined && !isRecord(change.speedTest)) fail('speedTest must be an object');
  const body = parseScenarioBody({
    radio: { ...base.radio, ...(change.radio as object | undefined) },
    speedTest: { ...base.speedTest, ...(change.speedTest as object | undefined) },
    forgedFrame: change.forgedFrame ?? base.forgedFrame,
    speedTestPage: change.speedTestPage ?? base.speedTestPage,
  });
  return { name, ...body };
}

/** The scenario in force on one API server. Every change gets a new revision. */
export class WifiScenarioStore {
  private revision = 1;
  private scenario: Omit<SandboxWifiScenario, 'revision'> = applyChange({});

  current(): SandboxWifiScenario {
    return structuredClone({ revision: this.revision, ...this.scenario });
  }

  set(change: unknown): SandboxWifiScenario {
    const next = applyChange(change);
    this.scenario = next;
    this.revision += 1;
    return this.current();
  }

  reset(): void {
    this.set({});
  }
}

/** GET for the app (its simulated radio reads it), PUT and DELETE for tests. */
export function wifiScenarioRoutes(app: FastifyInstance, store: WifiScenarioStore): void {
  app.get('/__sandbox/wifi-scenario', async (_request, reply) =>
    reply.header('Cache-Control', 'no-store').send(store.current()),
  );
  app.put('/__sandbox/wifi-scenario', async (request, reply) => {
    try {
      return reply.send(store.set(request.body ?? {}));
    } catch (error) {
      return sendApiError(reply, 400, (error as Error).message);
    }
  });
  app.delete('/__sandbox/wifi-scenario', async (_request, reply) => {
    store.reset();
    return reply.code(204).send();
  });
}
