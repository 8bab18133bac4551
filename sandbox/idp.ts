/*
 * Runs an OpenID Connect provider on the loopback interface for one tenant and one public client.
 * `startIdp` binds the port first, because the issuer and URLs contain it, then configures the
 * library, wraps both grant types with injectable token faults, loads the client to check it, and
 * attaches the request handler last. `handle` sends each request to the fault control endpoint, to
 * the sign-in pages or, with its path rewritten, to the library. The fault store, the lifetime
 * maps and the signing key live in the closure of `startIdp` and are shared by the functions
 * inside it.
 */
import {
  createPrivateKey,
  generateKeyPairSync,
  type JsonWebKey as NodeJsonWebKey,
  randomBytes,
  randomUUID,
  sign,
} from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  type Configuration,
  errors,
  type GrantHandler,
  type Interaction,
  interactionPolicy,
  type InteractionResults,
  type KoaContextWithOIDC,
  Provider,
} from 'oidc-provider';
import * as authorizationCodeGrant from 'oidc-provider/lib/actions/grants/authorization_code.js';
import * as refreshTokenGrant from 'oidc-provider/lib/actions/grants/refresh_token.js';

import { APP_SCOPES, AUTHORIZE_PATH, issuerOf, TOKEN_PATH } from './endpoints';
import { technicianByOid, technicianByUpn, technicians } from './fixtures';
import { escapeHtml, htmlPage, sendHtml } from './html';
import {
  type BadIdTokenClaim,
  parseTokenFault,
  type StoredTokenFault,
  TokenFaultStore,
  type TokenRequestScope,
} from './idpFaults';
import { memoryStore } from './idpStore';
import { sleep } from './sleep';

const DISCOVERY_PATH = '/.well-known/openid-configuration';
/**
 * These units are in seconds, as the library's lifetimes and JWT times are; the delays of token
 * faults are in milliseconds.
 */
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export interface IdpOptions {
  /** 0 picks a free port. */
  port: number;
  /**
   * Becomes the first path segment of the provider's URLs, so `startIdp` restricts its characters.
   */
  tenantId: string;
  clientId: string;
  /**
   * May mix http(s) and custom-scheme URIs. They are checked when the client is loaded, and a bad
   * one makes `startIdp` reject.
   */
  redirectUris: string[];
  /** Origins allowed to call the token endpoint from a browser. */
  webOrigins: string[];
  /** Access-token and ID-token lifetime in seconds. */
  tokenTtl: number;
}

export interface Idp {
  /** The sign-in host of the app's settings: http://127.0.0.1:<port>. */
  authHost: string;
  /** <authHost>/<tenant>/v2.0, the `iss` of every ID token. */
  issuer: string;
  /**
   * The port really bound, which differs from the option when that was 0.
   */
  port: number;
  /** The public signing keys, for verifying ID tokens. */
  jwks: { keys: JsonWebKey[] };
  /** The account id an access token of this provider was issued to, while it is valid. */
  accessTokenAccount(token: string): Promise<string | undefined>;
  /**
   * Drops open connections rather than waiting for them, so requests in progress are cut off.
   */
  close(): Promise<void>;
}

/**
 * `originalUrl` keeps the path with its tenant prefix after `url` has been cut down for the
 * library.
 */
type RoutedRequest = IncomingMessage & { originalUrl?: string };

/**
 * `canParse` goes first because `new URL` throws on malformed text. Such text counts as not custom
 * and so still reaches the library's check, which can reject it.
 * `com.quorvix.field:/oauth2redirect` has the protocol `com.quorvix.field:` and gives true.
 */
function isCustomScheme(uri: string): boolean {
  return URL.canParse(uri) && !['http:', 'https:'].includes(new URL(uri).protocol);
}

/**
 * Makes a new pair on each call, so tokens signed before a restart no longer verify. Both halves
 * carry the same `kid`, which is how a verifier finds the public key for a token's header.
 */
function signingKeys(): { privateJwk: JsonWebKey; publicJwk: JsonWebKey } {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const meta = { kid: randomUUID(), use: 'sig', alg: 'RS256' };
  return {
    privateJwk: { ...privateKey.export({ format: 'jwk' }), ...meta },
    publicJwk: { ...publicKey.export({ format: 'jwk' }), ...meta },
  };
}

