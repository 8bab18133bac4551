import type { FastifyInstance } from 'fastify';

/**
 * The collector of the web app's Content-Security-Policy reports (QUORVIX_CSP_REPORT_URL points
 * here by default): browsers POST them as application/reports+json (the Reporting API) or, in
 * older ones, application/csp-report. Tests read them back with GET and clear them with DELETE.
 */
export function cspReportRoutes(app: FastifyInstance): void {
  const reports: unknown[] = [];
  app.addContentTypeParser(
    ['application/reports+json', 'application/csp-report'],
    { parseAs: 'string' },
    (_request, body, done) => {
      try {
        done(null, JSON.parse(String(body)));
      } catch {
        done(Object.assign(new Error('The report is not valid JSON.'), { statusCode: 400 }), undefined);
      }
    },
  );
  app.post('/__sandbox/csp-reports', async (request, reply) => {
    const body = request.body;
    reports.push(...(Array.isArray(body) ? body : [body]));
    return reply.code(204).send();
  });
  app.get('/__sandbox/csp-reports', async () => reports);
  app.delete('/__sandbox/csp-reports', async (_request, reply) => {
    reports.splice(0);
    return reply.code(204).send();
  });
}
