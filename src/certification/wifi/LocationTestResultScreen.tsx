/*
 * Draws the report of one tested location from the route's params. The params are reduced to one
 * optional record per band, and that pair feeds both the pass mark at the top and the value rows
 * below. The rows come from a table of sections in which each entry knows how to read its text and
 * colour from a record, so a new quantity needs one more entry there and no new layout. Nothing is
 * kept in state; the result is worked out again on every render.
 */
import React, { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatBitsToSize } from '../../core/helpers';
import type { LocationTestResultParams } from '../../core/navigation';
import { AppStrings } from '../../i18n';
import { signalStrengthColor } from '../../ui/helpers';
import { KitIcon } from '../../ui/icons';
import { Colors, Fonts, ms } from '../../ui/theme';
import { locationPasses, NOT_MEASURED } from './results';
import type { BandData } from './types';

export type LocationTestResultScreenProps = {
  navigation: { setOptions(options: object): void; goBack(): void };
  route: { params?: LocationTestResultParams };
};

/** The two band records of a saved room or of a certificate's location. */
export function bandRecords(location: LocationTestResultParams | undefined): {
  twoGData: BandData | undefined;
  fiveGData: BandData | undefined;
} {
  // The two kinds of location carry their measurements in different fields, so the cast lets
  // either be read. Absent params become an empty object, which yields two undefined bands instead
  // of a crash.
  const place = (location ?? {}) as Partial<Record<'twoGData' | 'fiveGData' | 'results', BandData>>;
  let twoGData = place.twoGData;
  let fiveGData = place.fiveGData;
  const results = place.results;
  // A single `results` record is filed by its own band and wins over a record already in that
  // slot: with '5G' it replaces `fiveGData` and leaves `twoGData` as it was. Another
  // `frequencyBand` value changes neither slot.
  if (results?.frequencyBand === '2.4G') twoGData = results;
  else if (results?.frequencyBand === '5G') fiveGData = results;
  return { twoGData, fiveGData };
}

/**
 * Zero counts as missing too, so a level or distance of 0 is shown as not measured.
 */
const missing = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

type Section = {
  /**
   * Also serves as the React key of the section, so two sections must not share a label.
   */
  label: string;
  /**
   * Undefined means not measured; `BandRow` then prints the placeholder.
   */
  value: (record: BandData) => string | undefined;
  /**
   * Called only once `value` has returned a text, so it may rely on the field being there.
   */
  color: (record: BandData) => string;
};

function sections(): Section[] {
  const s = AppStrings();
  // Builds a reader for one field. `String` turns a numeric value such as a channel into text.
  const plain =
    (field: 'SSID' | 'BSSID' | 'channels' | 'capabilities'): Section['value'] =>
    (record) =>
      missing(record[field]) ? undefined : String(record[field]);
  const black = () => Colors.pureBlack;
  // Tests for the speed result as a whole and not for the figure in it, so a measured rate of 0 is
  // still formatted, unlike a level of 0.
  const speed =
    (field: 'download' | 'upload'): Section['value'] =>
    (record) =>
      record.speedTestResult ? formatBitsToSize(record.speedTestResult[field], 'KB', 1) : undefined;
  return [
    { label: s.SSID, value: plain('SSID'), color: black },
    { label: s.WiFI_MAC, value: plain('BSSID'), color: black },
    { label: s.Channel, value: plain('channels'), color: black },
    { label: s.SECURITY, value: plain('capabilities'), color: black },
    {
      label: s.Signal,
      value: (record) => (missing(record.level) ? undefined : `${record.level} dBm`),
      // Levels are negative dBm and the colour helper is given the magnitude: -44 is passed as 44.
      color: (record) => signalStrengthColor(Math.abs(Number(record.level))),
    },
    {
      label: s.Distance_From_Gateway,
      value: (record) => (missing(record.distance) ? undefined : `~${record.distance}`),
      color: () => Colors.maroonRed,
    },
    { label: s.Download, value: speed('download'), color: black },
    { label: s.Upload, value: speed('upload'), color: black },
  ];
}

function BandRow({ band, record, section }: { band: string; record: BandData | undefined; section: Section }) {
  // A band without a record and a record without this field both end as undefined, and so look the
  // same: the placeholder in black.
  const value = record ? section.value(record) : undefined;
  return (
    <View style={styles.bandRow}>
      <Text style={styles.band}>{band}</Text>
      <Text
        testID="band-value"
        style={[styles.value, { color: value !== undefined && record ? section.color(record) : Colors.pureBlack }]}
      >
        {value ?? NOT_MEASURED}
      </Text>
    </View>
  );
}

/** Everything recorded for one tested location, band by band, with its pass status. */
export function LocationTestResultScreen({ navigation, route }: LocationTestResultScreenProps) {
  const s = AppStrings();
  // A layout effect runs before the screen is painted, so the header does not first appear with
  // its default title and button.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: s.Location_Test_Result,
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
          style={styles.headerButton}
          hitSlop={8}
        >
          <KitIcon name="arrow-back-outline" size={ms(24)} color={Colors.white} />
        </Pressable>
      ),
    });
  }, [navigation, s.Location_Test_Result]);

  const location = route.params;
  const { twoGData, fiveGData } = bandRecords(location);
  // The pass check takes both slots, so a band that was not recorded goes in as an empty object.
  const passes = locationPasses({ twoGData: twoGData ?? {}, fiveGData: fiveGData ?? {} });
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="location-test-result">
      <Text style={styles.head}>
        <Text style={styles.headLabel}>{`${s.Location_Tested}: `}</Text>
        {location?.locationName ?? ''}
      </Text>
      <Text style={styles.head}>
        <Text style={styles.headLabel}>{`${s.Tested_At}: `}</Text>
        {location?.time ?? ''}
      </Text>
      <View style={styles.statusLine}>
        <Text style={styles.headLabel}>{`${s.Status}: `}</Text>
        <View testID={passes ? 'status-pass' : 'status-fail'}>
          <KitIcon
            name={passes ? 'checkmark-circle-2' : 'alert-circle'}
            size={ms(20)}
            color={passes ? Colors.success : Colors.danger}
          />
        </View>
      </View>
      <View style={styles.rule} />
      {sections().map((section) => (
        <View key={section.label} style={styles.section} testID="result-section">
          <Text style={styles.sectionLabel}>{section.label.toUpperCase()}</Text>
          <BandRow band="2.4Ghz" record={twoGData} section={section} />
          <BandRow band="5Ghz" record={fiveGData} section={section} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `band` has a fixed width so that the values of both rows start at the same edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: ms(16), paddingBottom: ms(32) },
  headerButton: { paddingHorizontal: ms(15), justifyContent: 'center', height: '100%' },
  head: { fontSize: ms(14), fontFamily: Fonts.Regular, color: Colors.pureBlack, marginBottom: ms(6) },
  headLabel: { fontFamily: Fonts.SemiBold, color: Colors.pureBlack, fontSize: ms(14) },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  rule: { height: 1, backgroundColor: Colors.greyLight, marginVertical: ms(12) },
  section: { marginBottom: ms(12) },
  sectionLabel: { fontSize: ms(12), fontFamily: Fonts.Italic, fontStyle: 'italic', color: Colors.greyDark },
  bandRow: { flexDirection: 'row', paddingLeft: ms(16), marginTop: ms(4) },
  band: { width: ms(70), fontSize: ms(13), fontFamily: Fonts.Medium, color: Colors.pureBlack },
  value: { flex: 1, fontSize: ms(13), fontFamily: Fonts.Regular },
});
