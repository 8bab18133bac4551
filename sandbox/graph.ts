/*
 * Answers the signed-in user's profile over HTTP from the technician fixtures. A request passes
 * from the Authorization header to `accessTokenAccount`, which gives an account id, and from there
 * to the fixture with that `oid`; a miss at any step ends in a 401. The fields asked for are then
 * checked against `USER_FIELDS` and picked from the technician. Failures, unknown paths included,
 * go through `graphError`, so they share one JSON shape.
 */
import { randomUUID } from 'node:crypto';

import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import { allowWebOrigins } from './cors';
import { technicianByOid } from './fixtures';

export interface GraphOptions {
  webOrigins: string[];
  /** The account an access token was issued to, or undefined when it is not a valid one. */
  accessTokenAccount(token: string): Promise<string | undefined>;
}

const USER_FIELDS = ['displayName', 'givenName', 'userPrincipalName'] as const;
type UserField = (typeof USER_FIELDS)[number];

function graphError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({
    error: { code, message, innerError: { date: new Date().toISOString(), 'request-id': randomUUID() } },
  });
}

/** The Microsoft Graph stand-in: GET /v1.0/me with the sandbox provider's access tokens. */
export async function buildGraphServer(options: GraphOptions): Promise<FastifyInstance> {
  const app = Fastify();
  await allowWebOrigins(app, options.webOrigins);

  app.get<{ Querystring: { $select?: string } }>('/v1.0/me', async (request, reply) => {
    // The scheme matches in any letter case; a missing header or another scheme leaves `token`
    // undefined.
    const token = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '')?.[1];
    if (!token) return graphError(reply, 401, 'InvalidAuthenticationToken', 'Access token is empty.');
    const accountId = await options.accessTokenAccount(token);
    const technician = accountId === undefined ? undefined : technicianByOid(accountId);
    if (!technician) return graphError(reply, 401, 'InvalidAuthenticationToken', 'Access token validation failure.');

    const select = request.query.$select;
    // No `$select` means all three fields, while an empty one gives an empty list and so the
    // answer `{}`.
    const wanted =
      select === undefined
        ? [...USER_FIELDS]
        : select
            .split(',')
            .map((f) => f.trim())
            .filter(Boolean);
    // Must come before the cast to `UserField[]` below, which checks nothing at run time.
    const unknown = wanted.find((f) => !(USER_FIELDS as readonly string[]).includes(f));
    if (unknown !== undefined) {
      return graphError(
        reply,
        400,
        'BadRequest',
        `Could not find a property named '${unknown}' on type 'microsoft.graph.user'.`,
      );
    }
    const user: Record<UserField, string> = {
      displayName: technician.displayName,
      givenName: technician.givenName,
      userPrincipalName: technician.upn,
    };
    return Object.fromEntries((wanted as UserField[]).map((f) => [f, user[f]]));
  });

  app.setNotFoundHandler((request, reply) =>
    graphError(reply, 400, 'BadRequest', `Resource not found for the segment '${request.url.split('?')[0]}'.`),
  );
  return app;
}
