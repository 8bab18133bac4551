// The in-house and partner web tools listed under "External apps" in the quick links, in the order
// they are shown. Each label is also its own key in the translation tables, and each tool becomes a
// field of the string record named `field`; the address that a tool opens is a deployment setting
// that the quick links pair with it.

export const EXTERNAL_APPS = [
  { field: 'Outage_Map', label: 'Outage Map' },
  { field: 'Work_Orders', label: 'Work Orders' },
  { field: 'Plant_Viewer', label: 'Plant Viewer' },
  { field: 'Node_Monitor', label: 'Node Monitor' },
  { field: 'Dispatch_Board', label: 'Dispatch Board' },
  { field: 'Fibre_Records', label: 'Fibre Records' },
  { field: 'Truck_Stock', label: 'Truck Stock' },
] as const;

export type ExternalApp = (typeof EXTERNAL_APPS)[number];
export type ExternalAppField = ExternalApp['field'];
