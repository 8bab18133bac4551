/*
 * Reads the selected address, its sorted devices, the account and the service-area lookup from the
 * store and lays them out as one scrolling tab. Until both the address and the devices are stored
 * it shows the loader alone. From then on the address decides what the sections receive: its
 * topology whether the lookup is passed on, and its internet id, together with the account's
 * brand, whether pods appear.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { DeviceConstants as C } from '../../core/devices';
import { extractW3IdOfHSI } from '../../core/helpers';
import type { ServiceAddress, ServiceAreaDetails } from '../../core/models';
import type { AccountTabParams } from '../../core/navigation';
import { AppStrings } from '../../i18n';
import { Loader } from '../../ui/components';
import { Colors, ms } from '../../ui/theme';
import { DevicePager, type StackNavigation } from '../devices/DevicePager';
import { PodsSection } from '../pods/PodsSection';
import { RecoSection } from '../reco/RecoSection';
import type { AccountsState } from '../slices';
import { ServiceInformationCard } from './ServiceInformationCard';

/**
 * Every level is optional, so the tab also renders without a route or without stackNav.
 */
export type AccountOverviewTabProps = {
  route?: { params?: Partial<AccountTabParams<StackNavigation>> };
};

/**
 * Returns a new object on each call, so it has to be paired with shallowEqual; with the default
 * reference check, every store update would render the tab again.
 */
const selectOverview = (state: AccountsState) => ({
  selectedServiceAddress: state.AccountDetails.selectedServiceAddress,
  sortedDevices: state.AccountDetails.sortedDevices,
  account: state.AccountDetails.data,
  serviceArea: state.ServiceAreaInfo.data as ServiceAreaDetails | undefined,
  serviceAreaLoading: state.ServiceAreaInfo.isLoading,
});

/**
 * Stands in when the route brings no navigation: calls to navigate then do nothing. As a module
 * constant it keeps one identity across renders.
 */
const noNavigation: StackNavigation = { navigate: () => undefined };

/** Whether the pods show: an internet subscription id and an account of the operator's own brand. */
export function podsGate(w3Id: string, brand: unknown): boolean {
  // The brand arrives untyped, so its type is checked before toUpperCase, which would throw on
  // undefined. "Talvern" becomes "TALVERN" and passes; "NORDLINK" does not.
  return w3Id !== '' && typeof brand === 'string' && brand.toUpperCase() === C.TALVERN;
}

/**
 * The first account tab: the selected address's service information, its devices, the
 * account's pods (own brand only) and the recommendations.
 */
export function AccountOverviewTab({ route }: AccountOverviewTabProps) {
  const s = AppStrings();
  const stackNav = route?.params?.stackNav ?? noNavigation;
  const { selectedServiceAddress, sortedDevices, account, serviceArea, serviceAreaLoading } = useSelector(
    selectOverview,
    shallowEqual,
  );

  // This return has to stay below useSelector, since React needs the same hooks to run on each
  // render.
  if (!selectedServiceAddress || !sortedDevices) return <Loader />;

  const address = selectedServiceAddress as ServiceAddress;
  // Topology is compared without regard to case, so "gpon" counts. For other addresses the card
  // gets no lookup at all, and a lookup in progress cannot replace their rows with a loader.
  const isGpon = typeof address.topology === 'string' && address.topology.toUpperCase() === C.GPON;
  const w3Id = extractW3IdOfHSI(address);

  return (
    // The tab scrolls within the account screen, which scrolls too.
    <ScrollView
      nestedScrollEnabled
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="account-overview"
    >
      <ServiceInformationCard
        selectedAddress={address}
        serviceAreaApi={isGpon ? { data: serviceArea, isLoading: serviceAreaLoading } : undefined}
      />
      <DevicePager
        deviceList={sortedDevices}
        title={s.Provisioned_Devices}
        subtitle={s.Showing_list_of_products_assigned_to_customer}
        navigation={stackNav}
        selectedServiceAddress={address}
        status="NA"
      />
      {podsGate(w3Id, account?.brand) ? <PodsSection w3Id={w3Id} navigation={stackNav} /> : null}
      <RecoSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: ms(15) },
});
