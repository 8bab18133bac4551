/*
 * Draws one network record as a card: name, MAC, frequency, channel and distance on top, the last
 * speed test below a dashed line. It keeps no state and asks the radio for nothing; the parent
 * passes a new record when the connection or the speed test changes. The record's fields are
 * optional and may hold odd types, so network details go through valueText and speeds through
 * speedText before they are drawn.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatBitsToSize } from '../../core/helpers';
import { Colors } from '../../core/palette';
import { AppStrings } from '../../i18n';
import { KitIcon } from '../../ui/icons';
import { valueText } from '../../ui/tables';
import { Fonts, ms, vs } from '../../ui/theme';
import type { NetworkRecord } from './types';

export interface ConnectedNetworkCardProps {
  data: NetworkRecord;
}

/**
 * Speeds arrive untyped from the speed-test page, so only a finite number is formatted; a missing
 * field, a text or NaN gives '--'. Zero is a real measurement and passes the check: a download of
 * 0 shows '0 Bytes', 25000 shows '25 Mbps', and "fast" shows '--'.
 */
function speedText(record: NetworkRecord, field: 'download' | 'upload'): string {
  const value = record.speedTestResult?.[field];
  return typeof value === 'number' && Number.isFinite(value) ? formatBitsToSize(value, 'KB', 1) : '--';
}

/** The network the phone is connected to and the last speed test run on it. */
export function ConnectedNetworkCard({ data }: ConnectedNetworkCardProps) {
  // Looked up during render, not once when the module loads.
  const strings = AppStrings();
  // Tests that a result came, not that it holds usable speeds. A result such as {"upload":6000}
  // still shows its date, with '--' for the download.
  const tested = data.speedTestResult !== undefined;
  return (
    <View style={styles.wrap} testID="connected-network-card">
      <Text style={styles.connected}>{`${strings.You_Are_Connected}!`.toUpperCase()}</Text>
      <View style={styles.box}>
        <View style={styles.row}>
          <KitIcon name="wifi" size={ms(22)} color={Colors.lightGreen} />
          <Text style={styles.ssid} numberOfLines={1}>
            {valueText(data.SSID).toUpperCase()}
          </Text>
        </View>
        <Text
          style={styles.line}
        >{`${valueText(data.BSSID)} • ${valueText(data.frequency)} MHz • CH ${valueText(data.channels)}`}</Text>
        <View style={styles.row}>
          <Text style={[styles.line, styles.distance]}>{`~${valueText(data.distance)}`}</Text>
          <Text style={[styles.line, styles.approx]}>{`(${strings.Approx})`}</Text>
        </View>
        <View style={styles.dashed} />
        <Text style={styles.lastTest}>
          {tested ? `${strings.Last_Speed_Test}: ${data.dateTime ?? ''}` : `${strings.Last_Speed_Test}: --`}
        </Text>
        <View style={styles.speeds}>
          <View style={styles.speed}>
            <KitIcon name="arrow-downward-outline" size={ms(18)} color={Colors.greyDark} />
            <Text style={styles.speedLabel}>{strings.Download}</Text>
            <Text style={styles.speedValue} testID="download-value">
              {speedText(data, 'download')}
            </Text>
          </View>
          <View style={styles.speed}>
            <KitIcon name="arrow-upward-outline" size={ms(18)} color={Colors.greyDark} />
            <Text style={styles.speedLabel}>{strings.Upload}</Text>
            <Text style={styles.speedValue} testID="upload-value">
              {speedText(data, 'upload')}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The two speeds share one row equally through flex: 1. Their minWidth together with flexWrap lets
 * the upload drop to a second line where both do not fit side by side. The name takes the space
 * left beside its icon, so a long one is cut to one line instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: ms(16), marginTop: vs(16) },
  connected: { fontFamily: Fonts.Bold, fontSize: ms(15), color: Colors.lightGreen, marginBottom: vs(8) },
  box: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.greyLight,
    borderRadius: ms(8),
    padding: ms(14),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  ssid: { flex: 1, marginLeft: ms(8), fontFamily: Fonts.Bold, fontSize: ms(16), color: Colors.pureBlack },
  line: { fontFamily: Fonts.Regular, fontSize: ms(12), color: Colors.greyDark, marginTop: vs(6) },
  distance: { color: Colors.maroonRed, fontFamily: Fonts.SemiBold },
  approx: { marginLeft: ms(6) },
  dashed: {
    marginVertical: vs(12),
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.greyLight,
  },
  lastTest: { fontFamily: Fonts.SemiBold, fontSize: ms(13), color: Colors.greyDark },
  speeds: { flexDirection: 'row', marginTop: vs(10), flexWrap: 'wrap' },
  speed: { flexDirection: 'row', alignItems: 'center', flex: 1, minWidth: ms(140), marginVertical: vs(2) },
  speedLabel: { marginLeft: ms(4), fontFamily: Fonts.Regular, fontSize: ms(12), color: Colors.greyDark },
  speedValue: { marginLeft: ms(6), fontFamily: Fonts.Bold, fontSize: ms(13), color: Colors.link },
});
