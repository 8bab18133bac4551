import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList, RouteNames } from '../../core/navigation';
import { Colors } from '../../core/palette';
import type { AppDispatch } from '../../core/store';
import { AppStrings } from '../../i18n';
import { ScreenHeader } from '../../ui/components';
import { valueText } from '../../ui/tables';
import { ms } from '../../ui/theme';
import type { AccountsState } from '../slices';
import { isGponAddress, selectServiceAddress } from '../sortedDevices';
import { watchServiceAreaInfo } from '../watch';
import { AccountCard } from './AccountCard';
import { type AccountTab, AccountTabs } from './AccountTabs';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: MainStackParamList[typeof RouteNames.ACCOUNT_DETAILS_SCREEN] };
  /** The account tabs, in their order. */
  tabs: readonly AccountTab[];
};

// The watch lives as long as this is mounted: it is mounted for a fibre address only, and anew
// for each switch to one.
function ServiceAreaLookup({ samKey }: { samKey: string }) {
  watchServiceAreaInfo(samKey);
  return null;
}

function startIndex(index: unknown, count: number): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

/** One account on one of its service addresses: the account card and the account tabs. */
export function AccountDetailsScreen({ navigation, route, tabs }: Props) {
  const strings = AppStrings();
  const account = route.params?.data;
  const addresses = Array.isArray(account?.serviceAddress) ? account.serviceAddress : [];
  const [selectedIndex, setSelectedIndex] = useState(() => startIndex(route.params?.index, addresses.length));
  const selected = addresses[selectedIndex];
  const gpon = isGponAddress(selected);

  const dispatch = useDispatch<AppDispatch>();
  // A newly selected address is stored with its sorted device list; the service-area lookup
  // keeps that list up to date for a fibre address.
  useEffect(() => {
    dispatch(selectServiceAddress(selected));
  }, [dispatch, selected]);

  // The tabs read the selected address and its devices from the store. Opening another row of
  // the same search finds the previous row's there until this screen has stored its own, so the
  // tabs first show once the store holds this screen's selection (and stay up after that).
  const storedSelected = useSelector((state: AccountsState) => state.AccountDetails.selectedServiceAddress);
  const [tabsShown, setTabsShown] = useState(false);
  if (!tabsShown && (selected === undefined || storedSelected === selected)) setTabsShown(true);

  const samKey = typeof selected?.samKey === 'string' ? selected.samKey : '';
  return (
    <View style={styles.screen} testID="account-details-screen">
      <ScreenHeader
        navigation={navigation}
        title={strings.Customer_Account}
        subtitle={`${strings.Account_Number}: ${valueText(account?.accountNumber)}`}
      />
      {gpon ? <ServiceAreaLookup key={selectedIndex} samKey={samKey} /> : null}
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          {account ? (
            <AccountCard data={account} serviceAddressIndex={selectedIndex} onAddressIndexChange={setSelectedIndex} />
          ) : null}
        </View>
        {tabsShown ? <AccountTabs stackNav={navigation} tabs={tabs} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  band: { backgroundColor: Colors.primary, paddingHorizontal: ms(10), paddingTop: ms(10), paddingBottom: ms(20) },
});
