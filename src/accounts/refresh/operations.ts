import { createContext } from 'react';

import type { Thunk } from '../../core/store';
import { PodsService } from '../pods/service';

/** The identifiers the refreshed requests take. */
export type RefreshIdentifiers = {
  macAddress?: string;
  oui?: string;
  serialNumber?: string;
  shubId?: string;
  cmMac?: string;
  emtaMac?: string;
  portNum?: number;
  tn?: string;
  stbMac?: string;
  w3Id?: string;
  accountNumber?: string;
};

/** The request flags, in the order a press sends their requests. */
export const REFRESH_FLAGS = [
  'getCMSummary',
  'getCMDocsisInfo',
  'getGWDevices',
  'getWIFISettings',
  'getWIFIRadios',
  'getODUSummary',
  'getODUWirelessInfo',
  'getODUNetworkInterfaces',
  'getONTSummary',
  'getONTAlarms',
  'getSHPSummary',
  'getSHPDocsis',
  'getSHPInsideWiring',
  'getSHPQlrnData',
  'getSHPQsipData',
  'getSHPFeatures',
  'getIptvDevice',
  'getIptvNetwork',
  'getSTBSummary',
  'getSTBDocsis',
  'getPods',
  'getCMNodeDetailsApi',
  'getAllCerti',
] as const;

export type RefreshFlag = (typeof REFRESH_FLAGS)[number];

/** What a flag sends. Each data set's owner hands in its own; the app puts them together. */
export type RefreshOperations = { readonly [F in RefreshFlag]?: (ids: RefreshIdentifiers) => Thunk<unknown> };

/** The refresh operations of the account's own data sets. */
export const accountsRefreshOperations = {
  getPods: (p) => PodsService.getPods(p.w3Id as string),
} satisfies RefreshOperations;

/** The table the refresh rows of the app send from. */
export const RefreshOperationsContext = createContext<RefreshOperations>(accountsRefreshOperations);
