/*
 * Draws one scanned access point as a row: a status line, its texts and a signal gauge. The
 * exported card is the plain view wrapped in memo with its own comparison, so a new scan redraws
 * just the cards whose shown values changed. The optional colour on the record reaches nothing but
 * the status line.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/palette';
import { AppStrings } from '../../i18n';
import { StatusVerticalLine } from '../../ui/helpers';
import { KitIcon } from '../../ui/icons';
import { valueText } from '../../ui/tables';
import { Fonts, ms, vs } from '../../ui/theme';
import type { AccessPoint } from '../radio';
import { SignalGauge } from './SignalGauge';

/** A scan record as the cards show it; the channel graph adds its trace colour. */
export type AccessPointRecord = AccessPoint & { color?: string };

export interface AccessPointCardProps {
  data: AccessPointRecord;
}

/**
 * The gauge wants the magnitude of the level, hence the minus: -62 dBm becomes 62. The minus also
 * turns a level sent as text into a number, so '-66' becomes 66, and a missing level becomes NaN,
 * which the gauge draws as an empty ring.
 */
function AccessPointCardView({ data }: AccessPointCardProps) {
  // Every field is drawn as text, whatever the radio sent in it.
  const text = (field: keyof AccessPoint) => valueText(data[field]);
  return (
    <View style={styles.card} testID={`access-point-${text('BSSID')}`}>
      <View style={[styles.line, StatusVerticalLine(data.color)]} testID="access-point-line" />
      <View style={styles.middle}>
        <View style={styles.row}>
          <Text style={styles.ssid} numberOfLines={1}>
            {text('SSID')}
          </Text>
          {data.isConnected === true ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{AppStrings().Connected}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.detail} numberOfLines={1}>
          {`MAC: ${text('BSSID')}  `}
          <Text style={styles.distance}>{`~${text('distance')}`}</Text>
        </Text>
        <Text
          style={styles.detail}
          numberOfLines={1}
        >{`FREQ: ${text('channelWidthWithFrequency')}  CH: ${text('channels')}`}</Text>
        <View style={styles.row}>
          <KitIcon name="lock" size={ms(12)} color={Colors.greyMedium} />
          <Text style={[styles.detail, styles.security]} numberOfLines={1}>
            {text('capabilities')}
          </Text>
        </View>
      </View>
      <SignalGauge signalStrength={-data.level}>
        <Text style={styles.level}>{`${text('level')}\ndBm`}</Text>
      </SignalGauge>
    </View>
  );
}

/**
 * True means the card is not drawn again. Scans can bring new objects with equal values, so after
 * the quick identity test the fields are compared one by one. The list matches what the view
 * draws: a field added to the view must be added here too, or its changes would not show. Fields
 * that are not drawn, such as frequency, are left out on purpose of speed. A field holding an
 * object is compared by identity, so an equal copy of it still causes a redraw.
 */
const same = (a: AccessPointCardProps, b: AccessPointCardProps) => {
  const x = a.data;
  const y = b.data;
  return (
    x === y ||
    (x.BSSID === y.BSSID &&
      x.SSID === y.SSID &&
      x.level === y.level &&
      x.isConnected === y.isConnected &&
      x.distance === y.distance &&
      x.channels === y.channels &&
      x.channelWidthWithFrequency === y.channelWidthWithFrequency &&
      x.capabilities === y.capabilities &&
      x.color === y.color)
  );
};

/** One access point: its name, MAC, channel and security, and its signal gauge. */
export const AccessPointCard = memo(AccessPointCardView, same);

/**
 * The name may shrink, so a long one is cut and the Connected badge beside it stays visible. The
 * middle column takes the width left between the status line and the gauge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.greyLight,
    borderRadius: ms(8),
    paddingVertical: vs(6),
    paddingRight: ms(8),
    overflow: 'hidden',
  },
  line: { marginLeft: ms(4), marginRight: ms(8), alignSelf: 'center' },
  middle: { flex: 1, paddingRight: ms(6) },
  row: { flexDirection: 'row', alignItems: 'center' },
  ssid: { flexShrink: 1, fontFamily: Fonts.Bold, fontSize: ms(14), color: Colors.pureBlack },
  badge: {
    marginLeft: ms(6),
    borderWidth: 1,
    borderColor: Colors.link,
    borderRadius: ms(4),
    paddingHorizontal: ms(5),
    paddingVertical: 1,
  },
  badgeText: { fontFamily: Fonts.Medium, fontSize: ms(10), color: Colors.link },
  detail: { fontFamily: Fonts.Regular, fontSize: ms(11), color: Colors.greyDark, marginTop: vs(3) },
  distance: { color: Colors.maroonRed, fontFamily: Fonts.SemiBold },
  security: { marginLeft: ms(4), marginTop: 0, flexShrink: 1 },
  level: { fontFamily: Fonts.Bold, fontSize: ms(13), color: Colors.pureBlack, textAlign: 'center' },
});
