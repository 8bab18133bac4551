/*
 * Shows the radio and settings records of one WiFi band, one table above the other. Everything
 * comes from the route's params: nothing is read here, and a later refresh of the gateway does not
 * change an open screen. The two exported screens differ only in the record keys and test id they
 * pass to a shared body, which gives each record, or the failure of its read, to BandTable.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ReadFailure, WifiBandParams } from '../../core/navigation';
import { Colors } from '../../core/palette';
import { AppStrings } from '../../i18n';
import { ApiStatusView, type HeaderNavigation, ScreenHeader } from '../../ui/components';
import { ms } from '../../ui/theme';
import { KeyValueTable } from '../frame/KeyValueTable';
import { inFlow } from '../layout';
import type { WifiRadios, WifiSettings } from '../types';

export type WifiBandScreenProps = {
  navigation: HeaderNavigation;
  /**
   * Params may be absent or incomplete, so title, records and failures can each be undefined in
   * the body.
   */
  route: { params?: Partial<WifiBandParams> };
};

/**
 * One band's keys in the two answers. The type does not tie them together: radio2g beside wifi5g
 * would compile and mix the bands.
 */
type Band = { radio: 'radio2g' | 'radio5g'; settings: 'wifi2g' | 'wifi5g' };

type BandTableProps = { title: string; record: unknown; failure?: ReadFailure; excludedAttribute?: string };

/** One band record as a table; the error card with the server's reason when its read failed. */
function BandTable({ title, record, failure, excludedAttribute }: BandTableProps) {
  // A failure wins over a record. A record that is missing without a failure still goes to the
  // table, which then shows its empty card.
  if (!failure) return <KeyValueTable tableTitle={title} data={record} excludedAttribute={excludedAttribute} />;
  return (
    <ApiStatusView isLoading={false} status="ERROR" error={failure.error} errorSectionTitle={title} style={inFlow} />
  );
}

/** One band's radio, then its settings (never the pass phrase), as the gateway answered at the tap. */
function WifiBandSettings({ navigation, route }: WifiBandScreenProps, band: Band, testID: string) {
  const s = AppStrings();
  // data holds the settings and secondData the radios, and failures uses the same two keys;
  // swapping them would put a reason under the wrong title.
  const { title, subtitle, data, secondData, failures } = route.params ?? {};
  const settings = data as WifiSettings | undefined;
  const radios = secondData as WifiRadios | undefined;
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader
        navigation={navigation}
        title={typeof title === 'string' ? title.toUpperCase() : undefined}
        subtitle={subtitle}
        rightIconName="close-outline"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <BandTable title={s.Radio} record={radios?.[band.radio]} failure={failures?.secondData} />
        <View style={styles.gap} />
        <BandTable
          title={s.Settings}
          record={settings?.[band.settings]}
          failure={failures?.data}
          excludedAttribute="securityKeyPassphrase"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The shared body is called as a plain function and not rendered as an element, so it runs as part
 * of this screen's own render.
 */
export function Wifi24GSettingsScreen(props: WifiBandScreenProps) {
  return WifiBandSettings(props, { radio: 'radio2g', settings: 'wifi2g' }, 'wifi-24g-screen');
}

export function Wifi5GSettingsScreen(props: WifiBandScreenProps) {
  return WifiBandSettings(props, { radio: 'radio5g', settings: 'wifi5g' }, 'wifi-5g-screen');
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: ms(10), paddingVertical: ms(15) },
  gap: { height: ms(15) },
});
