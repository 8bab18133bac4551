import Fastify, { type FastifyInstance } from 'fastify';

import { allowWebOrigins } from '../cors';
import { cspReportRoutes } from '../cspReports';
import { faultHook, faultRoutes, FaultStore, replaceFieldsHook } from '../faults';
import { wifiScenarioRoutes, WifiScenarioStore } from '../wifi';
import accountRoutes from './accounts';
import { type IdTokenCheck, requireIdToken } from './auth';
import certificateRoutes, { CertificateStore } from './certificates';
import commandRoutes from './commands';
import diagnosticsRoutes from './diagnostics';
import { sendApiError } from './errors';
import pageRoutes from './pages';
import speedTestRoutes from './speedtest';
import technicianRoutes from './technicians';

/** One file per feature; each registers its /api routes. */
const featureRoutes: ((app: FastifyInstance) => void)[] = [
  technicianRoutes,
  accountRoutes,
  diagnosticsRoutes,
  commandRoutes,
];

export interface ApiServerOptions {
  webOrigins: string[];
  idTokens: IdTokenCheck;
  faults?: FaultStore;
  /** The simulated WiFi radio's scenario and the speed-test values. */
  wifi?: WifiScenarioStore;
}

/** The operator API stand-in: /api (ID token required), /pages, and the /__sandbox controls (faults, WiFi scenario). */
export async function buildApiServer(options: ApiServerOptions): Promise<FastifyInstance> {
  const app = Fastify();
  const faults = options.faults ?? new FaultStore();
  const wifi = options.wifi ?? new WifiScenarioStore();

  // The app sends command POSTs with a JSON content type and no body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, body === '' ? undefined : JSON.parse(String(body)));
    } catch {
      done(Object.assign(new Error('The request body is not valid JSON.'), { statusCode: 400 }), undefined);
    }
  });
  await allowWebOrigins(app, options.webOrigins, ['Authorization', 'Content-Type']);

  app.decorateRequest('user', null);
  app.addHook('onRequest', faultHook(faults));
  app.addHook('onSend', replaceFieldsHook);
  const checkIdToken = requireIdToken(options.idTokens);
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/api/') && request.method !== 'OPTIONS') return checkIdToken(request, reply);
  });

  featureRoutes.forEach((register) => register(app));
  // Certificates change as the app writes them: each API server keeps its own.
  certificateRoutes(app, new CertificateStore());
  speedTestRoutes(app, wifi);
  pageRoutes(app);
  faultRoutes(app, faults);
  wifiScenarioRoutes(app, wifi);
  cspReportRoutes(app);

  app.setNotFoundHandler((request, reply) =>
    sendApiError(reply, 404, `No such resource: ${request.method} ${request.url.split('?')[0]}`),
  );
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error('sandbox API:', error);
    return sendApiError(reply, status, status >= 500 ? 'The sandbox API failed.' : error.message);
  });
  return app;
}
