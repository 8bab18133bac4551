import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SimulatedSpeedTest } from '../../src/platform/wifi/simulation';
import { escapeHtml, htmlPage } from '../html';
import type { SandboxWifiScenario, WifiScenarioStore } from '../wifi';
import { sendApiError } from './errors';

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
  .forged, .offer { height: 4.5rem; border-style: dashed; }
</style>`;

/**
 * The page that runs the test itself posts its result to its own window. Its script is the same
 * text on every load (the result comes in a data block beside it), so that the app's policy can
 * allow it by its hash: QUORVIX_SPEEDTEST_SCRIPT_HASHES names it by default.
 */
export const SELF_TEST_SCRIPT = `(function () {
  var given = JSON.parse(document.getElementById('speed-test-result').textContent);
  setTimeout(function () {
    document.getElementById('status').textContent =
      'Download ' + given.result.download + ' kbps, upload ' + given.result.upload + ' kbps';
    window.postMessage(given.result, '*');
  }, given.durationMs);
})();`;

function testResult(speedTest: SimulatedSpeedTest) {
  return {
    download: speedTest.download,
    upload: speedTest.upload,
    latency: 14,
    jitter: 3,
    server: 'Sandbox (127.0.0.1)',
  };
}

const RUN_FRAME = '<iframe title="Speed test" src="/pages/speedtest/run"></iframe>';

/** The body of the page that GET api/speedtest serves in a scenario, and what its head adds. */
function speedTestPage(scenario: SandboxWifiScenario, request: FastifyRequest): { body: string; head?: string } {
  const { speedTest, forgedFrame } = scenario;
  const forged = forgedFrame
    ? `\n<iframe class="forged" title="Partner offer" src="${otherOrigin(request)}/pages/speedtest/forged"></iframe>`
    : '';
  const framed = `<h1>Speed test</h1>\n${RUN_FRAME}${forged}`;
  switch (scenario.speedTestPage) {
    case 'self': {
      const given = { result: testResult(speedTest), durationMs: speedTest.durationMs };
      return {
        body:
          `<h1>Speed test</h1>\n<p id="status">Testing download and upload…</p>\n` +
          `<script type="application/json" id="speed-test-result">${scriptValue(given)}</script>\n` +
          `<script>${SELF_TEST_SCRIPT}</script>`,
      };
    }
    case 'link':
      return { body: `${framed}\n<p><a href="/pages/speedtest/forged">See the partner offer</a></p>` };
    case 'meta-refresh': {
      // Once the test has had time to post its result.
      const seconds = Math.ceil(speedTest.durationMs / 1000) + 1;
      return { body: framed, head: `\n<meta http-equiv="refresh" content="${seconds};url=/pages/speedtest/forged">` };
    }
    case 'nested-top':
      return { body: `${framed}\n<iframe class="offer" title="Partner offer" src="/pages/speedtest/offer"></iframe>` };
    default:
      return { body: framed };
  }
}

function sendPage(reply: FastifyReply, title: string, body: string, head?: string) {
  return reply
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .send(htmlPage(title, body, head));
}

/**
 * GET api/speedtest (behind the ID-token check like every api/ route): the operator's page that
 * frames the test. The test itself runs under /pages/ on the speed-test origin (here: the API's
 * own origin) and posts its result to the framing page. The other /pages/speedtest/ pages stand
 * for what a test page may lead to: a page that forges a result, an offer, another site.
 */
export default function speedTestRoutes(app: FastifyInstance, wifi: WifiScenarioStore): void {
  app.get('/api/speedtest', async (request, reply) => {
    const { body, head } = speedTestPage(wifi.current(), request);
    return sendPage(reply, 'Speed test (sandbox)', `${PAGE_STYLE}${body}`, head);
  });

  // The test: "measures" for the scenario's duration, then posts the result (kbps) to its parent.
  // The parent may be a page without an origin of its own (the app's browser frame), so the
  // message is posted to any origin: it holds nothing secret.
  app.get('/pages/speedtest/run', async (_request, reply) => {
    const { speedTest } = wifi.current();
    const script = `<script>
  (function () {
    var result = ${scriptValue(testResult(speedTest))};
    setTimeout(function () {
      document.getElementById('status').textContent =
        'Download ' + result.download + ' kbps, upload ' + result.upload + ' kbps';
      window.parent.postMessage(result, '*');
    }, ${scriptValue(speedTest.durationMs)});
  })();
