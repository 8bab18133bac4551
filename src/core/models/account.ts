// The customer account as the operator API returns it. Fields the app does not read are
// carried along unchanged.

export interface Device {
  deviceCategory?: string;
  deviceType?: string;
  serialNumber?: string;
  macAddress?: string;
  oui?: string;
  deviceModel?: string;
  /** Home-phone adapters: the cable modem's MAC address. */
  cmmac?: string;
  /** Home-phone adapters: the adapter's own MAC address. */
  atamac?: string;
  phoneNumber?: string;
  [field: string]: unknown;
}

export interface PlanInfo {
  productName?: string;
  [field: string]: unknown;
}

export interface Subscription {
  w3Id?: string;
  /** An object whose `planInfo` is the list of plans. */
  planInfoList?: { planInfo?: PlanInfo[]; [field: string]: unknown };
  deviceInfo?: Device[];
  [field: string]: unknown;
}

export interface ServiceAddress {
  apartmentNumber?: string;
  streetNumber?: string;
  streetName?: string;
  streetType?: string;
  city?: string;
  province?: string;
  postalCode?: string;
  topology?: string;
  samKey?: string;
  shubId?: string;
  subscription?: Subscription[];
  [field: string]: unknown;
}

export interface Account {
  firstName?: string;
  lastName?: string;
  accountNumber?: string;
  cbpId?: string;
  accountType?: string;
  brand?: string;
  serviceAddress?: ServiceAddress[];
  [field: string]: unknown;
}

export interface ServiceAreaDetails {
  serviceAddressInfo?: {
    generalAddressInfo?: {
      ontSerialNumber?: string;
      gponHub?: string;
      gponNap?: string;
      gponNode?: string;
    };
  };
}
