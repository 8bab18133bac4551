import type { FastifyInstance, FastifyRequest } from 'fastify';

import { htmlPage } from '../html';
import type { WifiScenarioStore } from '../wifi';

/** A value written into an inline script: JSON, with "<" escaped so it cannot close the script. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** The same server under the other loopback name: a page of another origin. */
function otherOrigin(request: FastifyRequest): string {
  const port = request.socket.localPort;
  const host = request.hostname.split(':')[0] === 'localhost' ? '127.0.0.1' : 'localhost';
  return `http://${host}:${port}`;
}

const PAGE_STYLE = `<style>
  iframe { width: 100%; height: 11rem; border: 1px solid #d1d5db; border-radius: 6px; }
  .forged { height: 3rem; border-style: dashed; }
</style>`;

/**
 * GET api/speedtest (behind the ID-token check like every api/ route): the operator's page that
 * frames the test. The test itself runs under /pages/ on the speed-test origin (here: the API's
 * own origin) and posts its result to the framing page.
 */
export default function speedTestRoutes(app: FastifyInstance, wifi: WifiScenarioStore): void {
  app.get('/api/speedtest', async (request, reply) => {
    const { forgedFrame } = wifi.current();
    const forged = forgedFrame
      ? `\n<iframe class="forged" title="Partner offer" src="${otherOrigin(request)}/pages/speedtest/forged"></iframe>`
      : '';
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(
        htmlPage(
          'Speed test (sandbox)',
          `${PAGE_STYLE}<h1>Speed test</h1>\n<iframe title="Speed test" src="/pages/speedtest/run"></iframe>${forged}`,
        ),
      );
  });

  // The test: "measures" for the scenario's duration, then posts the result (kbps) to its parent.
  // The parent may be a page without an origin of its own (the app's browser frame), so the
  // message is posted to any origin: it holds nothing secret.
  app.get('/pages/speedtest/run', async (_request, reply) => {
    const { speedTest } = wifi.current();
    const result = {
      download: speedTest.download,
      upload: speedTest.upload,
      latency: 14,
      jitter: 3,
      server: 'Sandbox (127.0.0.1)',
    };
    const script = `<script>
  (function () {
    var result = ${scriptValue(result)};
    setTimeout(function () {
      document.getElementById('status').textContent =
        'Download ' + result.download + ' kbps, upload ' + result.upload + ' kbps';
      window.parent.postMessage(result, '*');
    }, ${scriptValue(speedTest.durationMs)});
  })();
</script>`;
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(htmlPage('Speed test run (sandbox)', `<p id="status">Testing download and upload…</p>\n${script}`));
  });

  // A frame of another origin that tries to pass off a result of its own, after the real one.
  app.get('/pages/speedtest/forged', async (_request, reply) => {
    const { speedTest } = wifi.current();
    const forged = { download: 987000, upload: 654000, forged: true };
    const script = `<script>
  (function () {
    var forged = ${scriptValue(forged)};
    setTimeout(function () {
      window.parent.postMessage(forged, '*');
      window.top.postMessage(forged, '*');
      window.top.postMessage(JSON.stringify(forged), '*');
      document.getElementById('status').textContent = 'Forged result posted';
    }, ${scriptValue(speedTest.durationMs + 700)});
  })();
</script>`;
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(htmlPage('Partner offer (sandbox)', `<p id="status">Partner offer</p>\n${script}`));
  });
}
