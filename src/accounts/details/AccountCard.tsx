import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Account } from '../../core/models';
import { Colors } from '../../core/palette';
import { AppStrings } from '../../i18n';
import { openUrl } from '../../platform/urlOpener';
import { Dropdown, RenderBoundary } from '../../ui/components';
import { SvgIcon } from '../../ui/icons';
import { valueText } from '../../ui/tables';
import { Fonts, ms } from '../../ui/theme';
import { mapLinkFor, serviceAddressText } from '../addressText';

export type AccountCardProps = {
  data: Account;
  serviceAddressIndex: number;
  onAddressIndexChange: (index: number) => void;
};

const isMissing = (value: unknown) => value === undefined || value === null;
const shown = valueText;

/** The customer, the account's identifiers, the address selector and the map link. */
/** The account card; a field it cannot draw shows the failure form in its place. */
export function AccountCard(props: AccountCardProps) {
  return (
    <RenderBoundary resetKey={props.data}>
      <AccountCardBody {...props} />
    </RenderBoundary>
  );
}

function AccountCardBody({ data, serviceAddressIndex, onAddressIndexChange }: AccountCardProps) {
  const strings = AppStrings();
  const [addressIndex, setAddressIndex] = useState(serviceAddressIndex);
  const addresses = Array.isArray(data?.serviceAddress) ? data.serviceAddress : [];
  const selected = addresses[addressIndex];
  const topology = typeof selected?.topology === 'string' ? selected.topology : '';

  const accountType = isMissing(data?.accountType) || data.accountType === '' ? strings.NA : shown(data.accountType);
  const cbpId = isMissing(data?.cbpId) ? strings.NA : shown(data.cbpId);
  const name = [data?.firstName, data?.lastName]
    .map(valueText)
    .filter((part) => part !== '')
    .join(' ');

  const choose = (index: number) => {
    setAddressIndex(index);
    onAddressIndexChange(index);
  };

  return (
    <View style={styles.card} testID="account-card">
      <Text selectable style={styles.name}>
        {name.toUpperCase()}
      </Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.title}>{strings.Account_Type.toUpperCase()}</Text>
          <View style={styles.valueRow}>
            <Text selectable style={styles.value} testID="account-type">
              {accountType}
            </Text>
            {topology !== '' ? (
              <Text style={styles.badge} testID="topology-badge">
                {topology}
              </Text>
            ) : null}
          </View>
          <Text style={[styles.title, styles.spaced]}>{strings.CBP_ID.toUpperCase()}</Text>
          <Text selectable style={styles.value} testID="cbp-id">
            {cbpId}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.title}>{strings.Account_Number.toUpperCase()}</Text>
          <Text selectable style={styles.value}>
            {shown(data?.accountNumber)}
          </Text>
        </View>
      </View>
      <Text style={[styles.title, styles.spaced]}>{strings.service_address.toUpperCase()}</Text>
      <Dropdown
        data={addresses.map((address) => serviceAddressText(address))}
        index={addressIndex}
        onIndexChange={choose}
        containerStyle={styles.dropdown}
        testID="service-address"
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => void openUrl(mapLinkFor(selected))}
        style={styles.mapLink}
        hitSlop={6}
      >
        <SvgIcon name="map-direction" width={ms(14)} height={ms(14)} color={Colors.link} />
        <Text style={styles.mapText}>{strings.View_Directions_on_map}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: ms(10),
    paddingVertical: ms(15),
    paddingHorizontal: ms(12),
    elevation: 4,
    shadowColor: Colors.pureBlack,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  name: {
    textAlign: 'center',
    fontFamily: Fonts.Bold,
    fontSize: ms(16),
    color: Colors.pureBlack,
    marginBottom: ms(12),
  },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  title: { fontFamily: Fonts.SemiBold, fontSize: ms(11), color: Colors.greyMedium },
  spaced: { marginTop: ms(10) },
  valueRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  value: { fontFamily: Fonts.Medium, fontSize: ms(14), color: Colors.pureBlack, marginTop: ms(2) },
  badge: {
    marginLeft: ms(8),
    marginTop: ms(2),
    paddingHorizontal: ms(6),
    paddingVertical: ms(1),
    borderRadius: ms(4),
    overflow: 'hidden',
    backgroundColor: Colors.link,
    color: Colors.white,
    fontFamily: Fonts.SemiBold,
    fontSize: ms(11),
  },
  dropdown: { width: '100%', marginTop: ms(4), marginBottom: ms(10) },
  mapLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  mapText: {
    marginLeft: ms(6),
    color: Colors.link,
    fontFamily: Fonts.Medium,
    fontSize: ms(13),
    textDecorationLine: 'underline',
  },
});
