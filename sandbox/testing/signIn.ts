import { createHash, randomBytes } from 'node:crypto';

import { APP_SCOPES, authorizeEndpoint, NATIVE_REDIRECT_URI, tokenEndpoint } from '../endpoints';
import { appSettings } from '../settings';
import { http, type HttpReply } from './http';

export interface SignInOptions {
  /** Defaults to the QUORVIX_AUTH_HOST setting (the test sandbox under Jest). */
  authHost?: string;
  tenantId?: string;
  clientId?: string;
  /** Defaults to the Android app's redirect URI. */
  redirectUri?: string;
  /** Defaults to the app's scopes. */
  scope?: string;
}

/** What the token endpoint answered to the code exchange. */
export interface SandboxTokens {
  idToken: string;
  accessToken: string;
  refreshToken: string;
  /** Access-token lifetime in seconds. */
  expiresIn: number;
}

const base64url = (bytes: Buffer) => bytes.toString('base64url');

/** Cookies by name; paths are ignored, which is enough to talk to one provider. */
export class CookieJar {
  private readonly cookies = new Map<string, string>();

  store(response: HttpReply): void {
    for (const line of response.headers['set-cookie'] ?? []) {
      const [pair, ...attributes] = line.split(';').map((part) => part.trim());
      const split = pair.indexOf('=');
      const name = pair.slice(0, split);
      const value = pair.slice(split + 1);
      const expired = attributes.some((attribute) => {
        const [key, setting = ''] = attribute.split('=');
        if (key.toLowerCase() === 'max-age') return Number(setting) <= 0;
        if (key.toLowerCase() === 'expires') return Date.parse(setting) <= Date.now();
        return false;
      });
      if (expired || value === '') this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
  }

  header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

function unescapeHtml(text: string): string {
  return text
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

function formAction(page: string, formId: string): string | undefined {
  const match = new RegExp(`<form id="${formId}" method="post" action="([^"]+)"`).exec(page);
  return match ? unescapeHtml(match[1]) : undefined;
}

/**
 * Plays the technician's part on the provider's pages: opens an authorization URL, picks `upn`
 * on the account chooser (and accepts the consent page if it shows one), and returns the URL
 * the provider sends the browser back to (with the code, or an error).
 */
export async function followAuthorization(authorizeUrl: string, upn: string, redirectUri: string): Promise<URL> {
  const jar = new CookieJar();
  let url = authorizeUrl;
  let form: URLSearchParams | undefined;

  for (let step = 0; step < 12; step += 1) {
    const response = await http(url, {
      method: form ? 'POST' : 'GET',
      body: form?.toString(),
      headers: {
        cookie: jar.header(),
        ...(form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
      },
    });
    jar.store(response);
    form = undefined;
    const { location } = response.headers;
    if (response.status >= 300 && response.status < 400 && location) {
      const next = new URL(location, url);
      if (next.href.startsWith(redirectUri)) return next;
      url = next.href;
      continue;
    }
    const page = response.body;
    const chooser = formAction(page, 'account-chooser');
    const consent = formAction(page, 'consent');
    if (response.status === 200 && chooser) {
      const offered = [...page.matchAll(/name="upn" value="([^"]*)"/g)].map((m) => unescapeHtml(m[1]).toLowerCase());
      if (!offered.includes(upn.toLowerCase())) throw new Error(`The sandbox account chooser does not offer ${upn}`);
      url = new URL(chooser, url).href;
      form = new URLSearchParams({ upn });
    } else if (response.status === 200 && consent) {
      url = new URL(consent, url).href;
      form = new URLSearchParams();
    } else {
      throw new Error(`Sign-in stopped at ${url}: HTTP ${response.status} ${page.slice(0, 300)}`);
    }
  }
  throw new Error('Sign-in did not come back to the redirect URI');
}

/**
 * Signs a sandbox technician in the way the app does: the authorization-code flow with PKCE,
 * through the provider's own account chooser (and its consent page if it shows one), then the
 * code exchange. Throws when the provider refuses or the technician is not offered.
 */
export async function signIn(upn: string, options: SignInOptions = {}): Promise<SandboxTokens> {
  const settings = appSettings();
  const authHost = options.authHost ?? settings.authHost;
  const tenantId = options.tenantId ?? settings.tenantId;
  const clientId = options.clientId ?? settings.clientId;
  const redirectUri = options.redirectUri ?? NATIVE_REDIRECT_URI;
  const verifier = base64url(randomBytes(32));
  const state = base64url(randomBytes(16));

  const authorizeUrl = `${authorizeEndpoint(authHost, tenantId)}?${new URLSearchParams({
    client_id: clientId,
    response_type: 'code',
    redirect_uri: redirectUri,
    scope: options.scope ?? APP_SCOPES.join(' '),
    prompt: 'select_account',
    state,
    code_challenge: base64url(createHash('sha256').update(verifier).digest()),
    code_challenge_method: 'S256',
  })}`;
  const redirect = await followAuthorization(authorizeUrl, upn, redirectUri);

  const error = redirect.searchParams.get('error');
  if (error) throw new Error(`Sign-in refused: ${error} ${redirect.searchParams.get('error_description') ?? ''}`);
  if (redirect.searchParams.get('state') !== state) throw new Error('Sign-in came back with another state');
  const code = redirect.searchParams.get('code');
  if (!code) throw new Error('Sign-in came back without a code');

  const reply = await http(tokenEndpoint(authHost, tenantId), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: clientId,
      code,
      redirect_uri: redirectUri,
      code_verifier: verifier,
    }).toString(),
  });
  const body = reply.json<Record<string, unknown>>();
  if (reply.status !== 200) throw new Error(`Code exchange refused: ${JSON.stringify(body)}`);
  return {
    idToken: String(body.id_token),
    accessToken: String(body.access_token),
    refreshToken: String(body.refresh_token),
    expiresIn: Number(body.expires_in),
  };
}
