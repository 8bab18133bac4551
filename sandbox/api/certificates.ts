import { randomBytes } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { technicianByUpn } from '../fixtures';
import { signedInUser } from './auth';
import { isSeededFailure, type Seeded, type SeededFailure } from './diagnosticsFixtures';
import { sendApiError } from './errors';

export const CERTIFICATE_FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures', 'certificates');

/** A certificate as the server keeps it; `id`, `submittedDate` and `updatedDate` are the server's. */
export interface StoredCertificate {
  id: string;
  status?: unknown;
  accountNumber?: unknown;
  workOrderId?: unknown;
  technician?: { techId?: unknown; [field: string]: unknown };
  submittedDate?: string;
  updatedDate?: string;
  [field: string]: unknown;
}

/** The body of every create, update and single read: the outcome and the whole certificate. */
export interface CertificateReplyBody {
  id?: string;
  code: string;
  reason?: string;
  data?: StoredCertificate;
}

export interface CertificateReason {
  reasonCode: string;
  reasonText: string;
}

/** A work order the dispatch system refuses, with the code and explanation the create answers. */
export interface WorkOrderRefusal {
  code: string;
  reason: string;
}

/** The fields a request body cannot set. */
const SERVER_FIELDS = ['id', 'submittedDate', 'updatedDate'] as const;

/** Codes of the replies (texts, as the server sends them). */
export const CERTIFICATE_CODES = Object.freeze({
  created: '201',
  updated: '200',
  read: '200',
  exists: '409',
  inProgressByAnother: '500',
});

export const EXISTS_REASON = 'A certificate already exists for this account number and work order.';
export const IN_PROGRESS_BY_ANOTHER_REASON =
  'A certificate for this account number and work order is in progress by another technician.';

const ACCOUNT_FILE = /^(\d{1,20})\.json$/;

function readJson<T>(file: string): T {
  return JSON.parse(readFileSync(path.join(CERTIFICATE_FIXTURES_DIR, file), 'utf8')) as T;
}

/** The seeded certificates of an account (one file per account number), or undefined. */
export function seededCertificates(accountNumber: string): Seeded<StoredCertificate[]> | undefined {
  // Only plain account numbers name a file.
  if (!/^\d{1,20}$/.test(accountNumber)) return undefined;
  const file = `${accountNumber}.json`;
  return existsSync(path.join(CERTIFICATE_FIXTURES_DIR, file)) ? readJson(file) : undefined;
}

export const seededReasons = (): CertificateReason[] => readJson('reasons.json');
export const refusedWorkOrders = (): Record<string, WorkOrderRefusal> => readJson('refused-work-orders.json');

function refusalOf(workOrderId: unknown): WorkOrderRefusal | undefined {
  const refusals = refusedWorkOrders();
  return typeof workOrderId === 'string' && Object.hasOwn(refusals, workOrderId) ? refusals[workOrderId] : undefined;
}

/** Date-time text as the server writes it: UTC, whole seconds. */
const nowText = () => new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');

const newId = () => randomBytes(12).toString('hex');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sameTechnician = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

/** The request's fields without those only the server writes. */
function settableFields(body: Record<string, unknown>): Record<string, unknown> {
  const fields = { ...body };
  SERVER_FIELDS.forEach((name) => delete fields[name]);
  return fields;
}

/** Puts the server's dates last, sets `updatedDate`, and `submittedDate` when the certificate becomes complete. */
function stamp(certificate: StoredCertificate, wasComplete: boolean): StoredCertificate {
  const { submittedDate, updatedDate: _old, ...rest } = certificate;
  void _old;
  const now = nowText();
  const submitted = rest.status === 'COMPLETE' && !wasComplete ? now : submittedDate;
  return { ...rest, ...(submitted === undefined ? {} : { submittedDate: submitted }), updatedDate: now };
}

export type CreateOutcome = { status: 200 | 201; body: CertificateReplyBody };

/**
 * The certificates one API server holds, seeded from sandbox/fixtures/certificates/. Every API
 * server has its own, so one test worker's changes never reach another's; `reset` seeds it anew.
 */
