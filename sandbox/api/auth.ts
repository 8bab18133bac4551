import type { FastifyReply, FastifyRequest } from 'fastify';
import { createLocalJWKSet, type JSONWebKeySet, jwtVerify } from 'jose';

import { sendApiError, SESSION_INVALID_MESSAGE } from './errors';

/** What an ID token must match: the provider's keys, its issuer and the app's client id. */
export interface IdTokenCheck {
  jwks: JSONWebKeySet;
  issuer: string;
  audience: string;
}

/** The technician an API request was made for, from its ID token. */
export interface SignedInUser {
  /** preferred_username: the userPrincipalName. */
  upn: string;
  oid: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    user: SignedInUser | null;
  }
}

/** Verifies signature, issuer, audience and expiry; throws on any mismatch. */
export function idTokenVerifier(check: IdTokenCheck): (token: string) => Promise<SignedInUser> {
  const keys = createLocalJWKSet(check.jwks);
  return async (token) => {
    const { payload } = await jwtVerify(token, keys, {
      issuer: check.issuer,
      audience: check.audience,
      algorithms: ['RS256'],
      requiredClaims: ['exp', 'preferred_username'],
    });
    return { upn: String(payload.preferred_username), oid: String(payload.oid ?? payload.sub) };
  };
}

/** Answers 401 with an ApiError unless the request carries "Bearer <valid ID token>". */
export function requireIdToken(check: IdTokenCheck) {
  const verify = idTokenVerifier(check);
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
    try {
      if (!match) throw new Error('no bearer token');
      request.user = await verify(match[1]);
    } catch {
      return sendApiError(reply, 401, SESSION_INVALID_MESSAGE);
    }
  };
}

export function signedInUser(request: FastifyRequest): SignedInUser {
  if (!request.user) throw new Error('route reached without a verified ID token');
  return request.user;
}