</script>`;
    return sendPage(reply, 'Speed test run (sandbox)', `<p id="status">Testing download and upload…</p>\n${script}`);
  });

  // A page that tries to pass off a result of its own, after the real one: to its parent and the
  // top window, as data and as text, and through a channel of its own handed over as the app's
  // frame bridge hands its own.
  app.get('/pages/speedtest/forged', async (_request, reply) => {
    const { speedTest } = wifi.current();
    const forged = { download: 987000, upload: 654000, forged: true };
    const script = `<script>
  (function () {
    var forged = ${scriptValue(forged)};
    var text = JSON.stringify(forged);
    function handOver(target) {
      var channel = new MessageChannel();
      target.postMessage({ type: 'quorvix-frame-port', key: String(window.location.hash).slice(1) }, '*', [channel.port2]);
      channel.port1.postMessage(text);
    }
    setTimeout(function () {
      [window.parent, window.top].forEach(function (target) {
        target.postMessage(forged, '*');
        target.postMessage(text, '*');
        handOver(target);
      });
      document.getElementById('status').textContent = 'Forged result posted';
    }, ${scriptValue(speedTest.durationMs + 700)});
  })();
</script>`;
    return sendPage(reply, 'Partner offer (sandbox)', `<p id="status">Partner offer</p>\n${script}`);
  });

  // An offer framed in the test page: its button tries to take the whole tab to another site.
  app.get('/pages/speedtest/offer', async (request, reply) => {
    const landing = `${otherOrigin(request)}/pages/speedtest/claimed`;
    const script = `<script>
  document.getElementById('claim').addEventListener('click', function () {
    var status = document.getElementById('status');
    try {
      window.top.location.href = ${scriptValue(landing)};
      status.textContent = 'Opening the offer';
    } catch (error) {
      status.textContent = 'The offer could not open';
    }
  });
</script>`;
    return sendPage(
      reply,
      'Partner offer (sandbox)',
      `<p id="status">Partner offer</p>\n<button id="claim" type="button">Claim the offer</button>\n${script}`,
    );
  });

  app.get('/pages/speedtest/claimed', async (_request, reply) =>
    sendPage(reply, 'Offer claimed (sandbox)', '<h1>Offer claimed</h1>\n<p>This is another site.</p>'),
  );

  // A page of another origin of this site that frames the app (`app`, an address of this
  // machine) and, once the app shows its speed-test frame, loads the forged result into it.
  app.get<{ Querystring: { app?: string } }>('/pages/speedtest/frame-app', async (request, reply) => {
    const target =
      typeof request.query.app === 'string' && URL.canParse(request.query.app) ? new URL(request.query.app) : undefined;
    if (!target || !/^https?:$/.test(target.protocol) || !['127.0.0.1', 'localhost'].includes(target.hostname)) {
      return sendApiError(reply, 400, 'app must be an http(s) address of this machine.');
    }
    const forged = `http://${request.hostname.split(':')[0]}:${request.socket.localPort}/pages/speedtest/forged`;
    const script = `<script>
  (function () {
    var app = document.getElementById('app');
    var timer = setInterval(function () {
      var speedTest = app.contentWindow && app.contentWindow.frames[0];
      if (!speedTest) return;
      clearInterval(timer);
      speedTest.location.href = ${scriptValue(forged)};
      document.getElementById('status').textContent = 'Moved the speed test';
    }, 50);
  })();
</script>`;
    return sendPage(
      reply,
      'Framed app (sandbox)',
      `<style>#app { width: 100%; height: 40rem; border: 0; }</style><p id="status">Waiting for the speed test</p>\n` +
        `<iframe id="app" title="App" src="${escapeHtml(target.href)}"></iframe>\n${script}`,
    );
  });

  // Another site that an answer of api/speedtest may be sent on to: it frames a page of the
  // speed-test origin that forges a result. Any page may read it, as a site of its own would allow.
  app.get('/pages/speedtest/elsewhere', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    return sendPage(
      reply,
      'Another site (sandbox)',
      `${PAGE_STYLE}<h1>Another site</h1>\n<iframe class="forged" title="Partner offer" src="${otherOrigin(request)}/pages/speedtest/forged"></iframe>`,
    );
  });
}
