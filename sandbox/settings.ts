import { readSettings, sandboxPorts } from '../config/settings';
import type { Settings } from '../src/core/config/settings';

/** The app settings that the sandbox has to agree with (see config/settings.js). */
export type AppSettings = Pick<
  Settings,
  | 'apiUrl'
  | 'authHost'
  | 'tenantId'
  | 'clientId'
  | 'redirectUrl'
  | 'graphUrl'
  | 'speedTestOrigin'
  | 'defaultAvatarUrl'
  | 'speedTestScriptHashes'
  | 'cspReportUrl'
>;

export interface SandboxPorts {
  idp: number;
  graph: number;
  api: number;
  web: number;
}

/** The sandbox's own settings, read from QUORVIX_SANDBOX_* environment variables. */
export interface SandboxSettings {
  ports: SandboxPorts;
  /** Origins the web app may run on: redirect URIs and CORS follow them. */
  webOrigins: string[];
  /** Lifetime of access and ID tokens, in seconds. */
  tokenTtl: number;
  /** The web build to serve: a folder, null for none, undefined for the repository's dist/. */
  webDir: string | null | undefined;
}

type Env = Record<string, string | undefined>;

export const DEFAULT_WEB_ORIGINS = [
  'http://127.0.0.1:8090',
  'http://localhost:8090',
  'http://127.0.0.1:8081',
  'http://localhost:8081',
];
export const DEFAULT_TOKEN_TTL = 3600;

export function appSettings(env: Env = process.env): AppSettings {
  return readSettings(env as NodeJS.ProcessEnv) as AppSettings;
}

function present(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

export function readPort(env: Env, name: string, fallback: number): number {
  const text = present(env, name);
  if (text === undefined) return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number (0-65535), got "${text}"`);
  }
  return port;
}

export function parseTokenTtl(text: string | undefined): number {
  if (text === undefined) return DEFAULT_TOKEN_TTL;
  const ttl = Number(text);
  if (!Number.isInteger(ttl) || ttl <= 0) {
    throw new Error(`QUORVIX_SANDBOX_TOKEN_TTL must be a whole number of seconds above 0, got "${text}"`);
  }
  return ttl;
}

/** An origin as browsers send it: scheme, host and port, no path or trailing slash. */
export function normaliseOrigin(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`"${text}" is not a web origin (expected e.g. http://127.0.0.1:8090)`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`"${text}" is not a web origin (expected e.g. http://127.0.0.1:8090)`);
  }
  return url.origin;
}

export function sandboxSettings(env: Env = process.env): SandboxSettings {
  const origins = present(env, 'QUORVIX_SANDBOX_WEB_ORIGINS');
  return {
    ports: {
      idp: readPort(env, 'QUORVIX_SANDBOX_IDP_PORT', sandboxPorts.idp),
      graph: readPort(env, 'QUORVIX_SANDBOX_GRAPH_PORT', sandboxPorts.graph),
      api: readPort(env, 'QUORVIX_SANDBOX_API_PORT', sandboxPorts.api),
      web: readPort(env, 'QUORVIX_SANDBOX_WEB_PORT', sandboxPorts.web),
    },
    webOrigins: origins
      ? origins
          .split(',')
          .map((o) => o.trim())
          .filter(Boolean)
          .map(normaliseOrigin)
      : [...DEFAULT_WEB_ORIGINS],
    tokenTtl: parseTokenTtl(present(env, 'QUORVIX_SANDBOX_TOKEN_TTL')),
    // Set but empty means no web server (the Expo dev server serves the app instead).
    webDir: env.QUORVIX_SANDBOX_WEB_DIR === undefined ? undefined : (present(env, 'QUORVIX_SANDBOX_WEB_DIR') ?? null),
  };
}
