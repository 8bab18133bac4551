import type { OutgoingHttpHeaders } from 'node:http';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type ApiError, apiError, sendApiError, SESSION_INVALID_MESSAGE } from './api/errors';
import { sleep } from './sleep';

/**
 * A misbehaviour of one API endpoint, chosen by a test. `path` is matched exactly, or as a
 * prefix when it ends in "*" ("/api/diag/*"); the newest matching fault wins.
 */
export type Fault = { method: string; path: string } & (
  | { kind: 'error'; status: number; error?: ApiError }
  | { kind: 'unauthorized' }
  | { kind: 'slow'; delayMs: number }
  /**
   * Holds each matching request, unanswered, until the test releases it (or clears the faults),
   * then answers it as usual: a loader or a busy button stays in place for as long as a test
   * looks at it, however slow the machine.
   */
  | { kind: 'hold' }
  /** Answers 200 with an empty body (what a command endpoint may send). */
  | { kind: 'empty' }
  /**
   * Answers `body` as given: a page that is not JSON, JSON with wrong leaf types, a body cut short
   * (`cutAfter` bytes are sent of the announced length, then the connection drops) or a large one.
   */
  | { kind: 'verbatim'; status: number; contentType: string; body: string; cutAfter?: number }
  /** Closes the connection without any answer (a network failure). */
  | { kind: 'drop' }
  /** Sends the request on to `location` (a page of this machine) with a redirect status. */
  | { kind: 'redirect'; status: number; location: string }
  /** Answers as usual, with these top-level fields of a successful JSON object answer replaced (or added). */
  | { kind: 'fields'; fields: Record<string, unknown> }
);

/** One API request as the sandbox received it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

const MAX_DELAY_MS = 120_000;
const MAX_VERBATIM_BYTES = 64 * 1024 * 1024;

function fail(message: string): never {
  throw new Error(`Invalid fault: ${message}`);
}

function text(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '') fail(`${name} must be a non-empty string`);
  return value;
}

function parseApiError(value: unknown): ApiError {
  const error = (value ?? fail('error must be an object')) as Record<string, unknown>;
  return {
    errorCode: text(error.errorCode, 'error.errorCode'),
    errorMessage: text(error.errorMessage, 'error.errorMessage'),
    sourceSystem: text(error.sourceSystem, 'error.sourceSystem'),
  };
}

function optionalCount(value: unknown, name: string, max: number): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > max) {
    fail(`${name} must be a whole number from 1 to ${max}`);
  }
  return value;
}

function parseVerbatim(method: string, path: string, input: Record<string, unknown>): Fault {
  const status = input.status ?? 200;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    fail('status must be a whole number from 200 to 599');
  }
  if (typeof input.body !== 'string') fail('body must be a string');
  const body = input.body;
  const contentType = input.contentType === undefined ? 'application/json' : text(input.contentType, 'contentType');
  const cutAfter = optionalCount(input.cutAfter, 'cutAfter', MAX_VERBATIM_BYTES);
  return {
    method,
    path,
    kind: 'verbatim',
    status,
    contentType,
    body,
    ...(cutAfter !== undefined ? { cutAfter } : {}),
  };
}

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parseRedirect(method: string, path: string, input: Record<string, unknown>): Fault {
  const status = input.status ?? 302;
  if (typeof status !== 'number' || !REDIRECT_STATUSES.has(status)) {
    fail(`status must be one of ${[...REDIRECT_STATUSES].join(', ')}`);
  }
  const location = text(input.location, 'location');
  // The sandbox sends nobody off this machine.
  const url = URL.canParse(location) ? new URL(location) : undefined;
  if (!url || !/^https?:$/.test(url.protocol) || !LOOPBACK_HOSTS.has(url.hostname)) {
    fail('location must be an http(s) URL of this machine (127.0.0.1 or localhost)');
  }
  return { method, path, kind: 'redirect', status, location: url.href };
}

/** Checks a fault sent over HTTP; throws with a readable message when it is malformed. */
export function parseFault(body: unknown): Fault {
  if (typeof body !== 'object' || body === null) fail('expected a JSON object');
  const input = body as Record<string, unknown>;
  const method = text(input.method, 'method').toUpperCase();
  const rawPath = text(input.path, 'path');
  const path = rawPath.startsWith('/') ? rawPath : `/${rawPath}`;
  switch (input.kind) {
    case 'error': {
      const status = input.status;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
        fail('status must be a whole number from 400 to 599');
      }
      return input.error === undefined
        ? { method, path, kind: 'error', status }
        : { method, path, kind: 'error', status, error: parseApiError(input.error) };
    }
    case 'unauthorized':
      return { method, path, kind: 'unauthorized' };
    case 'empty':
      return { method, path, kind: 'empty' };
    case 'drop':
      return { method, path, kind: 'drop' };
    case 'hold':
      return { method, path, kind: 'hold' };
    case 'slow': {
      const delayMs = input.delayMs;
      if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
        fail(`delayMs must be a whole number from 0 to ${MAX_DELAY_MS}`);
      }
      return { method, path, kind: 'slow', delayMs };
    }
    case 'verbatim':
      return parseVerbatim(method, path, input);
    case 'redirect':
      return parseRedirect(method, path, input);
    case 'fields': {
      const { fields } = input;
      if (typeof fields !== 'object' || fields === null || Array.isArray(fields) || Object.keys(fields).length === 0) {
        fail('fields must be an object with at least one field');
      }
      return { method, path, kind: 'fields', fields: fields as Record<string, unknown> };
    }
    default:
      return fail(
        'kind must be "error", "unauthorized", "slow", "hold", "empty", "verbatim", "drop", "redirect" or "fields"',
      );
  }
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