async function readBody(req: IncomingMessage): Promise<string> {
  let text = '';
  for await (const part of req) {
    text += String(part);
    // Checked after each chunk, so an oversized body is given up early instead of being collected
    // whole.
    if (text.length > 16_384) throw new Error('request body too large');
  }
  return text;
}

async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  return new URLSearchParams(await readBody(req));
}

/**
 * Each technician is a submit button named `upn`, so pressing it posts that one UPN to `/select`.
 * Cancel sits in a form of its own and posts to `/abort` without an account.
 */
function chooserPage(interactionPath: string, problem?: string): string {
  const buttons = technicians
    .map(
      (t) =>
        `<li><button type="submit" name="upn" value="${escapeHtml(t.upn)}" ` +
        `aria-label="${escapeHtml(`${t.displayName} (${t.upn})`)}">${escapeHtml(t.displayName)}</button></li>`,
    )
    .join('\n');
  return htmlPage(
    'Sign in - Talvern (sandbox)',
    `<h1>Pick an account</h1>
<p>Sandbox sign-in: choose a technician, no password is asked.</p>
${problem ? `<p role="alert">${escapeHtml(problem)}</p>` : ''}
<form id="account-chooser" method="post" action="${escapeHtml(`${interactionPath}/select`)}">
<ul>
${buttons}
</ul>
</form>
<form method="post" action="${escapeHtml(`${interactionPath}/abort`)}">
<button type="submit" class="secondary">Cancel</button>
</form>`,
  );
}

/**
 * The scopes are for display; `grantConsent` grants the app's fixed list whatever is shown here.
 */
function consentPage(interactionPath: string, scopes: string[]): string {
  const items = scopes.map((s) => `<li>${escapeHtml(s)}</li>`).join('\n');
  return htmlPage(
    'Permissions requested - Talvern (sandbox)',
    `<h1>Permissions requested</h1>
<p>Quorvix asks for:</p>
<ul>
${items}
</ul>
<form id="consent" method="post" action="${escapeHtml(`${interactionPath}/confirm`)}">
<button type="submit">Accept</button>
</form>
<form method="post" action="${escapeHtml(`${interactionPath}/abort`)}">
<button type="submit" class="secondary">Cancel</button>
</form>`,
  );
}

/**
 * Built once, as it holds nothing of a particular sign-in. `handleInteraction` uses it when the
 * interaction is gone, belongs to another page or does not fit the posted action.
 */
const EXPIRED_PAGE = htmlPage(
  'Sign-in expired - Talvern (sandbox)',
  '<h1>This sign-in has expired</h1>\n<p>Go back to the app and sign in again.</p>',
);

