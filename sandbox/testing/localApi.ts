import type { AddressInfo } from 'node:net';

import { type CryptoKey, exportJWK, generateKeyPair, type JWTPayload, SignJWT } from 'jose';

import { buildApiServer } from '../api/server';

export interface TokenOptions {
  upn?: string;
  issuer?: string;
  audience?: string;
  /** Seconds until expiry; negative for a token that has expired. */
  expiresIn?: number;
  /** Sign with another key than the one the server trusts. */
  signWith?: CryptoKey;
}

export interface LocalApi {
  /** Base URL ending in "/". */
  url: string;
  idToken(options?: TokenOptions): Promise<string>;
  close(): Promise<void>;
}

const KID = 'local-api-test-key';
const ISSUER = 'http://127.0.0.1:9/local-tenant/v2.0';
const AUDIENCE = 'local-client';

/**
 * An operator API server in this process that trusts a key of its own, so tests can mint the ID
 * tokens they need (expired, wrong audience, other key) without the identity provider.
 */
export async function startLocalApi(webOrigins: string[]): Promise<LocalApi> {
  const { privateKey, publicKey } = await generateKeyPair('RS256');
  const jwk = { ...(await exportJWK(publicKey)), kid: KID, alg: 'RS256', use: 'sig' };
  const app = await buildApiServer({
    webOrigins,
    idTokens: { jwks: { keys: [jwk] }, issuer: ISSUER, audience: AUDIENCE },
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}/`,
    async idToken(options = {}) {
      const now = Math.floor(Date.now() / 1000);
      const claims: JWTPayload = { preferred_username: options.upn ?? 'sofia.okafor@talvern.example' };
      return new SignJWT(claims)
        .setProtectedHeader({ alg: 'RS256', kid: KID })
        .setIssuer(options.issuer ?? ISSUER)
        .setAudience(options.audience ?? AUDIENCE)
        .setSubject('local-subject')
        .setIssuedAt(now - 60)
        .setExpirationTime(now + (options.expiresIn ?? 600))
        .sign(options.signWith ?? privateKey);
    },
    close: () => app.close(),
  };
}
