import { AppStrings, type AppStringsRecord } from '../../i18n';
import { Colors } from '../palette';
import { type DeviceCategory, DeviceConstants as C } from './DeviceConstants';

/** One entry of a device card's action menu. Its texts are already translated. */
export interface MenuActionItem {
  /** Label of the entry; the menu also picks the request by it. */
  title: string;
  /** The words that name the action inside the confirmation question. */
  popUpTextKey: string;
  /** The words that follow "Your request" in the result banner. */
  bannerMessageKey: string;
  /** Icon of the component kit's pack, drawn left of the label. */
  iconName?: string;
  /** Fill of that icon (a palette colour). */
  iconColor?: string;
}

/** How the app presents and treats one kind of device. */
export interface DeviceTypeEntry {
  category: DeviceCategory;
  /** Short name under the icon of the device-kind badge. */
  name: string;
  /** Title of the device's diagnostics screen and of its certification result screen. */
  serviceDescription: string;
  /** Icon of the app's own set drawn in the badge. */
  iconName: string;
  /** The Whole Home Test does not test this kind. */
  skippedInWholeHomeTest: boolean;
  /** The Drop & Stay Test does not test this kind. */
  skippedInDropAndStay: boolean;
  /** Titles of the diagnostics screen's tabs, in tab order; empty when the screen has none. */
  deviceDiagnostics: string[];
  /** The device card's action menu; absent for kinds without actions. */
  menuActionItems?: MenuActionItem[];
}

function modemMenu(s: AppStringsRecord): MenuActionItem[] {
  return [
    {
      title: s.Reboot_Modem,
      popUpTextKey: s.Reboot_Modem,
      bannerMessageKey: `${s.to} ${s.Reboot_Modem}`,
    },
    {
      title: s.Perform_Factory_Reset,
      popUpTextKey: `${s.Perform_Factory_Reset} ${s.on_the_device}`,
      bannerMessageKey: `${s.for} ${s.Factory_Reset}`,
      iconName: 'alert-triangle',
      iconColor: Colors.warning,
    },
  ];
}

function rebootDeviceItem(s: AppStringsRecord): MenuActionItem {
  return {
    title: s.Reboot_Device,
    popUpTextKey: s.Reboot_Device,
    bannerMessageKey: `${s.to} ${s.Reboot_Device}`,
  };
}

function rebootAndZapMenu(s: AppStringsRecord): MenuActionItem[] {
  return [
    rebootDeviceItem(s),
    {
      title: s.Zap_the_Device,
      popUpTextKey: s.Zap_the_Device,
      bannerMessageKey: `${s.to} ${s.Zap_the_Device}`,
    },
  ];
}

/** A set-top kind: no tabs, no menu, tested only by the Whole Home Test. */
function setTop(category: DeviceCategory, serviceDescription: string): DeviceTypeEntry {
  return {
    category,
    name: category,
    serviceDescription,
    iconName: 'cable-tv',
    skippedInWholeHomeTest: false,
    skippedInDropAndStay: true,
    deviceDiagnostics: [],
  };
}

/**
 * The sixteen device kinds the app knows, in the order an address's devices are listed. Reads
 * the string table, so call it while drawing; each call gives a new list that the caller may
 * change freely.
 */
export function DeviceTypeCatalog(strings: AppStringsRecord = AppStrings()): DeviceTypeEntry[] {
  const s = strings;
  const gatewayTabs = (): string[] => [s.GW_Devices, s.GW_Wifi_Settings];
  // The fibre and fixed-wireless gateways: the gateway tabs, tested by neither test.
  const gateway = (category: DeviceCategory): DeviceTypeEntry => ({
    category,
    name: 'GW',
    serviceDescription: s.High_Speed_Internet_GW,
    iconName: 'internet-router',
    skippedInWholeHomeTest: true,
    skippedInDropAndStay: true,
    deviceDiagnostics: gatewayTabs(),
    menuActionItems: modemMenu(s),
  });
  return [
    {
      category: C.CM,
      name: 'GW',
      serviceDescription: s.High_Speed_Internet_GW,
      iconName: 'internet-router',
      skippedInWholeHomeTest: false,
      skippedInDropAndStay: false,
      deviceDiagnostics: [s.Cable_Modem, ...gatewayTabs()],
      menuActionItems: modemMenu(s),
    },
    gateway(C.GW_GPON),
    gateway(C.GW_FWA),
    {
      category: C.ODU,
      name: 'ODU',
      serviceDescription: s.High_Speed_Internet_ODU,
      iconName: 'internet-router',
      skippedInWholeHomeTest: false,
      skippedInDropAndStay: false,
      deviceDiagnostics: [s.Summary, s.Network_Interface, s.Wireless_Subscriber_Info],
      menuActionItems: [rebootDeviceItem(s)],
    },
    {
      category: C.ONT,
      name: 'ONT',
      serviceDescription: s.High_Speed_Internet_ONT,
      iconName: 'internet-router',
      skippedInWholeHomeTest: false,
      skippedInDropAndStay: false,
      deviceDiagnostics: [s.Summary, s.Alarms],
      menuActionItems: rebootAndZapMenu(s),
    },
    {
      category: C.SEMTA,
      name: 'SHP',
      serviceDescription: s.Solvane_Home_Phone,
      iconName: 'homephone',
      skippedInWholeHomeTest: false,
      skippedInDropAndStay: true,
      deviceDiagnostics: [s.Summary, s.Inside_Wiring, s.QLRN_Data, s.QSIP_Data, s.Feature_Verification],
    },
    {
      category: C.EMTA,
      name: 'THP',
      serviceDescription: s.Talvern_Home_Phone,
      iconName: 'homephone',
      skippedInWholeHomeTest: false,
      skippedInDropAndStay: true,
      deviceDiagnostics: [],
    },
    {
      category: C.IPTV,
      name: 'IPTV',
      serviceDescription: s.IPTV,
      iconName: 'cable-tv',
      skippedInWholeHomeTest: false,
      skippedInDropAndStay: true,
      deviceDiagnostics: [],
      menuActionItems: rebootAndZapMenu(s),
    },
    setTop(C.STB, s.STB),
    setTop(C.DESTB, s.DESTB),
    setTop(C.ASTB, s.ASTB),
    setTop(C.GSTB, s.GSTB),
    setTop(C.HSTB, s.HSTB),
    setTop(C.IPSTB, s.IPSTB),
    {
      category: C.EERO,
      name: 'EERO',
      serviceDescription: s.EERO,
      iconName: 'wifi-pod',
      skippedInWholeHomeTest: false,
      skippedInDropAndStay: true,
      deviceDiagnostics: [],
    },
    {
      category: C.PODS,
      name: 'PODS',
      serviceDescription: s.Pods,
      iconName: 'wifi-pod',
      skippedInWholeHomeTest: true,
      skippedInDropAndStay: true,
      deviceDiagnostics: [],
    },
  ];
}

/**
 * The catalogue entry of a device category, or nothing for a category the app does not know.
 * Categories are matched exactly ("cm" is not "CM").
 */
export function findDeviceType(
  category: unknown,
  catalog: readonly DeviceTypeEntry[] = DeviceTypeCatalog(),
): DeviceTypeEntry | undefined {
  if (typeof category !== 'string') return undefined;
  return catalog.find((entry) => entry.category === category);
}
