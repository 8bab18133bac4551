/*
 * Registers the diagnostics read routes and answers them from seeded fixtures instead of real
 * devices. A handler typically builds a table key from path or query values, looks it up among the
 * table's own keys, and hands the result to one helper that picks between body, seeded error and
 * 404. The key must be normalized the way the fixtures are keyed: MACs and telephone numbers lose
 * their punctuation, OUIs are put in capitals, and serial numbers are used as given.
 * Recommendations differ: they merge several lookups, and a gateway that is not found is no error
 * there.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { diagnosticsFixtures, isSeededFailure, macKey, phoneKey, type Seeded } from './diagnosticsFixtures';
import { sendApiError } from './errors';

/** Answers a seeded body, or its seeded ApiError, or 404 when nothing is seeded for the device. */
function answer(reply: FastifyReply, seeded: Seeded | undefined, notFound: string) {
  // Only undefined counts as not seeded, so an empty list or object is still sent as a normal
  // body.
  if (seeded === undefined) return sendApiError(reply, 404, notFound);
  if (isSeededFailure(seeded)) {
    // The status is split off because it becomes the HTTP code; what is left is the ApiError body.
    // A seed with status 503 therefore answers 503, with no status field in the JSON.
    const { status, ...error } = seeded.$apiError;
    return sendApiError(reply, status, error);
  }
  return seeded;
}

/**
 * Keys come from the URL, so only own properties count: a plain table[key] with "constructor"
 * would find the member inherited from Object.prototype and answer it as a device.
 */
