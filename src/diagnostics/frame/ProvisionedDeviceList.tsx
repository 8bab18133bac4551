/*
 * Lists the devices of the selected address as cards in one scrolled column, with the pods count
 * below them when the account qualifies. The devices and the address come in as props, and only
 * the brand is read from the store. A press on a card opens the live diagnostics with that
 * device's record and the address. The internet subscription's id is taken from the address, and
 * together with the brand it decides whether the pods card appears.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { type AccountsState, DeviceCard, DEVICES_DESCRIPTION, podsGate, type StackNavigation } from '../../accounts';
import { extractW3IdOfHSI } from '../../core/helpers';
import type { Device, ServiceAddress } from '../../core/models';
import { navigateTo, RouteNames } from '../../core/navigation';
import { Colors } from '../../core/palette';
import { AppStrings } from '../../i18n';
import { ApiStatusView } from '../../ui/components';
import { ms } from '../../ui/theme';
import { PodsCountCard } from './PodsCountCard';

export type ProvisionedDeviceListProps = {
  navigation: StackNavigation;
  sortedDeviceList: readonly Device[];
  /**
   * The empty text stands for no address. It is passed on unchanged to the diagnostics route.
   */
  selectedServiceAddress: ServiceAddress | '';
};

/** The address's devices as cards, each opening its diagnostics; the pods count beneath. */
export function ProvisionedDeviceList({
  navigation,
  sortedDeviceList,
  selectedServiceAddress,
}: ProvisionedDeviceListProps) {
  const s = AppStrings();
  // Undefined as long as the account's data isn't stored, so the gate has to cope with a missing
  // brand.
  const brand = useSelector((state: AccountsState) => state.AccountDetails.data?.brand, shallowEqual);
  // The empty text is turned into undefined first, so the helper receives either a real address or
  // nothing.
  const w3Id = extractW3IdOfHSI(selectedServiceAddress === '' ? undefined : selectedServiceAddress);
  // The cards are keyed by position, so repeated devices don't clash, but after a reorder a card
  // instance is reused for whichever device now has its place. The pods card sits outside the
  // status view and so doesn't depend on there being any devices.
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="provisioned-devices">
      <ApiStatusView
        data={sortedDeviceList}
        errorSectionTitle={s.Devices}
        description={DEVICES_DESCRIPTION}
        style={styles.section}
      >
        {sortedDeviceList.map((device, i) => (
          <View key={i} style={i > 0 ? styles.next : undefined}>
            <DeviceCard
              data={device}
              menuItems
              deviceStatus="NA"
              onPress={() =>
                navigateTo(navigation, RouteNames.LIVE_DIAGNOSTICS_SCREEN, { element: device, selectedServiceAddress })
              }
              testID={`device-card-${i}`}
            />
          </View>
        ))}
      </ApiStatusView>
      {podsGate(w3Id, brand) ? <PodsCountCard w3Id={w3Id} navigation={navigation} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  content: { padding: ms(15), paddingBottom: ms(30) },
  // As tall as its content: in a scrolled column a growing section would be squeezed to nothing.
  section: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  next: { marginTop: ms(12) },
});