export class CertificateStore {
  private certificates: StoredCertificate[] = [];
  private failingLists = new Map<string, SeededFailure>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.certificates = [];
    this.failingLists = new Map();
    const files = readdirSync(CERTIFICATE_FIXTURES_DIR).filter((name) => ACCOUNT_FILE.test(name));
    for (const file of files.sort()) {
      const accountNumber = ACCOUNT_FILE.exec(file)![1];
      const seeded = readJson<Seeded<StoredCertificate[]>>(file);
      if (isSeededFailure(seeded)) this.failingLists.set(accountNumber, seeded);
      else this.certificates.push(...seeded);
    }
  }

  /** The account's certificates in the order they were stored, or the failure seeded for its list. */
  list(accountNumber: string): StoredCertificate[] | SeededFailure {
    return (
      this.failingLists.get(accountNumber) ??
      this.certificates.filter((c) => c.accountNumber === accountNumber).map((c) => structuredClone(c))
    );
  }

  get(id: string): StoredCertificate | undefined {
    const found = this.certificates.find((c) => c.id === id);
    return found && structuredClone(found);
  }

  /**
   * A new certificate per account and work order. A work order the dispatch system refuses gets
   * its code and reason; an existing certificate is answered with "409", unless it is another
   * technician's and still in progress ("500", without the certificate).
   */
  create(body: Record<string, unknown>, callerTechId: string | undefined): CreateOutcome {
    const refusal = refusalOf(body.workOrderId);
    if (refusal) return { status: 200, body: { code: refusal.code, reason: refusal.reason } };

    const existing = this.certificates.find(
      (c) => c.accountNumber === body.accountNumber && c.workOrderId === body.workOrderId,
    );
    if (existing) {
      if (existing.status !== 'COMPLETE' && !sameTechnician(existing.technician?.techId, callerTechId)) {
        return {
          status: 200,
          body: { code: CERTIFICATE_CODES.inProgressByAnother, reason: IN_PROGRESS_BY_ANOTHER_REASON },
        };
      }
      return {
        status: 200,
        body: {
          id: existing.id,
          code: CERTIFICATE_CODES.exists,
          reason: EXISTS_REASON,
          data: structuredClone(existing),
        },
      };
    }

    const created = stamp({ id: newId(), ...settableFields(body) }, false);
    this.certificates.push(created);
    return { status: 201, body: { id: created.id, code: CERTIFICATE_CODES.created, data: structuredClone(created) } };
  }

  /** Replaces the top-level fields sent (an empty record empties that part); undefined for an unknown id. */
  update(id: string, body: Record<string, unknown>): CertificateReplyBody | undefined {
    const index = this.certificates.findIndex((c) => c.id === id);
    if (index < 0) return undefined;
    const stored = this.certificates[index];
    const updated = stamp({ ...stored, ...settableFields(body), id: stored.id }, stored.status === 'COMPLETE');
    this.certificates[index] = updated;
    return { id: updated.id, code: CERTIFICATE_CODES.updated, data: structuredClone(updated) };
  }
}

const nonEmptyText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

export default function certificateRoutes(app: FastifyInstance, store: CertificateStore): void {
  // An account without certificates has an empty list.
  app.get<{ Params: { accountNumber: string } }>('/api/account/:accountNumber/certificates', async (request, reply) => {
    const list = store.list(request.params.accountNumber);
    if (isSeededFailure(list)) {
      const { status, ...error } = list.$apiError;
      return sendApiError(reply, status, error);
    }
    return list;
  });

  app.get('/api/certificates/reasons', async () => seededReasons());

  app.post('/api/certificates', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return sendApiError(reply, 400, 'The certificate must be a JSON object.');
    if (!nonEmptyText(body.accountNumber) || !nonEmptyText(body.workOrderId)) {
      return sendApiError(reply, 400, 'A new certificate needs its accountNumber and workOrderId.');
    }
    const caller = technicianByUpn(signedInUser(request).upn);
    const outcome = store.create(body, caller?.profile.techId);
    return reply.code(outcome.status).send(outcome.body);
  });

  app.post<{ Params: { id: string } }>('/api/certificates/:id', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return sendApiError(reply, 400, 'The certificate change must be a JSON object.');
    const answer = store.update(request.params.id, body);
    return answer ?? sendApiError(reply, 404, `No certificate ${request.params.id}.`);
  });

  app.get<{ Params: { id: string } }>('/api/certificate/:id', async (request, reply) => {
    const certificate = store.get(request.params.id);
    if (!certificate) return sendApiError(reply, 404, `No certificate ${request.params.id}.`);
    const answer: CertificateReplyBody = { id: certificate.id, code: CERTIFICATE_CODES.read, data: certificate };
    return answer;
  });

  // Loopback control: back to the seeded certificates.
  app.delete('/__sandbox/certificates', async (_request, reply) => {
    store.reset();
    return reply.code(204).send();
  });
}