/** The faults in force and the log of API requests, for one API server. */
export class FaultStore {
  private faults: Fault[] = [];
  private log: LoggedRequest[] = [];
  /** The requests a hold fault keeps waiting, by the fault that holds them. */
  private held = new Map<Fault, (() => void)[]>();

  add(fault: Fault): void {
    const replaced = this.faults.filter((f) => f.method === fault.method && f.path === fault.path);
    this.faults = this.faults.filter((f) => !replaced.includes(f));
    replaced.forEach((f) => this.letGo(f));
    this.faults.push(fault);
  }

  /** Clearing the faults lets every held request go on. */
  clearFaults(): void {
    this.faults = [];
    this.release();
  }

  /**
   * Waits until the held requests are let go: released, or their fault replaced or cleared; never
   * longer than the longest delay.
   */
  hold(fault: Fault): Promise<void> {
    return new Promise((resolve) => {
      const go = () => {
        clearTimeout(timer);
        resolve();
      };
      // The cap does not keep a finished test run alive.
      const timer = setTimeout(() => this.letGo(fault, go), MAX_DELAY_MS).unref();
      this.held.set(fault, [...(this.held.get(fault) ?? []), go]);
    });
  }

  /** Lets every held request go on (the hold faults stay in force); the number released. */
  release(): number {
    return [...this.held.keys()].reduce((count, fault) => count + this.letGo(fault), 0);
  }

  /**
   * Ends the hold fault set for exactly `method` and `path`: the requests it held go on to their
   * usual answer, and later ones are not held. The number released.
   */
  releaseHold(method: string, path: string): number {
    const key = method.toUpperCase();
    const holds = this.faults.filter((f) => f.kind === 'hold' && f.method === key && f.path === path);
    this.faults = this.faults.filter((f) => !holds.includes(f));
    return holds.reduce((count, f) => count + this.letGo(f), 0);
  }

  /** How many requests are held now. */
  heldCount(): number {
    return [...this.held.values()].reduce((count, waiting) => count + waiting.length, 0);
  }

  /** Lets the requests `fault` holds go on (or only `one` of them); the number released. */
  private letGo(fault: Fault, one?: () => void): number {
    const waiting = this.held.get(fault) ?? [];
    const going = one ? waiting.filter((go) => go === one) : waiting;
    const staying = waiting.filter((go) => !going.includes(go));
    if (staying.length > 0) this.held.set(fault, staying);
    else this.held.delete(fault);
    going.forEach((go) => go());
    return going.length;
  }

  find(method: string, path: string): Fault | undefined {
    return [...this.faults].reverse().find((f) => matches(f, method.toUpperCase(), path));
  }

  record(entry: LoggedRequest): void {
    this.log.push(entry);
  }

  requests(): LoggedRequest[] {
    return this.log.map((entry) => ({ ...entry, query: { ...entry.query } }));
  }

  clearRequests(): void {
    this.log = [];
  }
}

