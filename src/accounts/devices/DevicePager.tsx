import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Device, ServiceAddress } from '../../core/models';
import { type DeviceSummaryParams, navigateTo, type Opener, RouteNames } from '../../core/navigation';
import type { AppDispatch, SliceState } from '../../core/store';
import { AppStrings } from '../../i18n';
import { Pager } from '../../platform/pager';
import { ApiStatusView, Divider, PaginationDots } from '../../ui/components';
import { Colors, Fonts, ms } from '../../ui/theme';
import { PodsService } from '../pods/service';
import { type Pod, podStatusKey } from '../pods/types';
import { RefreshBar } from '../refresh/RefreshBar';
import { DeviceCard } from './DeviceCard';
import { pagesOf } from './pages';

/** The main stack's navigation, as the account tabs hand it down. */
export type StackNavigation = Opener;

export type DevicePagerProps = {
  deviceList?: readonly (Device | Pod)[];
  title: string;
  subtitle?: string;
  navigation: StackNavigation;
  selectedServiceAddress?: ServiceAddress | '';
  /** The status every card shows; when not given, each pod's verdict (its health status, or N/A). */
  status?: string;
  /** Handed to "Device Summary" in place of each item's category ("PODS" for pods). */
  deviceType?: string;
  /** The pods variant: pod cards, a refresh icon by the title, the pods slice as `api`. */
  viewPods?: boolean;
  /** Cards with a status box. */
  statusBox?: boolean;
  /** The pods' subscription id, for the refresh and the retry. */
  w3Id?: string;
  /** The pods slice (pods variant). */
  api?: SliceState<unknown>;
};

export const PAGER_WIDTH = ms(330);
export const DEVICES_DESCRIPTION = 'The ones provisioned to the account will reflect here.';

function openSummary(navigation: StackNavigation, params: DeviceSummaryParams) {
  navigateTo(navigation, RouteNames.LIVE_DIAGNOSTICS_SCREEN, params);
}

/** A titled pager of device (or pod) cards, two to a page, with page dots under it. */
export function DevicePager({
  deviceList,
  title,
  subtitle,
  navigation,
  selectedServiceAddress,
  status,
  deviceType,
  viewPods,
  statusBox,
  w3Id,
  api,
}: DevicePagerProps) {
  const s = AppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const [page, setPage] = useState(0);
  // A hole in a server's list (null, a bare value) is no device: it is left out.
  const pages = pagesOf(
    Array.isArray(deviceList) ? deviceList.filter((item) => typeof item === 'object' && item !== null) : [],
  );
  // Without pages the pager is taken down; when it comes back it starts on its first page.
  if (pages.length === 0 && page !== 0) setPage(0);

  const card = (item: Device | Pod, position: number) => (
    <DeviceCard
      key={position}
      data={item}
      menuItems
      deviceStatus={status !== undefined && status !== '' ? status : podStatusKey(item as Pod)}
      viewPods={viewPods}
      statusBox={statusBox}
      onPress={() => openSummary(navigation, { element: item, selectedServiceAddress, deviceType })}
      testID={`device-card-${position}`}
    />
  );

  const heading = (
    <View style={styles.heading}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );

  const pager = (
    <View style={styles.pagerBox}>
      <Pager
        pageWidth={PAGER_WIDTH}
        onPageChange={setPage}
        testID="device-pager"
        pages={pages.map((pair, p) => (
          <View key={p} style={styles.page}>
            {card(pair[0], 2 * p)}
            {pair.length > 1 ? <View style={styles.second}>{card(pair[1], 2 * p + 1)}</View> : null}
          </View>
        ))}
      />
      <PaginationDots item={pages} selectedIndex={page} />
    </View>
  );

  return (
    <View testID={viewPods ? 'pods-pager' : 'devices-pager'}>
      {viewPods ? (
        <RefreshBar position="right" getPods w3Id={w3Id} style={styles.refreshRow}>
          {heading}
        </RefreshBar>
      ) : (
        heading
      )}
      {viewPods ? (
        <ApiStatusView api={api} status="OK" onErrorRefresh={() => dispatch(PodsService.getPods(w3Id as string))}>
          {pager}
        </ApiStatusView>
      ) : (
        <ApiStatusView data={deviceList} errorSectionTitle={s.Devices} description={DEVICES_DESCRIPTION}>
          {pager}
        </ApiStatusView>
      )}
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexShrink: 1, marginBottom: ms(12) },
  refreshRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { fontFamily: Fonts.Bold, fontSize: ms(14), color: Colors.greyMedium, letterSpacing: 0.5 },
  subtitle: { marginTop: ms(2), fontFamily: Fonts.Medium, fontSize: ms(12), color: Colors.greyDark },
  pagerBox: { alignItems: 'center' },
  page: { width: PAGER_WIDTH, paddingHorizontal: ms(4), paddingVertical: ms(6) },
  second: { marginTop: ms(10) },
});
