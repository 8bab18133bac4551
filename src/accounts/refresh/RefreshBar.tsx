import React, { useEffect, useRef } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { CertificateService } from '../../certification/CertificateService';
import { DeviceConstants as C } from '../../core/devices';
import type { AppDispatch, RootState, Thunk } from '../../core/store';
import { CMService, GWDevicesService, GWWifiService } from '../../diagnostics/cablemodem/service';
import { SHPService } from '../../diagnostics/homephone/service';
import { IptvService } from '../../diagnostics/iptv/service';
import { ODUService } from '../../diagnostics/odu/service';
import { ONTService } from '../../diagnostics/ont/service';
import { PodsService } from '../../diagnostics/pods/service';
import { STBService } from '../../diagnostics/stb/service';
import { SvgIcon } from '../../ui/icons';
import { Colors, ms } from '../../ui/theme';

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

// What each request flag sends, in the order a press sends them. A host sets a flag only with
// the identifiers its request needs.
const REFRESH_REQUESTS = [
  ['getCMSummary', (p) => CMService.getCMSummary(p.macAddress as string)],
  ['getCMDocsisInfo', (p) => CMService.getCMDocsisInfo(p.macAddress as string)],
  ['getGWDevices', (p) => GWDevicesService.getGWDevices(p.oui, p.serialNumber)],
  ['getWIFISettings', (p) => GWWifiService.getWIFISettings(p.oui, p.serialNumber)],
  ['getWIFIRadios', (p) => GWWifiService.getWIFIRadios(p.oui, p.serialNumber)],
  ['getODUSummary', (p) => ODUService.getODUSummary(p.oui, p.serialNumber)],
  ['getODUWirelessInfo', (p) => ODUService.getODUWirelessInfo(p.oui, p.serialNumber)],
  ['getODUNetworkInterfaces', (p) => ODUService.getODUNetworkInterfaces(p.oui, p.serialNumber)],
  ['getONTSummary', (p) => ONTService.getONTSummary(p.serialNumber as string)],
  ['getONTAlarms', (p) => ONTService.getONTAlarms(p.serialNumber)],
  ['getSHPSummary', (p) => SHPService.getSHPSummary(p.macAddress as string, p.emtaMac)],
  ['getSHPDocsis', (p) => SHPService.getSHPDocsis(p.cmMac as string)],
  [
    'getSHPInsideWiring',
    (p) => SHPService.getSHPInsideWiring(p.cmMac as string, p.emtaMac as string, p.portNum as number),
  ],
  ['getSHPQlrnData', (p) => SHPService.getSHPQrlnData(p.tn as string)],
  ['getSHPQsipData', (p) => SHPService.getSHPQsipData(p.tn as string)],
  ['getSHPFeatures', (p) => SHPService.getSHPFeatures(p.tn as string)],
  ['getIptvDevice', (p) => IptvService.getIptvDevice(p.oui, p.serialNumber)],
  ['getIptvNetwork', (p) => IptvService.getIptvNetwork(p.oui, p.serialNumber)],
  ['getSTBSummary', (p) => STBService.getSTBSummary(p.stbMac as string)],
  ['getSTBDocsis', (p) => STBService.getSTBDocsis(p.cmMac as string)],
  ['getPods', (p) => PodsService.getPods(p.w3Id as string)],
  ['getCMNodeDetailsApi', (p) => CMService.getCMNodeDetails(p.shubId as string)],
  ['getAllCerti', (p) => CertificateService.getAllCerti(p.accountNumber as string)],
] as const satisfies readonly (readonly [string, (p: RefreshIdentifiers) => Thunk])[];

export type RefreshFlag = (typeof REFRESH_REQUESTS)[number][0];

/** The request flags, in the order a press sends their requests. */
export const REFRESH_FLAGS: readonly RefreshFlag[] = REFRESH_REQUESTS.map(([flag]) => flag);

export type RefreshBarProps = RefreshIdentifiers & { [F in RefreshFlag]?: boolean } & {
  /** Shown in the row beside the icon. */
  children?: React.ReactNode;
  /** The icon's side: "left" (the default) before the content, "right" after it. */
  position?: 'left' | 'right';
  /** Replaces the row's own style. */
  style?: StyleProp<ViewStyle>;
  /** The icon is left out meanwhile: nothing to press. */
  isLoading?: boolean;
  /** The icon is left out. */
  disabled?: boolean;
  /** When given, a press runs this and sends none of the flagged requests. */
  onRefresh?: () => void;
};

const selectLanConnectionType = (state: RootState): string | undefined => {
  const type = (state.IptvNetworkInfo.data as { lanConnectionType?: unknown } | undefined)?.lanConnectionType;
  return typeof type === 'string' ? type.toUpperCase() : undefined;
};

/**
 * The row with the refresh icon of a live data view: a press re-requests the view's data sets,
 * named by flags, or runs the host's own refresh. After a refreshed IPTV network answer it also
 * reads the link that the answer names (Ethernet or WiFi).
 */
export function RefreshBar(props: RefreshBarProps) {
  const { children, position = 'left', style, isLoading, disabled, onRefresh, oui, serialNumber } = props;
  const dispatch = useDispatch<AppDispatch>();

  // Set by a press that refreshed the IPTV network; cleared by the first link type seen after it.
  const iptvChainPending = useRef(false);
  const lanConnectionType = useSelector(selectLanConnectionType, shallowEqual);
  useEffect(() => {
    if (!iptvChainPending.current || lanConnectionType === undefined) return;
    if (lanConnectionType === C.ETHERNET) dispatch(IptvService.getIptvEthernet(oui, serialNumber));
    else if (lanConnectionType === C.WIFI) dispatch(IptvService.getIptvWifi(oui, serialNumber));
    iptvChainPending.current = false;
    // Only a change of the link type starts the chain.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lanConnectionType]);

  const refresh = () => {
    if (onRefresh) {
      onRefresh();
      return;
    }
    for (const [flag, request] of REFRESH_REQUESTS) {
      if (props[flag] !== true) continue;
      if (flag === 'getIptvNetwork') iptvChainPending.current = true;
      dispatch(request(props));
    }
  };

  const icon =
    isLoading || disabled ? (
      <View style={styles.iconSpace} testID="refresh-placeholder" />
    ) : (
      <Pressable
        onPress={refresh}
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        hitSlop={ms(8)}
        testID="refresh-icon"
      >
        <SvgIcon name="refresh" color={Colors.primary} width={ms(20)} height={ms(20)} />
      </Pressable>
    );

  return (
    <View style={style ?? styles.row} testID="refresh-bar">
      {position === 'right' ? (
        <>
          {children}
          {icon}
        </>
      ) : (
        <>
          {icon}
          {children}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginStart: ms(15),
    marginBottom: ms(10),
  },
  iconSpace: { width: ms(20), height: ms(20) },
});
