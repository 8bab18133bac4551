import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { pageHeaders as appPageHeaders } from '../scripts/pagePolicy';
import { buildApiServer } from './api/server';
import { NATIVE_REDIRECT_URI } from './endpoints';
import { FaultStore } from './faults';
import { buildGraphServer } from './graph';
import { startIdp } from './idp';
import { type AppSettings, appSettings, normaliseOrigin, type SandboxPorts, sandboxSettings } from './settings';
import { webServer } from './web';

export interface SandboxOptions {
  /** Ports to listen on (0 picks a free one); default: QUORVIX_SANDBOX_*_PORT or 4101-4103, 8090. */
  ports?: Partial<SandboxPorts>;
  /** Browser origins of the web app; default: QUORVIX_SANDBOX_WEB_ORIGINS. */
  webOrigins?: string[];
  /** Access-token and ID-token lifetime in seconds; default: QUORVIX_SANDBOX_TOKEN_TTL or 3600. */
  tokenTtl?: number;
  /**
   * The web build to serve on the web port; null serves none. Default: QUORVIX_SANDBOX_WEB_DIR
   * (set but empty: none), else the repository's dist/.
   */
  webDir?: string | null;
  /**
   * Further operator API servers on free ports, each with its own faults and request log but the
   * same identity provider and data: parallel test workers get one each, so one worker's faults
   * never reach another's requests.
   */
  extraApiServers?: number;
}

export interface SandboxUrls {
  /** The web app (only when a web build is served). */
  app?: string;
  /** QUORVIX_AUTH_HOST: the sign-in host. */
  authHost: string;
  /** The `iss` of the ID tokens: <authHost>/<tenant>/v2.0. */
  issuer: string;
  /** QUORVIX_GRAPH_URL: the Graph base, <origin>/v1.0. */
  graph: string;
  /** QUORVIX_API_URL: the operator API base, ending in "/". */
  api: string;
  /** The further API servers asked for with `extraApiServers`. */
  extraApis: string[];
}

export interface Sandbox {
  urls: SandboxUrls;
  ports: { idp: number; graph: number; api: number; web?: number };
  webOrigins: string[];
  redirectUris: string[];
  /** The web build served, if any. */
  webDir: string | null;
  /** The API server's faults and request log (also reachable over HTTP under /__sandbox/). */
  faults: FaultStore;
  close(): Promise<void>;
}

/** The headers of the app's pages: what a production web server of the app sends too. */
export function pageHeaders(settings: AppSettings): Record<string, string> {
  return appPageHeaders(settings);
}

export const DEFAULT_WEB_DIR = path.resolve(__dirname, '..', 'dist');

function listenWeb(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

async function listenFastify(app: FastifyInstance, port: number): Promise<number> {
  await app.listen({ port, host: '127.0.0.1' });
  return (app.server.address() as AddressInfo).port;
}

/** Starts the identity provider, the Graph stand-in, the operator API and the web build server. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const defaults = sandboxSettings();
  const settings = appSettings();
  const ports = { ...defaults.ports, ...options.ports };
  const tokenTtl = options.tokenTtl ?? defaults.tokenTtl;
  const chosenDir = options.webDir === undefined ? defaults.webDir : options.webDir;
  const webDir = chosenDir === undefined ? DEFAULT_WEB_DIR : chosenDir;
  const closers: (() => Promise<unknown>)[] = [];
  const close = async () => {
    await Promise.allSettled(
      closers
        .splice(0)
        .reverse()
        .map((closeOne) => closeOne()),
    );
  };

  try {
    let web: { port: number } | undefined;
    if (webDir !== null) {
      const server = webServer(webDir, { pageHeaders: pageHeaders(settings) });
      web = { port: await listenWeb(server, ports.web) };
      closers.push(
        () =>
          new Promise<void>((resolve) => {
            server.close(() => resolve());
            server.closeAllConnections();
          }),
      );
    }
    const webOrigins = [
      ...new Set([
        ...(options.webOrigins ?? defaults.webOrigins).map(normaliseOrigin),
        ...(web ? [`http://127.0.0.1:${web.port}`, `http://localhost:${web.port}`] : []),
      ]),
    ];
    const redirectUris = [
      ...new Set([
        NATIVE_REDIRECT_URI,
        ...webOrigins.map((origin) => `${origin}/auth/callback`),
        ...(settings.redirectUrl ? [settings.redirectUrl] : []),
      ]),
    ];

    const idp = await startIdp({
      port: ports.idp,
      tenantId: settings.tenantId,
      clientId: settings.clientId,
      redirectUris,
      webOrigins,
      tokenTtl,
    });
    closers.push(() => idp.close());

    const graph = await buildGraphServer({ webOrigins, accessTokenAccount: (t) => idp.accessTokenAccount(t) });
    closers.push(() => graph.close());
    const graphPort = await listenFastify(graph, ports.graph);

    const faults = new FaultStore();
    const api = await buildApiServer({
      webOrigins,
      faults,
      idTokens: { jwks: idp.jwks, issuer: idp.issuer, audience: settings.clientId },
    });
    closers.push(() => api.close());
    const apiPort = await listenFastify(api, ports.api);

    const extraApis: string[] = [];
    for (let i = 0; i < (options.extraApiServers ?? 0); i += 1) {
      const extra = await buildApiServer({
        webOrigins,
        faults: new FaultStore(),
        idTokens: { jwks: idp.jwks, issuer: idp.issuer, audience: settings.clientId },
      });
      closers.push(() => extra.close());
      extraApis.push(`http://127.0.0.1:${await listenFastify(extra, 0)}/`);
    }

    return {
      urls: {
        ...(web ? { app: `http://127.0.0.1:${web.port}/` } : {}),
        authHost: idp.authHost,
        issuer: idp.issuer,
        graph: `http://127.0.0.1:${graphPort}/v1.0`,
        api: `http://127.0.0.1:${apiPort}/`,
        extraApis,
      },
      ports: { idp: idp.port, graph: graphPort, api: apiPort, ...(web ? { web: web.port } : {}) },
      webOrigins,
      redirectUris,
      webDir,
      faults,
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}

async function main(): Promise<void> {
  const sandbox = await startSandbox();
  const { urls } = sandbox;
  const lines = [
    ...(urls.app ? [`App:               ${urls.app}`] : []),
    `Identity provider: ${urls.authHost} (issuer ${urls.issuer})`,
    `Microsoft Graph:   ${urls.graph}`,
    `Operator API:      ${urls.api}`,
  ];
  console.log(`Quorvix sandbox\n  ${lines.join('\n  ')}`);
  if (sandbox.webDir && !existsSync(path.join(sandbox.webDir, 'index.html'))) {
    console.log(`  (no web build in ${sandbox.webDir} yet: run "npm run build:web")`);
  }
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error('The sandbox did not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
