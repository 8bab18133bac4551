/*
 * Shows one access point and follows its level over time. The tapped record fills the screen at
 * once; after that each scan result, whoever asked for the scan, is searched for the same BSSID
 * and replaces the record. Scans are asked for by a timer while auto refresh is on and by a button
 * while it is off, and both get their answer through the same event. The record sets the texts and
 * the colour, while the list of levels feeds the graph.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '../../i18n';
import { signalStrength, signalStrengthColor } from '../../ui/helpers';
import { KitIcon } from '../../ui/icons';
import { valueText } from '../../ui/tables';
import { Colors, Fonts, ms, vs } from '../../ui/theme';
import { type AccessPoint, WifiEvents, WifiUtility } from '../radio';
import { scanRecords } from '../scan';
import { LiveSignalChart } from './LiveSignalChart';
import { SignalDetailsPanel } from './SignalDetailsPanel';

/** How often the detail rescans while auto refresh is on. */
export const AUTO_REFRESH_MS = 10000;
/** The level the graph starts from, twice: the best a phone usually hears. */
const BEST_DBM = -30;

/** A level the graph can draw: a number of dBm; anything else the radio sent is left out. */
const drawable = (level: unknown): level is number => typeof level === 'number' && Number.isFinite(level);

/**
 * The navigation type is narrowed to goBack, the one call this screen makes.
 */
export interface AccessPointDetailScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  /** The tapped access point. */
  route: { params: AccessPoint };
}

/** One access point with a live graph of its level, rescanned every 10 s while auto refresh is on. */
export function AccessPointDetailScreen({ navigation, route }: AccessPointDetailScreenProps) {
  const [record, setRecord] = useState<AccessPoint>(route.params);
  // Newest first: a level of -62 gives [-62, -30, -30]. A level that cannot be drawn leaves [-30,
  // -30], still two points and so enough for a line. The initialiser function runs only on the
  // first render.
  const [liveValues, setLiveValues] = useState<number[]>(() =>
    drawable(route.params.level) ? [route.params.level, BEST_DBM, BEST_DBM] : [BEST_DBM, BEST_DBM],
  );
  const [autoRefresh, setAutoRefresh] = useState(true);
  // The radio this screen follows: BSSIDs are unique in a scan, SSIDs are not (a dual-band router
  // gives both of its radios one name).
  const bssid = useRef(route.params.BSSID);

  // Subscribes once for the life of the screen. The empty dependency list is sound because the
  // handler reads the BSSID from a ref and changes the levels through an updater, so it needs no
  // value from a later render.
  useEffect(() => {
    let open = true;
    const subscription = WifiEvents.addListener('WifiScanList', (payload) => {
      if (!open) return;
      const found = scanRecords(payload)?.find((r) => r.BSSID === bssid.current);
      // A payload without records, or a scan that did not hear this radio, changes nothing: the
      // last record and the graph stay as they are.
      if (!found) return;
      setRecord(found);
      const level = found.level;
      // A new level goes to the front: -65 turns [-62, -30, -30] into [-65, -62, -30, -30]. For an
      // unchanged level the same array is returned, so the graph gets no new point and its
      // memoised data stays valid. The horizontal axis therefore counts changes, not seconds.
      if (drawable(level)) setLiveValues((values) => (level === values[0] ? values : [level, ...values]));
    });
    return () => {
      // Set before the listener is removed, so a late event cannot update a closed screen.
      open = false;
      subscription.remove();
    };
  }, []);

  // Each switch restarts the period: the first scan comes a whole period after it.
  useEffect(() => {
    // Nothing to stop here: React has already run the cleanup of the previous effect, which
    // cleared the timer.
    if (!autoRefresh) return undefined;
    // Only asks for the scan. Its result arrives through the listener above, so the timer needs no
    // access to the record.
    const timer = setInterval(() => WifiUtility.getWifiList(), AUTO_REFRESH_MS);
    return () => clearInterval(timer);
  }, [autoRefresh]);

  const strings = AppStrings();
  // Levels are negative dBm while the helpers take the size without the sign, so -62 is passed as
  // 62. The strength text below does the same.
  const colour = signalStrengthColor(-record.level);
  // Here band means the coloured strip, not the wifi band. The four sections above the panel share
  // it, so they change colour together and look like one area.
  const band = { backgroundColor: colour };
  return (
    <ScrollView style={styles.screen} testID="access-point-detail">
      <View style={[styles.section, styles.top, band]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
          hitSlop={8}
        >
          <KitIcon name="arrow-back-outline" size={ms(24)} color={Colors.white} />
        </Pressable>
        <View style={styles.title}>
          <Text style={styles.ssid} numberOfLines={1}>
            {valueText(record.SSID)}
          </Text>
          <View style={styles.row}>
            <KitIcon name="lock" size={ms(12)} color={Colors.white} />
            <Text style={styles.security} numberOfLines={1}>
              {valueText(record.capabilities)}
            </Text>
          </View>
        </View>
        <KitIcon name="more-vertical-outline" size={ms(22)} color={Colors.white} />
      </View>
      <View style={[styles.section, styles.signal, band]}>
        <Text style={styles.strength}>{signalStrength(-record.level)}</Text>
        <Text style={styles.level}>{`${valueText(record.level)} dBm`}</Text>
      </View>
      <View style={[styles.section, styles.graphRow, band]}>
        <Text style={styles.graphLabel}>{strings.Best}</Text>
        <View style={styles.graph}>
          <LiveSignalChart liveUpdateValues={liveValues} />
        </View>
        <Text style={styles.graphLabel}>-30</Text>
        {!autoRefresh ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Scan now"
            onPress={() => WifiUtility.getWifiList()}
            hitSlop={8}
            style={styles.sync}
          >
            <KitIcon name="sync-outline" size={ms(20)} color={Colors.white} />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.section, styles.refreshRow, band]}>
        <Text style={styles.autoRefresh}>{strings.Auto_Refresh}</Text>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={strings.Auto_Refresh}
          accessibilityState={{ checked: autoRefresh }}
          onPress={() => setAutoRefresh((on) => !on)}
          hitSlop={8}
        >
          <KitIcon name={autoRefresh ? 'toggle-right' : 'toggle-left'} size={ms(30)} color={Colors.white} />
        </Pressable>
        <View style={styles.spacer} />
        <KitIcon name="wifi" size={ms(18)} color={Colors.white} />
        <View style={styles.chip}>
          <Text style={[styles.chipText, { color: colour }]}>{valueText(record.frequencyBand)}</Text>
        </View>
      </View>
      <SignalDetailsPanel data={record} />
    </ScrollView>
  );
}

