/*
 * Lays out one certificate that arrives in the route params. The details header stays above the
 * tab bar on both tabs, and a tap passes its index through setTab, which decides the content built
 * for the lower part. That content is the HSI remarks and devices, the WiFi remarks and location
 * cards, or a notice that there is no WiFi part.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CertifiedLocation } from '../../core/models';
import type { Opener } from '../../core/navigation';
import { AppStrings } from '../../i18n';
import { ErrorWidget, type HeaderNavigation, ScreenHeader } from '../../ui/components';
import { Colors, Fonts, ms } from '../../ui/theme';
import { CertifiedDeviceList } from '../saved/CertifiedDeviceList';
import { TestLocationCards } from '../saved/TestLocationCards';
import type { Certificate } from '../types';
import { CertificationDetailsHeader } from './CertificationDetailsHeader';
import { CertificationRemarksView } from './CertificationRemarksView';
import { CertificationTabBar } from './CertificationTabBar';

export type ViewEntireCertificationScreenProps = {
  navigation: HeaderNavigation & Opener;
  route: { params?: Certificate };
};

const WIFI_NOT_AVAILABLE_HEADER = 'Wifi Certification Not available.';
const WIFI_NOT_AVAILABLE_DESCRIPTION =
  'This could be either due to the reason that the technician has marked the Wifi Certfication as not applicable or it is not required for the Certification test type. ';

/** A whole certificate, read-only: its details and counts, then its HSI or WiFi part by tab. */
export function ViewEntireCertificationScreen({ navigation, route }: ViewEntireCertificationScreenProps) {
  const s = AppStrings();
  // Starts at 0 because the tab bar highlights its first tab by itself and reports nothing until a
  // tap.
  const [tab, setTab] = useState(0);
  // May be undefined, as params is optional, so the reads below chain optionally and the children
  // receive it as it is.
  const certificate = route.params;
  const wifi = certificate?.wifiCertificate;
  // The cast informs the compiler alone; the entries are not checked at run time.
  const locations = wifi?.locations as CertifiedLocation[] | undefined;

  let content: React.ReactNode;
  // Index 0 is HSI because its label comes first in the tabs array below. Changing the order there
  // means changing this test too.
  if (tab === 0) {
    content = (
      <View>
        <CertificationRemarksView data={certificate} type="HSI" />
        <Text style={styles.label}>{s.Provisioned_Devices.toUpperCase()}</Text>
        <CertifiedDeviceList navigation={navigation} data={certificate} deviceContainerStyle={styles.narrow} />
      </View>
    );
  } else if (wifi?.isApplicable === true) {
    // Needs a strict true, so an absent WiFi part and an isApplicable of false or undefined lead
    // to the notice instead. An applicable part without locations still comes here and passes
    // undefined to the cards.
    content = (
      <View>
        <CertificationRemarksView data={certificate} type="WIFI" />
        <TestLocationCards locations={locations} navigation={navigation} cardsContainerStyle={styles.narrow} />
      </View>
    );
  } else {
    content = (
      <ErrorWidget type="emptyData" header={WIFI_NOT_AVAILABLE_HEADER} description={WIFI_NOT_AVAILABLE_DESCRIPTION} />
    );
  }

  return (
    <View style={styles.screen} testID="view-entire-certification">
      <ScreenHeader navigation={navigation} title={s.Certification} centerTitle rightIconName="close" />
      <ScrollView contentContainerStyle={styles.content}>
        <CertificationDetailsHeader data={certificate} />
        <View style={styles.spacer} />
        <CertificationTabBar
          tabs={[s.HSI_Certification.toUpperCase(), s.Wifi_Certification.toUpperCase()]}
          onTabIndexChange={setTab}
        />
        <View style={styles.spacer} />
        {content}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: ms(8), paddingBottom: ms(24) },
  spacer: { height: ms(8) },
  label: { fontFamily: Fonts.SemiBold, fontSize: ms(13), color: Colors.pureBlack, marginVertical: ms(8) },
  narrow: { width: '100%' },
});