function sendVerbatim(reply: FastifyReply, fault: Extract<Fault, { kind: 'verbatim' }>) {
  const bytes = Buffer.from(fault.body);
  if (fault.cutAfter === undefined || fault.cutAfter >= bytes.length) {
    return reply.code(fault.status).header('Content-Type', fault.contentType).send(bytes);
  }
  // The length of the whole body is announced, part of it goes out, then the connection drops.
  reply.hijack();
  const res = reply.raw;
  res.writeHead(fault.status, {
    ...(reply.getHeaders() as OutgoingHttpHeaders),
    'Content-Type': fault.contentType,
    'Content-Length': String(bytes.length),
  });
  res.write(bytes.subarray(0, fault.cutAfter), () => res.destroy());
  return reply;
}

/** The fields that a "fields" fault replaces in the answer to each request it met. */
const replacedFields = new WeakMap<FastifyRequest, Record<string, unknown>>();

/** Logs every API request, then plays the fault set for its endpoint, if any. */
export function faultHook(store: FaultStore) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const url = new URL(request.url, 'http://sandbox');
    if (!url.pathname.startsWith('/api/') || request.method === 'OPTIONS') return;
    store.record({ method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams) });
    const fault = store.find(request.method, url.pathname);
    if (fault?.kind === 'slow') await sleep(fault.delayMs);
    if (fault?.kind === 'hold') await store.hold(fault);
    if (fault?.kind === 'unauthorized') return sendApiError(reply, 401, SESSION_INVALID_MESSAGE);
    if (fault?.kind === 'empty') return reply.code(200).send('');
    if (fault?.kind === 'verbatim') return sendVerbatim(reply, fault);
    if (fault?.kind === 'redirect') return reply.code(fault.status).header('Location', fault.location).send();
    if (fault?.kind === 'fields') replacedFields.set(request, fault.fields);
    if (fault?.kind === 'drop') {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault?.kind === 'error') {
      return sendApiError(
        reply,
        fault.status,
        fault.error ?? apiError(fault.status, 'The sandbox was set to fail this request.'),
      );
    }
  };
}

/** Plays the "fields" faults on the successful answers: the route's JSON object with the given fields replaced. */
export async function replaceFieldsHook(request: FastifyRequest, reply: FastifyReply, payload: unknown) {
  const fields = replacedFields.get(request);
  if (!fields || typeof payload !== 'string' || reply.statusCode < 200 || reply.statusCode > 299) return payload;
  let body: unknown;
  try {
    body = JSON.parse(payload);
  } catch {
    return payload;
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return payload;
  return JSON.stringify({ ...body, ...fields });
}

/** The loopback-only control routes that tests in other processes drive the faults with. */
export function faultRoutes(app: FastifyInstance, store: FaultStore): void {
  // A verbatim body may be large (tens of MB), to try a client's size limit.
  app.post('/__sandbox/faults', { bodyLimit: MAX_VERBATIM_BYTES }, async (request, reply) => {
    let fault: Fault;
    try {
      fault = parseFault(request.body);
    } catch (error) {
      return sendApiError(reply, 400, (error as Error).message);
    }
    store.add(fault);
    return reply.code(201).send(fault);
  });
  app.delete('/__sandbox/faults', async (_request, reply) => {
    store.clearFaults();
    return reply.code(204).send();
  });
  // The held requests: how many wait, and their release. With a method and path, the hold set for
  // exactly that endpoint ends too; without, every held request goes on and the holds stay.
  app.get('/__sandbox/held', async () => ({ held: store.heldCount() }));
  app.post('/__sandbox/held/release', async (request, reply) => {
    const input = (request.body ?? {}) as Record<string, unknown>;
    if (input.method === undefined && input.path === undefined) return { released: store.release() };
    if (typeof input.method !== 'string' || typeof input.path !== 'string' || input.path === '') {
      return sendApiError(reply, 400, 'Invalid release: method and path must be non-empty strings');
    }
    const path = input.path.startsWith('/') ? input.path : `/${input.path}`;
    return { released: store.releaseHold(input.method, path) };
  });
  // Held requests must not keep a closing server waiting.
  app.addHook('preClose', async () => {
    store.release();
  });
  app.get('/__sandbox/requests', async () => store.requests());
  app.delete('/__sandbox/requests', async (_request, reply) => {
    store.clearRequests();
    return reply.code(204).send();
  });
}