/**
 * Spread into the text styles below, which all stand on the coloured strip. The chip text is left
 * out: its background is white, and it takes the signal colour instead.
 */
const white = { color: Colors.white };
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  section: { paddingHorizontal: ms(14) },
  top: { flexDirection: 'row', alignItems: 'center', paddingTop: vs(14), paddingBottom: vs(6) },
  title: { flex: 1, marginHorizontal: ms(12) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: vs(2) },
  ssid: { ...white, fontFamily: Fonts.Bold, fontSize: ms(17) },
  security: { ...white, fontFamily: Fonts.Regular, fontSize: ms(11), marginLeft: ms(4), flexShrink: 1 },
  signal: { alignItems: 'center', paddingVertical: vs(10) },
  strength: { ...white, fontFamily: Fonts.Bold, fontSize: ms(22), textAlign: 'center' },
  level: { ...white, fontFamily: Fonts.Regular, fontSize: ms(14), marginTop: vs(2) },
  graphRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: vs(6) },
  graphLabel: { ...white, fontFamily: Fonts.SemiBold, fontSize: ms(11), width: ms(30), textAlign: 'center' },
  graph: { flex: 1, marginHorizontal: ms(4) },
  sync: { marginLeft: ms(6) },
  refreshRow: { flexDirection: 'row', alignItems: 'center', paddingTop: vs(4), paddingBottom: vs(14) },
  autoRefresh: { ...white, fontFamily: Fonts.Italic, fontSize: ms(13), marginRight: ms(8) },
  spacer: { flex: 1 },
  chip: {
    marginLeft: ms(6),
    backgroundColor: Colors.white,
    borderRadius: ms(10),
    paddingHorizontal: ms(8),
    paddingVertical: 2,
  },
  chipText: { fontFamily: Fonts.Bold, fontSize: ms(11) },
});
