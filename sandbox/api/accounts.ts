/*
 * Answers a customer search and a service-area lookup from JSON fixture files. The files are read
 * synchronously on first use and then kept in one module-level list that both lookups share, so an
 * edited fixture shows only after the module is loaded again. The search route accepts one
 * identifier, passes it to the matcher, and then lets the fixture's own settings delay the answer
 * or turn it into an error. Where several accounts fit, the first in file-name order wins.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { sleep } from '../sleep';
import { type ApiError, sendApiError } from './errors';

/** One seeded account file of sandbox/fixtures/accounts/ (see the README there). */
export interface SeededAccount {
  /** The file name without ".json". */
  file: string;
  /** The body GET api/subscriptions answers. */
  account: SeededAccountBody;
  /** GET api/serviceAddress/{samKey} answers, by samKey. */
  serviceAreas?: Record<string, unknown>;
  /** How the search of this account is answered, when not at once and with the account. */
  sandbox?: { delayMs?: number; status?: number; error?: ApiError };
}

interface SeededDevice {
  deviceCategory?: string;
  serialNumber?: string;
  macAddress?: string;
  cmmac?: string;
  atamac?: string;
  phoneNumber?: string;
  [field: string]: unknown;
}

/**
 * Only the fields the search reads are typed; the others pass through to the answer unchecked.
 */
interface SeededAccountBody {
  accountNumber?: string;
  cbpId?: string;
  serviceAddress?: { subscription?: { deviceInfo?: SeededDevice[] }[]; [field: string]: unknown }[];
  [field: string]: unknown;
}

export const ACCOUNT_FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures', 'accounts');

let cache: readonly SeededAccount[] | undefined;

/** The seeded accounts, read once from their fixture files, in file-name order. */
export function seededAccounts(): readonly SeededAccount[] {
  // The list is stored only once every file has parsed. If one fails, the error reaches the caller
  // and the next call reads the folder again.
  cache ??= readdirSync(ACCOUNT_FIXTURES_DIR)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => {
      const parsed = JSON.parse(readFileSync(path.join(ACCOUNT_FIXTURES_DIR, name), 'utf8')) as Omit<
        SeededAccount,
        'file'
      >;
      return { file: name.replace(/\.json$/, ''), ...parsed };
    });
  // Callers get the shared objects, not copies, so changing an account would change later answers.
  return cache;
}

export const SEARCH_KEYS = ['accountNumber', 'cbpId', 'tn', 'macAddress'] as const;
export type SearchKey = (typeof SEARCH_KEYS)[number];

/**
 * Drops separators but keeps letters beyond F, so a mistyped address cannot shrink into a valid
 * one.
 */
const hexOnly = (value: string) => value.replace(/[^0-9a-z]/gi, '').toUpperCase();
/**
 * A country code stays: "+1 514 555 0178" becomes 15145550178 and does not equal 5145550178.
 */
const digitsOnly = (value: string) => value.replace(/\D/g, '');

function devicesOf(account: SeededAccountBody): SeededDevice[] {
  return (account.serviceAddress ?? []).flatMap((address) =>
    (address.subscription ?? []).flatMap((subscription) => subscription.deviceInfo ?? []),
  );
}

function matches(account: SeededAccountBody, key: SearchKey, value: string): boolean {
  switch (key) {
    case 'accountNumber':
      return account.accountNumber === value;
    case 'cbpId':
      return typeof account.cbpId === 'string' && account.cbpId.toUpperCase() === value.toUpperCase();
    case 'tn':
      return devicesOf(account).some(
        (d) => typeof d.phoneNumber === 'string' && digitsOnly(d.phoneNumber) === digitsOnly(value),
      );
    case 'macAddress': {
      const wanted = hexOnly(value);
      // A device is found by any of its three address fields; absent ones are skipped.
      return devicesOf(account).some((d) =>
        [d.macAddress, d.cmmac, d.atamac].some((mac) => typeof mac === 'string' && hexOnly(mac) === wanted),
      );
    }
  }
}

export function findSeededAccount(key: SearchKey, value: string): SeededAccount | undefined {
  return seededAccounts().find((seeded) => matches(seeded.account, key, value));
}

export function findServiceArea(samKey: string): unknown {
  for (const seeded of seededAccounts()) {
    const areas = seeded.serviceAreas ?? {};
    // The own-property check keeps inherited names such as toString from counting as areas.
    if (Object.hasOwn(areas, samKey)) return areas[samKey];
  }
  return undefined;
}

export default function accountRoutes(app: FastifyInstance): void {
  // The customer search: exactly one identifier per request.
  app.get('/api/subscriptions', async (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    // Other query names are ignored, while an empty value still counts as given and is refused
    // below.
    const given = SEARCH_KEYS.filter((key) => query[key] !== undefined);
    if (given.length !== 1) {
      return sendApiError(reply, 400, `Give exactly one of ${SEARCH_KEYS.join(', ')}.`);
    }
    const key = given[0];
    const value = query[key];
    if (typeof value !== 'string' || value.trim() === '') {
      return sendApiError(reply, 400, `${key} must be one non-empty value.`);
    }
    const seeded = findSeededAccount(key, value.trim());
    if (!seeded) return sendApiError(reply, 404, `No account matches ${key} ${value}.`);
    const behaviour = seeded.sandbox ?? {};
    // The wait comes before the status check, so one account can be both slow and failing.
    if (behaviour.delayMs) await sleep(behaviour.delayMs);
    if (behaviour.status) {
      // The status alone decides on failure; a fixture error without a status has no effect.
      return sendApiError(reply, behaviour.status, behaviour.error ?? 'The subscription lookup failed.');
    }
    return seeded.account;
  });

  app.get<{ Params: { samKey: string } }>('/api/serviceAddress/:samKey', async (request, reply) => {
    const area = findServiceArea(request.params.samKey);
    if (area === undefined) return sendApiError(reply, 404, `No service area for ${request.params.samKey}.`);
    return area;
  });
}
