/*
 * Shows an address's home-phone numbers and service-area identifiers in two boxes side by side.
 * The phone numbers come from the address itself. The identifiers come from the address for DOCSIS
 * but from a separate lookup for GPON, which the caller passes in with its loading flag.
 * serviceAreaRows makes that choice and returns plain label and value pairs, which the card draws
 * as two parallel columns.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DeviceConstants as C } from '../../core/devices';
import { formatPhoneNumber, getPhoneNumber } from '../../core/helpers';
import type { ServiceAddress, ServiceAreaDetails } from '../../core/models';
import { AppStrings } from '../../i18n';
import { Divider, SmallLoader } from '../../ui/components';
import { KitIcon } from '../../ui/icons';
import { valueText } from '../../ui/tables';
import { Colors, Fonts, ms } from '../../ui/theme';

/**
 * No data with isLoading false means the lookup ended without a result; the card then shows the
 * labels with blank values.
 */
export type ServiceAreaRecord = { data?: ServiceAreaDetails; isLoading?: boolean };

export type ServiceInformationCardProps = {
  selectedAddress: ServiceAddress;
  /** The service-area lookup of a fibre address; not given for other addresses. */
  serviceAreaApi?: ServiceAreaRecord;
};

/**
 * The value stays unknown because it comes straight from service data; it is turned into text only
 * when drawn.
 */
type Row = { label: string; value: unknown };

/** The service-area rows of an address, by its topology. */
export function serviceAreaRows(address: ServiceAddress, serviceAreaApi?: ServiceAreaRecord): Row[] {
  const s = AppStrings();
  // Upper-casing lets "gpon" match the constant. A topology that is not a string is treated as
  // absent.
  const topology = typeof address.topology === 'string' ? address.topology.toUpperCase() : undefined;
  // An absent topology gives no rows, unlike an unrecognised one, which reaches the last return
  // and gives a single "N/A" row.
  if (topology === undefined) return [];
  if (topology === C.DOCSIS) {
    return [
      { label: s.SMT, value: address.smtId },
      { label: s.SHUB, value: address.shubId },
      { label: s.PHUB, value: address.phubId },
    ];
  }
  if (topology === C.GPON) {
    // A gap at any level of the lookup makes info undefined instead of throwing. The three rows
    // are still returned, so the labels stay in place with undefined values.
    const info = serviceAreaApi?.data?.serviceAddressInfo?.generalAddressInfo;
    return [
      { label: s.HUB, value: info?.gponHub },
      { label: s.NAP, value: info?.gponNap },
      { label: s.NODE, value: info?.gponNode },
    ];
  }
  // For example, "FWA" matches neither constant and ends here with one label and a blank value.
  return [{ label: s.NA, value: '' }];
}

const shown = valueText;

/** The address's home-phone numbers and its service-area identifiers. */
export function ServiceInformationCard({ selectedAddress, serviceAreaApi }: ServiceInformationCardProps) {
  const s = AppStrings();
  // An address without home numbers gives an empty list, which the contact box shows as "N/A".
  const numbers = getPhoneNumber(selectedAddress);
  // The rows are built even while the lookup runs; the markup below leaves them out until
  // isLoading is false. An address with no serviceAreaApi skips the loader and shows its rows at
  // once.
  const rows = serviceAreaRows(selectedAddress, serviceAreaApi);

  // Labels and values are separate lists drawn from the same rows in the same order, so entry i of
  // one belongs to entry i of the other. Reordering or filtering has to happen in rows, not in one
  // column. Index keys suffice because the texts hold no state.
  return (
    <View testID="service-information">
      <Text style={styles.title}>{s.Service_Information.toUpperCase()}</Text>
      <Text style={styles.subtitle}>{s.Customers_contact_and_service_info}</Text>
      <View style={styles.boxes}>
        <View style={styles.box} testID="contact-number-box">
          <Text style={styles.boxTitle}>{s.Contact_Number.toUpperCase()}</Text>
          <View style={styles.boxBody}>
            <KitIcon name="phone-outline" size={ms(18)} color={Colors.greyMedium} />
            <Text style={styles.label}>{s.Home}</Text>
            <View style={styles.values}>
              {numbers.length === 0 ? (
                <Text style={styles.value}>{s.NA}</Text>
              ) : (
                numbers.map((number, i) => (
                  <Text key={i} style={styles.value} selectable>
                    {formatPhoneNumber(number)}
                  </Text>
                ))
              )}
            </View>
          </View>
        </View>
        <View style={styles.box} testID="service-area-box">
          <Text style={styles.boxTitle}>{s.service_area.toUpperCase()}</Text>
          <View style={styles.boxBody}>
            <KitIcon name="pin-outline" size={ms(18)} color={Colors.greyMedium} />
            {serviceAreaApi?.isLoading ? (
              <SmallLoader />
            ) : (
              <>
                <View>
                  {rows.map((row, i) => (
                    <Text key={i} style={styles.label}>
                      {row.label}
                    </Text>
                  ))}
                </View>
                <View style={styles.values}>
                  {rows.map((row, i) => (
                    <Text key={i} style={styles.value} selectable>
                      {shown(row.value)}
                    </Text>
                  ))}
                </View>
              </>
            )}
          </View>
        </View>
      </View>
      <Divider />
    </View>
  );
}

/**
 * label and value share a line height of ms(18), which keeps the two columns level row by row;
 * change both together. flex 1 gives the two boxes equal widths, and minWidth 0 lets the value
 * column shrink within its box. The shadow is given twice because elevation draws it on Android
 * and the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Fonts.Bold, fontSize: ms(14), color: Colors.greyMedium, letterSpacing: 0.5 },
  subtitle: { marginTop: ms(2), fontFamily: Fonts.Medium, fontSize: ms(12), color: Colors.greyDark },
  boxes: { flexDirection: 'row', gap: ms(10), marginTop: ms(12) },
  box: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: ms(8),
    padding: ms(10),
    elevation: 3,
    shadowColor: Colors.pureBlack,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  boxTitle: { fontFamily: Fonts.Bold, fontSize: ms(11), color: Colors.greyDark, marginBottom: ms(8) },
  boxBody: { flexDirection: 'row', alignItems: 'flex-start', gap: ms(6) },
  label: { fontFamily: Fonts.SemiBold, fontSize: ms(11), lineHeight: ms(18), color: Colors.greyMedium },
  values: { flex: 1, minWidth: 0 },
  value: { fontFamily: Fonts.Medium, fontSize: ms(11), lineHeight: ms(18), color: Colors.pureBlack },
});
