import { settings } from '../../core/config';
import type { ExternalAppField } from '../../i18n';

/** The address of each external web tool of the quick links, by the tool's string field. */
export const EXTERNAL_APP_LINKS: Readonly<Record<ExternalAppField, string>> = Object.freeze({
  Outage_Map: settings.outageMapUrl,
  Work_Orders: settings.workOrdersUrl,
  Plant_Viewer: settings.plantViewerUrl,
  Node_Monitor: settings.nodeMonitorUrl,
  Dispatch_Board: settings.dispatchBoardUrl,
  Fibre_Records: settings.fibreRecordsUrl,
  Truck_Stock: settings.truckStockUrl,
});

/** Every outbound link of the app; each one is a deployment setting. */
export const LinkConstants = Object.freeze({
  /** The online feedback form. */
  FEEDBACK_URL: settings.feedbackUrl,

  // External web tools (in-house and partners')
  Outage_MapLink: EXTERNAL_APP_LINKS.Outage_Map,
  Work_OrdersLink: EXTERNAL_APP_LINKS.Work_Orders,
  Plant_ViewerLink: EXTERNAL_APP_LINKS.Plant_Viewer,
  Node_MonitorLink: EXTERNAL_APP_LINKS.Node_Monitor,
  Dispatch_BoardLink: EXTERNAL_APP_LINKS.Dispatch_Board,
  Fibre_RecordsLink: EXTERNAL_APP_LINKS.Fibre_Records,
  Truck_StockLink: EXTERNAL_APP_LINKS.Truck_Stock,

  // Pages of the technician knowledge portal
  High_Speed_InternetLink: settings.kbHighSpeedInternetUrl,
  Solvane_Home_Phone2Link: settings.kbHomePhoneUrl,
  IPTVLink: settings.kbIptvUrl,
  PODSLink: settings.kbPodsUrl,
  HSI_LEGACYLink: settings.kbHsiLegacyUrl,
  THP_LegacyLink: settings.kbHomePhoneLegacyUrl,
  Legacy_TVLink: settings.kbLegacyTvUrl,
  ONTLink: settings.kbOntUrl,
  EEROLink: settings.kbEeroUrl,
});
