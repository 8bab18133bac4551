/*
 * Pins the row builders of the Cable Modem tab by feeding them small literal answers and comparing
 * the texts and their order. The builders are called directly, with no rendering and no requests,
 * and the real strings and formatters run underneath, so a changed label or format also fails
 * here. Rows are picked by position, which makes their order part of what is tested. Missing input
 * is covered beside full input, since the cards must still produce their rows when a read gave
 * nothing.
 */
import type { ServiceAddress } from '../../core/models';
import type { CMDocsis } from '../types';
import { channelLinkRows, cmSummaryRows, internetSpeedRows, networkInformationRows } from './rows';

/**
 * `i` counts from 0, while the test title below counts rows from 1: its "row 8" is index 7.
 */
const valueOf = (rows: { responseValue?: unknown }[], i: number) => rows[i].responseValue;

describe('the summary table', () => {
  test('fifteen rows in order, row 8 the literal MGMT_IPV4, row 9 MGMT IPV6', () => {
    // Calling with undefined shows that the labels do not depend on the data. Adding or moving a
    // row breaks this list and shifts the indexes used in the cases below.
    expect(cmSummaryRows(undefined).map((row) => row.attribute)).toEqual([
      'MODEL',
      'MAC',
      'SERIAL NUMBER',
      'FIRMWARE VERSION',
      'ONLINE PERCENTAGE',
      'CM STATUS',
      'ONLINE TIMES',
      'MGMT_IPV4',
      'MGMT IPV6',
      'WAN IP',
      'WANIPV6',
      'CM POWER UPTIME',
      'CM REGISTRATION TIME',
      'BRIDGE MODE STATUS',
      'TR069 STATUS',
    ]);
  });

  // Each case gives a title, a partial summary, the row index and the expected text. 86400 seconds
  // is exactly 24 hours, so the clock part returns to zero; 61 seconds is one minute and one
  // second. The `bridgeMode` and `tr69` cases keep false, shown as "false", apart from missing,
  // shown as blank.
  test.each([
    ['uptime 86400: one day', { uptime: 86400 }, 11, '1 Day, 00H:00M:00S'],
    ['registration time 61', { cmtsCmRegisteredTime: 61 }, 12, '0 Day, 00H:01M:01S'],
    ['bridgeMode false: "false"', { bridgeMode: false }, 13, 'false'],
    ['tr69 missing: blank', {}, 14, undefined],
    ['tr69 enabled', { tr69: { enabled: true } }, 14, 'true'],
    ['the firmware version', { firmware: { fwVersion: '8.1.0.4.2' } }, 3, '8.1.0.4.2'],
    ['mgmtIP under MGMT_IPV4', { mgmtIP: '10.1.2.3' }, 7, '10.1.2.3'],
  ])('%s', (_case, summary, row, shown) => {
    // `toBe` is strict, so the missing `tr69` case accepts undefined but neither an empty string
    // nor "false".
    expect(valueOf(cmSummaryRows(summary), row)).toBe(shown);
  });
});

test('the network card: node rows from the node details, the rest from the summary; cmtsUptime 61', () => {
  const rows = networkInformationRows(
    { cmtsCmOnlineStatus: 'online(pt)', cmtsIP: '10.64.3.1', cmtsName: 'MTL03-CMTS-01', cmtsUptime: 61 },
    { nodeId: 'MTL03N047', nodeType: 'Legacy HFC (N+3)', vhub: true },
  );
  // Label and value are compared as pairs, so a value that slips to a neighbouring row is caught
  // even if the texts themselves are right.
  expect(rows.map((row) => [row.label, row.responseValue])).toEqual([
    ['node ID', 'MTL03N047'],
    ['node type', 'Legacy HFC (N+3)'],
    ['VHUB', 'true'],
    ['CM CMTS online status', 'online(pt)'],
    ['CMTS IP', '10.64.3.1'],
    ['CMTS name', 'MTL03-CMTS-01'],
    ['CMTS uptime', '0 Day, 00H:01M:01S'],
  ]);
  // A failed node read leaves its three rows blank.
  expect(
    networkInformationRows({}, undefined)
      .slice(0, 3)
      .map((row) => row.responseValue),
  ).toEqual([undefined, undefined, undefined]);
});