function listen(server: ReturnType<typeof createServer>, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    // Attached before `listen`, so that a port already in use rejects the promise instead of being
    // thrown as an unhandled error event. It comes off again once listening succeeds.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      // Asks the server for its port, since with 0 the system has chosen one.
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export async function startIdp(options: IdpOptions): Promise<Idp> {
  const { tenantId, clientId, webOrigins, tokenTtl } = options;
  // The id goes into paths and the issuer as it stands, so a "/" or a space would break the
  // routing. Checking before the server listens leaves nothing to close on failure.
  if (!/^[\w.-]+$/.test(tenantId)) {
    throw new Error(`The tenant id "${tenantId}" can only hold letters, digits, ".", "_" and "-"`);
  }
  const server = createServer();
  const port = await listen(server, options.port);
  const tokenFaults = new TokenFaultStore();
  // Keyed by request context, so an override applies to that one token request and can be
  // collected with it. With `tokenTtl` 3600 and an entry of 5 the token lives 5 seconds; a context
  // without an entry falls back to 3600.
  const idTokenTtls = new WeakMap<object, number>();
  const accessTokenTtls = new WeakMap<object, number>();
  const authHost = `http://127.0.0.1:${port}`;
  const issuer = issuerOf(authHost, tenantId);
  const mount = `/${tenantId}`;
  const { privateJwk, publicJwk } = signingKeys();

  // `base()` brings the library's login and consent prompts, and index 0 puts account selection
  // ahead of them. A login prompt shows the same chooser, because `handleInteraction` tells only
  // consent apart.
  const policy = interactionPolicy.base();
  // The app always asks for the account chooser; the chooser also signs the technician in.
  policy.add(new interactionPolicy.Prompt({ name: 'select_account', requestable: true }), 0);

  // The client has no secret (`none`), so PKCE with S256 is required of it. Turning
  // `conformIdTokenClaims` off puts profile claims such as `name` into the ID token itself instead
  // of leaving them to userinfo. The cookie key is random for each start, so cookies from an
  // earlier run are not accepted. `devInteractions` is off because the pages of
  // `handleInteraction` take its place.
  const configuration: Configuration = {
    adapter: memoryStore(),
    clients: [
      {
        client_id: clientId,
        application_type: 'web',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: options.redirectUris,
        scope: APP_SCOPES.join(' '),
      },
    ],
    jwks: { keys: [privateJwk] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    scopes: APP_SCOPES,
    claims: { openid: ['sub', 'oid', 'tid'], profile: ['name', 'preferred_username'] },
    conformIdTokenClaims: false,
    responseTypes: ['code'],
    pkce: { required: () => true, methods: ['S256'] },
    routes: {
      authorization: AUTHORIZE_PATH,
      token: TOKEN_PATH,
      jwks: '/discovery/v2.0/keys',
      userinfo: '/oidc/userinfo',
      end_session: '/oauth2/v2.0/logout',
    },
    ttl: {
      // A short-grant fault shortens the access tokens of the request it met.
      AccessToken: (ctx) => (ctx && accessTokenTtls.get(ctx)) ?? tokenTtl,
      // A short-id-token fault shortens the ID tokens of the request it met.
      IdToken: (ctx) => (ctx && idTokenTtls.get(ctx)) ?? tokenTtl,
      AuthorizationCode: 10 * MINUTE,
      Interaction: HOUR,
      Session: 14 * DAY,
      Grant: 14 * DAY,
      RefreshToken: 14 * DAY,
    },
    features: { devInteractions: { enabled: false } },
    interactions: { policy, url: (_ctx, interaction) => `${mount}/interaction/${interaction.uid}` },
    // Compares the whole origin text, so scheme, host and port must all match an entry.
    clientBasedCORS: (_ctx, origin) => webOrigins.includes(origin),
    // Shows errors that cannot be redirected to the app. The description may repeat request input,
    // so it is escaped.
    async renderError(ctx, out) {
      ctx.type = 'html';
      ctx.body = htmlPage(
        'Sign-in error - Talvern (sandbox)',
        `<h1>Sign-in error</h1>\n<p>${escapeHtml(`${out.error}: ${out.error_description ?? ''}`)}</p>`,
      );
    },
    // The platform keeps offline access whatever the prompt; the library only grants
    // offline_access together with prompt=consent, so refresh tokens are issued here.
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    // Lets tokens outlive the browser session, so a refresh still works after the session cookie
    // is gone.
    expiresWithSession: async () => false,
    async findAccount(_ctx, id) {
      const technician = technicianByOid(id);
      if (!technician) return undefined;
      return {
        accountId: id,
        // Offers the full set of claims; the library picks from it by granted scope, following the
        // `claims` map above.
        claims: async () => ({
          sub: id,
          oid: id,
          tid: tenantId,
          name: technician.displayName,
          preferred_username: technician.upn,
        }),
      };
    },
    // The directory has consented to the app's scopes for every technician, as on the real
    // platform: the grant always holds them, so consent only shows when asked (prompt=consent).
    async loadExistingGrant(ctx: KoaContextWithOIDC) {
      const { client, session, result } = ctx.oidc;
      if (!client || !session?.accountId) return undefined;
      // A consent given in this very interaction takes precedence over the grant the session
      // remembers.
      const grantId = result?.consent?.grantId ?? session.grantIdFor(client.clientId);
      const { Grant } = ctx.oidc.provider;
      const found = grantId ? await Grant.find(grantId) : undefined;
      // A grant is reused only for the account now signed in; after a switch of technician a new
      // one is made.
      const grant =
        found && found.accountId === session.accountId
          ? found
          : new Grant({ clientId: client.clientId, accountId: session.accountId });
      grant.addOIDCScope(APP_SCOPES.join(' '));
      // Saved before it is returned, because the code and tokens issued next refer to the grant by
      // its id.
      await grant.save();
      return grant;
    },
  };
  const provider = new Provider(issuer, configuration);
  provider.on('server_error', (_ctx, error) => console.error('sandbox identity provider:', error));

  // The platform registers custom-scheme redirect URIs (com.quorvix.field:/oauth2redirect) beside browser ones for
  // one public client; the library's own check only knows http(s) for such a client.
  const schema = provider.Client.Schema.prototype;
  const checkRedirectUris = schema.redirectUris;
  schema.redirectUris = function redirectUris(
    this: { redirect_uris: string[] },
    uris = this.redirect_uris,
    label?: string,
  ) {
    // The library still checks the http(s) URIs, while custom-scheme ones are left out of what it
    // sees. The call passes `this` on, as the check reads other client settings from it. The
    // replacement must be in place before `Client.find` below, where the client is validated.
    return checkRedirectUris.call(
      this,
      uris.filter((uri) => !isCustomScheme(uri)),
      label,
    );
  };

  // What a token request is about: the account and grant of its code or refresh token.
  async function scopeOf(ctx: KoaContextWithOIDC, grantType: string): Promise<TokenRequestScope> {
    const { params } = ctx.oidc;
    const value = grantType === 'refresh_token' ? params.refresh_token : params.code;
    // Without a usable code or token only the grant type is known, and the handler is left to
    // report the bad request.
    if (typeof value !== 'string' || value === '') return { grantType };
    const model = grantType === 'refresh_token' ? provider.RefreshToken : provider.AuthorizationCode;
    // Looks the token up without spending it. An unknown one gives no account or grant instead of
    // an error here.
    const token = await model.find(value).catch(() => undefined);
    return { grantType, accountId: token?.accountId, grantId: token?.grantId };
  }

  /** Runs a grant type's handler under the token fault that applies to the request, if any. */
  function withTokenFaults(grantType: string, handler: GrantHandler): GrantHandler {
    return async (ctx, next) => {
      const fault = tokenFaults.take(await scopeOf(ctx, grantType));
      if (!fault) return handler(ctx, next);
      // A held fault waits until it is removed and is then still played on this request.
      if (fault.held) await tokenFaults.whenRemoved(fault.id);
      // `slow` is left out because `playTokenFault` does its waiting; otherwise a delay of 200 ms
      // would become 400.
      if (fault.kind !== 'slow' && fault.delayMs) await sleep(fault.delayMs);
      await playTokenFault(fault, ctx, () => handler(ctx, next));
    };
  }

  // What matters is whether `grant` runs. The cases `hung`, `error`, `not-json` and
  // `invalid-grant` skip it, so the code or refresh token stays unspent and a retry can succeed.
  // The cases `no-id-token`, `lost-reply` and `bad-id-token` run it first and then damage the
  // answer, so the provider has already moved on. Changing `ctx.body` afterwards works because Koa
  // writes the response once the handlers have returned.
  async function playTokenFault(fault: StoredTokenFault, ctx: KoaContextWithOIDC, grant: () => Promise<void>) {
    switch (fault.kind) {
      case 'slow':
        await sleep(fault.delayMs);
        return grant();
      case 'hung': {
        // Nothing is answered. The handler lets go once the client has closed the connection; once
        // the test removes the fault, the connection is dropped, so no client waits past its test.
        const removed = tokenFaults.whenRemoved(fault.id);
        // Whichever comes first, the client closing or the fault being removed, settles the
        // promise; the later one has no effect.
        await new Promise<void>((resolve) => {
          ctx.res.once('close', () => resolve());
          void removed.then(() => {
            ctx.req.socket.destroy();
            resolve();
          });
        });
        // Tells Koa not to write a response of its own to the closed connection.
        ctx.respond = false;
        return;
      }
      case 'error':
        ctx.status = fault.status;
        ctx.type = 'html';
        ctx.body = htmlPage('Service unavailable', '<h1>The sign-in service is unavailable</h1>');
        return;
      case 'not-json':
        ctx.status = 200;
        ctx.type = 'html';
        ctx.body = htmlPage('Network sign-in', '<h1>Sign in to the network to continue</h1>');
        return;
      case 'invalid-grant':
        // Thrown as the library's own error class, so the client gets the usual OAuth error reply.
        throw new errors.InvalidGrant('the grant has been revoked');
      case 'no-id-token':
        await grant();
        if (ctx.body && typeof ctx.body === 'object') delete (ctx.body as Record<string, unknown>).id_token;
        return;
      case 'lost-reply':
        // The grant completes before the connection is cut: a refresh token is already spent while
        // the client has not seen its successor.
        await grant();
        ctx.respond = false;
        ctx.req.socket.destroy();
        return;
      case 'short-id-token':
        // Must be set before `grant()`, since the `ttl` functions read it while the tokens are
        // being issued.
        idTokenTtls.set(ctx, fault.idTokenTtl);
        return grant();
      case 'short-grant':
        idTokenTtls.set(ctx, fault.ttl);
        accessTokenTtls.set(ctx, fault.ttl);
        return grant();
      case 'bad-id-token': {
        await grant();
        const body = ctx.body as Record<string, unknown> | undefined;
        // An answer without an ID token passes through unchanged.
        if (typeof body?.id_token === 'string') body.id_token = spoilIdToken(body.id_token, fault.claim);
        return;
      }
    }
  }

  /** The same ID token, signed with the provider's key, with one claim a client must refuse. */
  function spoilIdToken(jwt: string, claim: BadIdTokenClaim): string {
    // The old signature is dropped but the header is kept, so `kid` and `alg` still point to the
    // right key and the changed claim is the one thing to refuse.
    const [header, payload] = jwt.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
    const now = Math.floor(Date.now() / 1000);
    if (claim === 'iss') claims.iss = issuerOf(authHost, 'another-tenant');
    if (claim === 'aud') claims.aud = 'another-client';
    // Issued two hours ago and expired one hour ago: with `now` at 10000, `iat` is 2800 and `exp`
    // is 6400. Moving both keeps the issue time before the expiry.
    if (claim === 'exp') Object.assign(claims, { iat: now - 2 * HOUR, exp: now - HOUR });
    const signed = `${header}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
    const key = createPrivateKey({ key: privateJwk as NodeJsonWebKey, format: 'jwk' });
    // The signature covers the encoded header and payload text, so it is made after the claims are
    // final. SHA-256 with an RSA key matches the `RS256` of the header.
    return `${signed}.${sign('sha256', Buffer.from(signed), key).toString('base64url')}`;
  }

  // Registering a name again replaces the library's handler; passing its own parameter list keeps
  // the same request fields available.
  provider.registerGrantType(
    'authorization_code',
    withTokenFaults('authorization_code', authorizationCodeGrant.handler),
    authorizationCodeGrant.parameters,
  );

  // The platform accepts a refresh whose scope names offline_access; the library only accepts
  // scopes the refresh token carries, and it never lists offline_access there.
  provider.registerGrantType(
    'refresh_token',
    withTokenFaults('refresh_token', (ctx, next) => {
      const { params } = ctx.oidc;
      if (typeof params.scope === 'string') {
        // "openid offline_access" becomes "openid". If nothing is left, `undefined` makes the
        // scope count as omitted, so the token's existing scopes apply.
        params.scope =
          params.scope
            .split(' ')
            .filter((s) => s && s !== 'offline_access')
            .join(' ') || undefined;
      }
      return refreshTokenGrant.handler(ctx, next);
    }),
    refreshTokenGrant.parameters,
  );

  /** A fault sent by a test, its scope resolved against this provider's accounts and grants. */
  async function resolveTokenFault(body: unknown): Promise<StoredTokenFault> {
    // The UPN and the refresh token are split off because requests are matched by account and
    // grant id. Without `times` the stored fault has no `remaining` key at all.
    const { account, refreshToken, times, ...fault } = parseTokenFault(body);
    const stored: StoredTokenFault = {
      ...fault,
      id: randomUUID(),
      ...(times !== undefined ? { remaining: times } : {}),
    };
    if (account !== undefined) {
      const technician = technicianByUpn(account);
      if (!technician) throw new Error(`Invalid token fault: no technician ${account}`);
      stored.accountId = technician.oid;
    }
    if (refreshToken !== undefined) {
      const token = await provider.RefreshToken.find(refreshToken).catch(() => undefined);
      if (!token?.grantId) throw new Error('Invalid token fault: the refresh token is not one of this provider');
      // Bound to the grant and not to this one token, so the fault still fits after rotation, when
      // renewed tokens share the grant id.
      stored.grantId = token.grantId;
      stored.grantType = 'refresh_token';
    }
    return stored;
  }

  // POST adds a fault and answers it with its new id, which GET and DELETE then take in the path.
  // DELETE without an id clears them all, so the branch with an id has to be tested first.
  async function handleTokenFaults(req: IncomingMessage, res: ServerResponse, id: string | undefined) {
    const json = (status: number, body?: unknown) => {
      res.writeHead(status, body === undefined ? {} : { 'Content-Type': 'application/json' });
      res.end(body === undefined ? undefined : JSON.stringify(body));
    };
    if (req.method === 'GET' && id !== undefined) {
      const fault = tokenFaults.get(id);
      json(fault ? 200 : 404, fault ?? { error: `No token fault ${id}` });
    } else if (req.method === 'DELETE' && id !== undefined) {
      json(tokenFaults.remove(id) ? 204 : 404);
    } else if (req.method === 'DELETE') {
      tokenFaults.clear();
      json(204);
    } else if (req.method === 'POST' && id === undefined) {
      try {
        // An empty body becomes `null`, which leaves the verdict to `parseTokenFault` instead of a
        // JSON syntax error. Anything thrown on the way turns into a 400 with its message.
        const fault = await resolveTokenFault(JSON.parse((await readBody(req)) || 'null'));
        tokenFaults.add(fault);
        json(201, fault);
      } catch (error) {
        json(400, { error: (error as Error).message });
      }
    } else {
      res.writeHead(405, { Allow: 'POST, DELETE' }).end();
    }
  }

  // Loading the client now brings redirect URI mistakes to light at startup and not at the first
  // sign-in. The server is already listening, so it has to be closed before the error leaves.
  try {
    await provider.Client.find(clientId);
  } catch (error) {
    server.close();
    throw new Error(`The sandbox client is misconfigured (check QUORVIX_REDIRECT_URL): ${(error as Error).message}`);
  }
  const handleProvider = provider.callback();

  // Ends the current prompt and redirects the browser back into the authorization. With `merge`
  // the results of earlier prompts are kept; without it this result replaces them.
  async function finish(req: IncomingMessage, res: ServerResponse, result: InteractionResults, merge = false) {
    await provider.interactionFinished(req, res, result, { mergeWithLastSubmission: merge });
  }

  // Extends the grant the interaction already has, or starts one for the session's account. The
  // returned id is what `loadExistingGrant` reads from `result.consent`.
  async function grantConsent(interaction: Interaction): Promise<InteractionResults> {
    const accountId = interaction.session?.accountId;
    const existing = interaction.grantId ? await provider.Grant.find(interaction.grantId) : undefined;
    const grant = existing ?? new provider.Grant({ accountId, clientId });
    grant.addOIDCScope(APP_SCOPES.join(' '));
    return { consent: { grantId: await grant.save() } };
  }

  async function handleInteraction(req: IncomingMessage, res: ServerResponse, uid: string, action?: string) {
    let interaction: Interaction;
    try {
      // Finds the interaction by the request's cookie and throws when that is missing or has
      // expired.
      interaction = await provider.interactionDetails(req, res);
    } catch {
      sendHtml(res, 400, EXPIRED_PAGE);
      return;
    }
    // The cookie names one sign-in and the URL perhaps another, for instance a page left open from
    // an earlier attempt.
    if (interaction.uid !== uid) {
      sendHtml(res, 400, EXPIRED_PAGE);
      return;
    }
    const path = `${mount}/interaction/${uid}`;
    const consent = interaction.prompt.name === 'consent';
    if (req.method === 'GET' && action === undefined) {
      const scopes = String(interaction.params.scope ?? '')
        .split(' ')
        .filter(Boolean);
      sendHtml(res, 200, consent ? consentPage(path, scopes) : chooserPage(path));
    } else if (req.method !== 'POST' || action === undefined) {
      sendHtml(res, 405, htmlPage('Not allowed', '<h1>Method not allowed</h1>'));
    } else if (action === 'abort') {
      await finish(req, res, { error: 'access_denied', error_description: 'The sign-in was cancelled.' });
    } else if (action === 'confirm' && consent) {
      // Merging keeps a login made earlier in the same authorization, which this consent result
      // would otherwise overwrite.
      await finish(req, res, await grantConsent(interaction), true);
    } else if (action === 'select' && !consent) {
      // A missing field is looked up as an empty UPN; with no match the chooser is shown again
      // with a message and the interaction stays open.
      const technician = technicianByUpn((await readForm(req)).get('upn') ?? '');
      if (!technician) {
        sendHtml(res, 400, chooserPage(path, 'That account is not known here: pick one of the list.'));
        return;
      }
      // One click answers two prompts: `login` signs the technician in, and the empty
      // `select_account` entry marks that prompt as done so it is not asked again.
      await finish(req, res, { login: { accountId: technician.oid }, select_account: {} });
    } else {
      // Reached when the action does not suit the prompt, such as `confirm` while the chooser is
      // due.
      sendHtml(res, 400, EXPIRED_PAGE);
    }
  }

  // The order of the checks is the routing: fault control lies outside the tenant path and goes
  // first, then foreign tenants are turned away, then the sign-in pages are split off, and the
  // rest belongs to the library.
  async function handle(req: RoutedRequest, res: ServerResponse) {
    const url = new URL(req.url ?? '/', authHost);
    let path = url.pathname;
    const faultControl = /^\/__sandbox\/token-faults(?:\/([\w-]+))?$/.exec(path);
    if (faultControl) {
      await handleTokenFaults(req, res, faultControl[1]);
      return;
    }
    // The issuer ends in `/v2.0` but the library is mounted one level higher. For tenant `t1`,
    // `/t1/v2.0/.well-known/openid-configuration` becomes `/t1/.well-known/openid-configuration`.
    if (path === `${mount}/v2.0${DISCOVERY_PATH}`) path = `${mount}${DISCOVERY_PATH}`;
    // The closing slash keeps a tenant `t1` from matching a path under `/t10/`.
    if (!path.startsWith(`${mount}/`)) {
      res
        .writeHead(404, { 'Content-Type': 'application/json' })
        .end(
          JSON.stringify({ error: 'invalid_tenant', error_description: `Only the tenant ${tenantId} is served here.` }),
        );
      return;
    }
    const rest = path.slice(mount.length);
    const interaction = /^\/interaction\/([\w-]+)(?:\/(select|confirm|abort))?$/.exec(rest);
    if (interaction) {
      await handleInteraction(req, res, interaction[1], interaction[2]);
      return;
    }
    const origin = req.headers.origin;
    // A preflight carries no client id, so it is judged here by origin alone; the POST itself is
    // judged by `clientBasedCORS`.
    if (req.method === 'OPTIONS' && rest === TOKEN_PATH && origin && !webOrigins.includes(origin)) {
      res.writeHead(403).end();
      return;
    }
    // For tenant `t1`, `originalUrl` starts with `/t1/` and `url` lacks that prefix. The library
    // takes the difference as its mount path and puts it in front of the URLs it builds.
    req.originalUrl = `${path}${url.search}`;
    req.url = `${rest}${url.search}`;
    handleProvider(req, res);
  }

  server.on('request', (req: RoutedRequest, res: ServerResponse) => {
    // `handle` is async, so without this catch a failure would be an unhandled rejection and the
    // client would wait. Once headers are out, the response can only be ended.
    handle(req, res).catch((error: unknown) => {
      console.error('sandbox identity provider:', error);
      if (!res.headersSent) sendHtml(res, 500, htmlPage('Error', '<h1>Something went wrong</h1>'));
      else res.end();
    });
  });

  return {
    authHost,
    issuer,
    port,
    jwks: { keys: [publicJwk] },
    async accessTokenAccount(token) {
      try {
        const found = await provider.AccessToken.find(token);
        // A token of another client counts as unknown. Lookup errors give `undefined` as well, so
        // callers have one case for an unusable token.
        return found && found.clientId === clientId ? found.accountId : undefined;
      } catch {
        return undefined;
      }
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // `close` alone waits for open connections, including idle and hung ones. Calling this
        // after it drops them, so the promise can resolve.
        server.closeAllConnections();
      }),
  };
}
