import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatPhoneNumber } from '../../core/helpers';
import { AppStrings, type AppStringsRecord } from '../../i18n';
import { type AttributeColumn, CollapsibleAttributeTable } from '../../ui/tables';
import { Colors, Fonts, ms } from '../../ui/theme';
import { isRecord } from '../judgedRows';
import type { WirelessSubscriber } from '../types';

const nameValueColumns = (s: AppStringsRecord): AttributeColumn[] => [
  { title: s.Name, key: 'name', sortType: 'list', marginEnd: 3 },
  { title: s.Value, key: 'responseValue', sortType: 'none', scroll: true, marginEnd: 1 },
];

type Row = { name: string; responseValue: unknown };

export type WirelessSubscriberTableProps = {
  data?: WirelessSubscriber | null;
  /** The number that was looked up. */
  searchValue: string;
};

/** Who the subscriber is in the mobile core: identities, EPS profile, location and serving MME. */
export function WirelessSubscriberTable({ data, searchValue }: WirelessSubscriberTableProps) {
  const s = AppStrings();
  const d: WirelessSubscriber = isRecord(data) ? data : {};
  const contextIds = Array.isArray(d.epsIndividualContextIds) ? d.epsIndividualContextIds.join(', ') : undefined;
  const rows: Row[] = [
    { name: s.MSISDN, responseValue: d.msisdn },
    { name: s.IMSI, responseValue: d.imsi },
    { name: s.SUBSCRIPTION_ID, responseValue: d.subscriptionId },
    { name: s.EPS_PROFILE_ID, responseValue: d.epsProfileId },
    { name: s.EPS_INDIVIDUAL_DEFAULT_CONTEXT_ID, responseValue: d.epsIndividualDefaultContextId },
    { name: s.EPS_INDIVIDUAL_CONTEXT_IDS, responseValue: contextIds },
    { name: s.EPS_INDIVIDUAL_USER_TYPE, responseValue: d.epsIndividualUserType },
    { name: s.EPS_LAST_UPDATE_LOCATION_DATE, responseValue: d.epsLastUpdateLocationDate },
    { name: s.EPS_DYNAMIC_PDN_INFORMATION, responseValue: d.epsDynamicPdnInformation },
    { name: s.EPS_MME_REALM, responseValue: d.epsMmeRealm },
    { name: s.LOCATION, responseValue: d.location },
    { name: s.MME_ADDRESS, responseValue: d.mmeAddress },
  ];
  return (
    <View testID="subscriber-data">
      <Text style={styles.heading}>
        {`${s.Displaying_results_for_subscriber_number}: `}
        <Text style={styles.number}>{formatPhoneNumber(searchValue)}</Text>
      </Text>
      <CollapsibleAttributeTable tableTitle={s.Subscriber_Data} data={rows} tableColumns={nameValueColumns(s)} />
    </View>
  );
}

export type WirelessMobilityTableProps = { data?: WirelessSubscriber | null };

/** Where the subscriber is: roaming and suspend status, radio, tracking area and serving eNB. */
export function WirelessMobilityTable({ data }: WirelessMobilityTableProps) {
  const s = AppStrings();
  const m =
    isRecord(data) && isRecord(data.mobility) ? (data.mobility as NonNullable<WirelessSubscriber['mobility']>) : {};
  const rows: Row[] = [
    { name: s.ROAMING_STATUS, responseValue: m.roamingStatus },
    { name: s.SUSPEND_STATUS, responseValue: m.suspendStatus },
    { name: s.RADIO_TECHNOLOGY, responseValue: m.radioTechnology },
    { name: s.MGMT_STATE, responseValue: m.mgmtState },
    { name: s.TRACKING_AREA, responseValue: m.trackingArea },
    { name: s.PAST_TRACKING_AREA, responseValue: m.pastTrackingArea },
    { name: s.ENB_ID, responseValue: m.eNBId },
    { name: s.ENB_NAME, responseValue: m.eNBName },
    { name: s.PAST_END_LIST, responseValue: m.pastENBList },
    { name: s.ECGI, responseValue: m.ecgi },
  ];
  return (
    <View testID="subscriber-mobility">
      <CollapsibleAttributeTable tableTitle={s.Mobility} data={rows} tableColumns={nameValueColumns(s)} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.Italic,
    fontSize: ms(11),
    color: Colors.greyMedium,
    marginHorizontal: ms(15),
    marginBottom: ms(5),
  },
  number: { textDecorationLine: 'underline' },
});
