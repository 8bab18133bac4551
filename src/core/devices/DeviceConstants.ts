// The device vocabulary of the app. Categories are compared exactly as they stand; status words,
// topologies and the brand are compared with the upper-cased server text.
export const DeviceConstants = Object.freeze({
  // Device categories (`deviceCategory` of an account's devices)
  CM: 'CM',
  GW_GPON: 'GW_GPON',
  GW_FWA: 'GW_FWA',
  ODU: 'ODU',
  ONT: 'ONT',
  SEMTA: 'SEMTA',
  EMTA: 'EMTA',
  IPTV: 'IPTV',
  STB: 'STB',
  DESTB: 'DESTB',
  ASTB: 'ASTB',
  GSTB: 'GSTB',
  HSTB: 'HSTB',
  IPSTB: 'IPSTB',
  EERO: 'EERO',
  PODS: 'PODS',

  // Service-address topologies
  DOCSIS: 'DOCSIS',
  GPON: 'GPON',

  // Plan product names and types counted as internet
  HSI: 'HSI',
  I: 'I',

  // Operator brand (the pods views show only for it)
  TALVERN: 'TALVERN',

  // Status words of diagnostics answers
  PASS: 'PASS',
  FAIL: 'FAIL',
  MARGINAL_PASS: 'MARGINAL PASS',
  EXCELLENT: 'EXCELLENT',
  GOOD: 'GOOD',
  POOR: 'POOR',
  SKIPPED: 'SKIPPED',

  // IPTV LAN connection types
  ETHERNET: 'ETHERNET',
  WIFI: 'WIFI',

  // Certification test types: Whole Home Test, Drop & Stay Test
  WHT: 'WHT',
  DNS: 'DNS',

  // Phone port of the inside-wiring request
  PORT_NUM: 1,
} as const);

export type DeviceCategory =
  | typeof DeviceConstants.CM
  | typeof DeviceConstants.GW_GPON
  | typeof DeviceConstants.GW_FWA
  | typeof DeviceConstants.ODU
  | typeof DeviceConstants.ONT
  | typeof DeviceConstants.SEMTA
  | typeof DeviceConstants.EMTA
  | typeof DeviceConstants.IPTV
  | typeof DeviceConstants.STB
  | typeof DeviceConstants.DESTB
  | typeof DeviceConstants.ASTB
  | typeof DeviceConstants.GSTB
  | typeof DeviceConstants.HSTB
  | typeof DeviceConstants.IPSTB
  | typeof DeviceConstants.EERO
  | typeof DeviceConstants.PODS;

export type CertificationTestType = typeof DeviceConstants.WHT | typeof DeviceConstants.DNS;
