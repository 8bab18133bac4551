import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { isSeededFailure, type Seeded } from './diagnosticsFixtures';
import { sendApiError } from './errors';

export const CERTIFICATE_FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures', 'certificates');

/** The seeded certificates of an account (one file per account number), or undefined. */
export function seededCertificates(accountNumber: string): Seeded<unknown[]> | undefined {
  // Only plain account numbers name a file.
  if (!/^\d{1,20}$/.test(accountNumber)) return undefined;
  const file = path.join(CERTIFICATE_FIXTURES_DIR, `${accountNumber}.json`);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Seeded<unknown[]>) : undefined;
}

export default function certificateRoutes(app: FastifyInstance): void {
  // An account without certificates has an empty list.
  app.get<{ Params: { accountNumber: string } }>('/api/account/:accountNumber/certificates', async (request, reply) => {
    const seeded = seededCertificates(request.params.accountNumber) ?? [];
    if (isSeededFailure(seeded)) {
      const { status, ...error } = seeded.$apiError;
      return sendApiError(reply, status, error);
    }
    return seeded;
  });
}
