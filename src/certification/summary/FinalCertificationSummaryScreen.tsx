/*
 * Shows four identifying values of the certificate held in the store and offers the ways out of
 * the screen. The selector picks the account and the active certificate, the rows turn them into
 * text, and a missing certificate leaves the values blank while the success texts stay. The close
 * icon and the listing button share one handler, which asks for the list and then navigates. The
 * other button hands the certificate itself to the viewing screen as its route params.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { getCertificationTestType } from '../../core/helpers';
import { goTo, navigateTo, type Navigator, type Opener, RouteNames } from '../../core/navigation';
import type { AppDispatch } from '../../core/store';
import { AppStrings } from '../../i18n';
import { AppButton, Divider, ScreenHeader } from '../../ui/components';
import { SvgIcon } from '../../ui/icons';
import { Colors, Fonts, ms } from '../../ui/theme';
import { CertificateService } from '../CertificateService';
import type { CertificationViewState } from '../state';

export type FinalCertificationSummaryScreenProps = { navigation: Navigator & Opener };

/**
 * Blanks undefined and null alone, so 0 still reads "0" and false reads "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Returns a new object on each call, so it has to be used with shallowEqual; under the default
 * reference check, each store change would render the screen again.
 */
const selectSummary = (state: CertificationViewState) => ({
  account: state.AccountDetails.data,
  certificate: state.Certification.ActiveCertiInfo.certiInfo?.data,
});

/** The confirmation after a submit: which certificate it was, and the ways on from here. */
export function FinalCertificationSummaryScreen({ navigation }: FinalCertificationSummaryScreenProps) {
  const s = AppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const { account, certificate } = useSelector(selectSummary, shallowEqual);

  // The list is requested with the number from AccountDetails, not the certificate's, and with ''
  // when no account is loaded. The dispatch is not awaited, so a slow reply does not hold up the
  // navigation.
  const toListing = () => {
    dispatch(CertificateService.getAllCerti(text(account?.accountNumber)));
    goTo(navigation, RouteNames.ACCOUNT_DETAILS_SCREEN);
  };

  // Pairs of label and value in display order. The label is also the row's key and the tail of its
  // testID, so labels must be distinct.
  const rows: [string, string][] = [
    [s.Customer_Account_ID, text(certificate?.accountNumber)],
    [s.Work_Order_ID, text(certificate?.workOrderId)],
    [s.Test_Type, getCertificationTestType(certificate?.testType) ?? ''],
    [s.Certification_ID, text(certificate?.id)],
  ];

  // Without a certificate, the View Certificate button passes {} and the next screen opens on an
  // empty record.
  return (
    <View style={styles.screen} testID="final-certification-summary">
      <ScreenHeader title={s.Summary} centerTitle rightIconName="close" onClose={toListing} />
      <View style={styles.spacer} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.headline}>
          {s.Perfect}! {s.The_Certification_has_been_submitted_successfully}
        </Text>
        <Text style={styles.subtitle}>{s.final_certification_subtitle_message}</Text>
        <View style={styles.icon}>
          <SvgIcon name="certify" color={Colors.success} width={ms(60)} height={ms(60)} />
        </View>
        <Divider />
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} selectable testID={`summary-${label}`}>
              {value}
            </Text>
          </View>
        ))}
        <Divider marginVertical={5} />
        <AppButton
          title={s.View_Certificate}
          size="medium"
          appearance="text"
          color={Colors.link}
          onPress={() => navigateTo(navigation, RouteNames.VIEW_ENTIRE_CERTIFICATION, certificate ?? {})}
        />
        <AppButton title={s.Go_To_Listing} size="medium" appearance="filled" onPress={toListing} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  spacer: { height: ms(10) },
  content: { padding: ms(16), gap: ms(10) },
  headline: { fontFamily: Fonts.SemiBold, fontSize: ms(16), textAlign: 'center', color: Colors.pureBlack },
  subtitle: { fontFamily: Fonts.Regular, fontSize: ms(13), textAlign: 'center', color: Colors.pureBlack },
  icon: { alignItems: 'center' },
  // Values in one column, room for a whole 24-character certification id beside the labels
  // (the widest takes 64 % of the row at 360 px); a long label wraps at its blanks.
  row: { flexDirection: 'row', gap: ms(8) },
  label: { flex: 1, minWidth: 0, fontFamily: Fonts.SemiBold, fontSize: ms(13), color: Colors.pureBlack },
  value: { flex: 2, minWidth: 0, fontFamily: Fonts.Regular, fontSize: ms(13), color: Colors.pureBlack },
});
