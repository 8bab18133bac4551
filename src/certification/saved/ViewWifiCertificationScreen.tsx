/*
 * Shows the WiFi part of a certificate that arrives as the route's parameters, not from the store.
 * The header receives the whole certificate, the cards only its locations.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CertifiedLocation } from '../../core/models';
import type { Opener } from '../../core/navigation';
import { AppStrings } from '../../i18n';
import { type HeaderNavigation, ScreenHeader } from '../../ui/components';
import { Colors, ms } from '../../ui/theme';
import type { Certificate } from '../types';
import { TestLocationCards } from './TestLocationCards';
import { WifiSummaryHeader } from './WifiSummaryHeader';

export type ViewWifiCertificationScreenProps = {
  navigation: HeaderNavigation & Opener;
  route: { params?: Certificate };
};

/** The saved WiFi result of a certificate, read-only: its summary, then its tested locations. */
export function ViewWifiCertificationScreen({ navigation, route }: ViewWifiCertificationScreenProps) {
  const s = AppStrings();
  // The parameters are the certificate itself, not an object wrapping it, so a caller has to pass
  // it directly.
  const certificate = route.params;
  // The cast checks nothing at run time; a missing WiFi part gives undefined, which the cards
  // accept and draw as a title alone.
  const locations = certificate?.wifiCertificate?.locations as CertifiedLocation[] | undefined;
  return (
    <View style={styles.screen} testID="view-wifi-certification">
      <ScreenHeader navigation={navigation} title={s.Wifi_Certification} centerTitle rightIconName="close" />
      <ScrollView contentContainerStyle={styles.content}>
        <WifiSummaryHeader data={certificate} />
        <TestLocationCards locations={locations} navigation={navigation} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: ms(12), paddingBottom: ms(24) },
});