describe('the internet speed card', () => {
  // Without rates the two ordered fields are undefined, which is how the case of an internet plan
  // that has none is made.
  const plan = (productType: string, orderedDownstream?: string | number, orderedUpstream?: string | number) => ({
    productName: productType,
    productType,
    orderedDownstream,
    orderedUpstream,
  });
  // Each argument becomes one subscription with its own list of plans. Two plans in one array
  // share a subscription; two arrays make two subscriptions.
  const address = (...plans: ReturnType<typeof plan>[][]): ServiceAddress => ({
    subscription: plans.map((planInfo) => ({ planInfoList: { planInfo } })),
  });
  // Gives four texts: the two subscriber rates, then the two provisioned ones. The slices in the
  // tests below depend on that order.
  const speeds = (where: ServiceAddress | '' | undefined, docsis?: CMDocsis) =>
    internetSpeedRows(where, docsis).map((row) => row.responseValue);

  // The rates are in Mbps and come as strings or numbers: '1000' becomes "1 Gbps" and 1500 becomes
  // "1.5 Gbps". In the case of two plans, the rates are joined in subscription order and not added
  // up. The TV plan has rates of its own, so its absence from the result proves the filter on
  // product type.
  test.each([
    ['one plan 1000/30', address([plan('HSI', '1000', '30')]), ['1 Gbps', '30 Mbps']],
    ['1500 Mbps', address([plan('HSI', 1500, 940)]), ['1.5 Gbps', '940 Mbps']],
    ['a plan of type "I"', address([plan('I', '100', '10')]), ['100 Mbps', '10 Mbps']],
    [
      'another product type is ignored',
      address([plan('HSI', '1000', '30'), plan('TV', '50', '5')]),
      ['1 Gbps', '30 Mbps'],
    ],
    ['no internet plan', address([plan('TV', '50', '5')]), ['N/A', 'N/A']],
    ['an internet plan without rates', address([plan('HSI')]), ['N/A', 'N/A']],
    [
      'two plans, in subscription order',
      address([plan('HSI', '500', '20')], [plan('I', '1000', '30')]),
      ['500 Mbps, 1 Gbps', '20 Mbps, 30 Mbps'],
    ],
    ['no address', undefined, ['N/A', 'N/A']],
    ['the empty address', '' as const, ['N/A', 'N/A']],
  ])('subscriber rows, %s', (_case, where, shown) => {
    expect(speeds(where).slice(0, 2)).toEqual(shown);
  });

  // These rates are in bits per second, unlike the ordered ones: 550000000 / 1000000 gives 550
  // Mbps.
  test.each([
    [
      'bits per second, scaled',
      { speed: { downstreamBitrate: 550000000, upstreamBitrate: 22000000 } },
      ['550 Mbps', '22 Mbps'],
    ],
    ['no speed record', {}, ['N/A', 'N/A']],
  ])('provisioned rows, %s', (_case, docsis, shown) => {
    // The address is left undefined because the last two rows read only the modem's record.
    expect(speeds(undefined, docsis).slice(2)).toEqual(shown);
  });
});

describe('the channel link rows', () => {
  // Joins text and route into one string, so a link with the right words but the wrong target
  // fails as well.
  const texts = (docsis: CMDocsis | undefined) => {
    const rows = channelLinkRows(docsis);
    return {
      down: rows.downstream.map((r) => `${r.text} > ${r.route}`),
      up: rows.upstream.map((r) => `${r.text} > ${r.route}`),
    };
  };

  // Empty objects are enough for the DOCSIS 3.0 records and the OFDM upstream, as only their
  // presence counts. The OFDM downstream list needs an entry: `[{}]` gives a link and `[]` gives
  // none.
  test.each([
    [
      'both DOCSIS generations',
      { docsis30: { downstream: {}, upstream: {} }, ofdm: { downstreamChannels: [{}], upstream: {} } },
      ['docsis 3.0 > Docsis3.0 Downstream Channels', 'docsis 3.1 > OFDM Downstream Channels'],
      ['docsis 3.0 > Docsis3.0 Upstream Channels', 'docsis 3.1 > OFDM Upstream Channels'],
    ],
    [
      'an empty OFDM downstream list: no downstream 3.1; an OFDM upstream without channels still links',
      { docsis30: { downstream: {} }, ofdm: { downstreamChannels: [], upstream: {} } },
      ['docsis 3.0 > Docsis3.0 Downstream Channels'],
      ['docsis 3.1 > OFDM Upstream Channels'],
    ],
    ['neither docsis30 nor ofdm: two empty cards', {}, [], []],
    ['no answer', undefined, [], []],
  ])('%s', (_case, docsis, down, up) => {
    // Both directions are compared at once, so a link that lands in the wrong card shows up as an
    // extra entry there.
    expect(texts(docsis)).toEqual({ down, up });
  });
});