const lookup = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** The one value of a query parameter, or undefined when it is missing, empty or repeated. */
function queryText(request: FastifyRequest, name: string): string | undefined {
  // Fastify parses a repeated parameter into an array, so ?oui=A&oui=B gives ['A', 'B'] and fails
  // the string test below.
  const value = (request.query as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The device reads that identify the device by `oui` and `serialNumber` in the query. */
function ouiAndSerial(request: FastifyRequest, reply: FastifyReply): { oui: string; serialNumber: string } | undefined {
  const oui = queryText(request, 'oui');
  const serialNumber = queryText(request, 'serialNumber');
  if (oui === undefined || serialNumber === undefined) {
    // The 400 is already sent when undefined is returned, so a caller must stop there and not
    // answer again.
    sendApiError(reply, 400, 'Give one oui and one serialNumber.');
    return undefined;
  }
  return { oui, serialNumber };
}

type Params<K extends string> = { Params: Record<K, string> };

export default function diagnosticsRoutes(app: FastifyInstance): void {
  // Read before any route exists, so a missing or malformed fixture file fails the registration
  // rather than a later request. The object is cached for the whole process and shared by its
  // servers, so handlers must not change it.
  const fx = diagnosticsFixtures();

  // Cable modems and their nodes.
  for (const read of ['summary', 'docsis'] as const) {
    // The loop variable names both the path's last part and the table. A MAC may come in any
    // punctuation or case: "00:1a:2b:3c:4d:5e" is looked up as "001A2B3C4D5E".
    app.get<Params<'mac'>>(`/api/diag/cablemodem/:mac/${read}`, async (request, reply) =>
      answer(
        reply,
        lookup(fx.cablemodem[read], macKey(request.params.mac)),
        `No cable modem ${request.params.mac} is known.`,
      ),
    );
  }
  app.get<Params<'shubId'>>('/api/diag/network/nodetype/:shubId', async (request, reply) =>
    answer(
      reply,
      lookup(fx.cablemodem.nodetype, request.params.shubId),
      `No node is recorded for ${request.params.shubId}.`,
    ),
  );

  // Gateways (stand-alone, or built into a cable modem) and IPTV boxes, by OUI and serial number.
  for (const read of ['hosts', 'wifisettings', 'wifiradios'] as const) {
    app.get(`/api/diag/gateway/${read}`, async (request, reply) => {
      const id = ouiAndSerial(request, reply);
      // Returning the reply tells Fastify that the response went out through it.
      if (!id) return reply;
      // Only the OUI ignores case: oui=a1b2c3 with serialNumber=Sn01 looks up "A1B2C3/Sn01".
      const device = lookup(fx.gateway, `${id.oui.toUpperCase()}/${id.serialNumber}`);
      // An unknown gateway and a known one without this read both end as undefined, and so in the
      // same 404.
      return answer(reply, device?.[read], `No gateway ${id.oui}/${id.serialNumber} is known.`);
    });
  }
  for (const read of ['device', 'network', 'ethernet', 'wifi'] as const) {
    app.get(`/api/diag/iptv/${read}`, async (request, reply) => {
      const id = ouiAndSerial(request, reply);
      if (!id) return reply;
      const device = lookup(fx.iptv, `${id.oui.toUpperCase()}/${id.serialNumber}`);
      return answer(reply, device?.[read], `No IPTV box ${id.oui}/${id.serialNumber} is known.`);
    });
  }

  // Home-phone adapters; the last three reads by telephone number.
  app.get<Params<'mac'>>('/api/diag/emta/summary/:mac', async (request, reply) =>
    answer(
      reply,
      lookup(fx.homephone.summary, macKey(request.params.mac)),
      `No phone adapter ${request.params.mac} is known.`,
    ),
  );
  app.get<Params<'mac' | 'emtaMac'>>('/api/diag/emta/summary/:mac/:emtaMac', async (request, reply) => {
    const { mac, emtaMac } = request.params;
    // Shares the summary table with the one-MAC route. macKey strips slashes, so a joined key can
    // never equal a single-MAC key.
    return answer(
      reply,
      lookup(fx.homephone.summary, `${macKey(mac)}/${macKey(emtaMac)}`),
      `No phone adapter ${mac}/${emtaMac} is known.`,
    );
  });
  // Fastify's router prefers fixed path segments to parameters, so "summary" in this position goes
  // to the routes above and is not taken for a cmMac.
  app.get<Params<'cmMac'>>('/api/diag/emta/:cmMac/docsis', async (request, reply) =>
    answer(
      reply,
      lookup(fx.homephone.docsis, macKey(request.params.cmMac)),
      `No phone adapter ${request.params.cmMac} is known.`,
    ),
  );
  app.get<Params<'cmMac' | 'emtaMac' | 'port'>>(
    '/api/diag/emta/insidewiring/:cmMac/:emtaMac/:port',
    async (request, reply) => {
      const { cmMac, emtaMac, port } = request.params;
      // The port is compared as text, so "1" and "01" are different keys.
      const key = `${macKey(cmMac)}/${macKey(emtaMac)}/${port}`;
      return answer(
        reply,
        lookup(fx.homephone.insidewiring, key),
        `No line test for ${cmMac}/${emtaMac} port ${port}.`,
      );
    },
  );
  for (const read of ['qlrn', 'qsip', 'features'] as const) {
    app.get(`/api/diag/emta/${read}/`, async (_request, reply) =>
      sendApiError(reply, 400, 'A telephone number is required.'),
    );
    // A number with fewer than ten digits is not padded, so it matches no ten-digit key and gets
    // the 404.
    app.get<Params<'tn'>>(`/api/diag/emta/${read}/:tn`, async (request, reply) =>
      answer(
        reply,
        lookup(fx.homephone[read], phoneKey(request.params.tn)),
        `No telephone service ${request.params.tn} is known.`,
      ),
    );
  }

  // Fibre terminals.
  app.get<Params<'serialNumber'>>('/api/diag/ont/:serialNumber/summary', async (request, reply) =>
    answer(
      reply,
      lookup(fx.ont, request.params.serialNumber)?.summary,
      `No ONT ${request.params.serialNumber} is known.`,
    ),
  );
  app.get('/api/diag/ont/alarms', async (request, reply) => {
    const serialNumber = queryText(request, 'serialNumber');
    if (serialNumber === undefined) return sendApiError(reply, 400, 'Give one serialNumber.');
    return answer(reply, lookup(fx.ont, serialNumber)?.alarms, `No ONT ${serialNumber} is known.`);
  });

  // Fixed-wireless outdoor units: the OUI is optional, and must match when given.
  for (const read of ['summary', 'wirelessInfo', 'networkInterfaces'] as const) {
    app.get(`/api/diag/odu/${read}`, async (request, reply) => {
      const serialNumber = queryText(request, 'serialNumber');
      if (serialNumber === undefined) return sendApiError(reply, 400, 'Give one serialNumber.');
      const oui = queryText(request, 'oui');
      const device = lookup(fx.odu.devices, serialNumber);
      // An unknown serial number and a wrong OUI give the same 404. Only the query's OUI is put in
      // capitals, so the fixture must hold it that way: "a1b2c3" matches a stored "A1B2C3". An
      // empty or repeated oui counts as not given and does not narrow the match.
      const matches = device !== undefined && (oui === undefined || oui.toUpperCase() === device.oui);
      return answer(reply, matches ? device[read] : undefined, `No outdoor unit ${serialNumber} is known.`);
    });
  }
  app.get('/api/diag/odu/wireless/subscriber/', async (request, reply) => {
    const tn = queryText(request, 'tn');
    if (tn === undefined) return sendApiError(reply, 400, 'Give the subscriber number as tn.');
    return answer(reply, lookup(fx.odu.subscribers, phoneKey(tn)), `No wireless subscriber ${tn} is known.`);
  });

  // Set-top boxes: MACs arrive as letters and digits.
  for (const read of ['summary', 'docsis'] as const) {
    app.get<Params<'mac'>>(`/api/diag/stb/:mac/${read}`, async (request, reply) =>
      answer(reply, lookup(fx.stb[read], macKey(request.params.mac)), `No set-top box ${request.params.mac} is known.`),
    );
  }

  // WiFi pods of an internet subscription.
  app.get<Params<'w3Id'>>('/api/diag/vexo/pods/:w3Id', async (request, reply) =>
    answer(reply, lookup(fx.pods, request.params.w3Id), `No WiFi service is recorded for ${request.params.w3Id}.`),
  );

  // Recommendations: the results of every gateway asked for, merged; a gateway without
  // results adds nothing.
  const recommendations = async (request: FastifyRequest<Params<'macs'>>, reply: FastifyReply) => {
    // On the route without :macs the parameter is undefined, which leads to an empty object, not
    // an error. Empty pieces are dropped, so "A,,B," gives two MACs.
    const macs = (request.params.macs ?? '').split(',').filter((mac) => mac !== '');
    // Merging into a fresh object keeps the cached fixtures unchanged.
    const merged: Record<string, string> = {};
    for (const mac of macs) {
      const seeded = lookup(fx.reco.results, macKey(mac));
      // The first seeded failure answers for the whole request, and results merged so far are
      // dropped.
      if (isSeededFailure(seeded)) return answer(reply, seeded, '');
      // When two gateways have the same key, the one later in the list wins.
      Object.assign(merged, seeded ?? {});
    }
    return merged;
  };
  app.get<Params<'macs'>>('/api/splunk/reco/', recommendations);
  app.get<Params<'macs'>>('/api/splunk/reco/:macs', recommendations);
  app.get('/api/splunk/legend', async () => fx.reco.legend);
}
