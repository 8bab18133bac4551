/*
 * Lists the details of one access point in a card: identity and level at the top, pairs of facts
 * below. It keeps no state and draws whatever record it is given, so it changes when the owner
 * passes the record of a newer scan. Values go through one text helper, while the colour of the
 * level is worked out from the number itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '../../i18n';
import { signalStrengthColor } from '../../ui/helpers';
import { KitIcon, type KitIconName } from '../../ui/icons';
import { valueText } from '../../ui/tables';
import { Colors, Fonts, ms, vs } from '../../ui/theme';
import type { AccessPoint } from '../radio';

export interface SignalDetailsPanelProps {
  /**
   * The level is used in two ways, as text and, with its sign turned, as the number that picks the
   * colour. -62 reads "-62 dBm" and is coloured for 62, just like the strip above the panel.
   */
  data: AccessPoint;
}

/**
 * One icon with a title and a value. It fills an equal share of its row: two facts get half the
 * width each, a single one gets all of it. The value must already be text, so callers convert it
 * first.
 */
function Fact({ icon, title, value }: { icon: KitIconName; title: string; value: string }) {
  return (
    <View style={styles.fact}>
      <KitIcon name={icon} size={ms(18)} color={Colors.greyMedium} />
      <View style={styles.factText}>
        <Text style={styles.factTitle}>{title}</Text>
        <Text style={styles.factValue}>{value}</Text>
      </View>
    </View>
  );
}

/** The signal facts of the shown access point. */
export function SignalDetailsPanel({ data }: SignalDetailsPanelProps) {
  const strings = AppStrings();
  // Every field is drawn as text, whatever the radio sent in it.
  const text = (field: keyof AccessPoint) => valueText(data[field]);
  // The field names passed to the text helper are checked against AccessPoint, so a misspelt one
  // fails to compile. A record on channel 6 at 2437 MHz gives the line "CH 6 • 2437 MHz". The
  // distance gets a leading "~" because it is an estimate.
  return (
    <View style={styles.panel} testID="signal-details">
      <Text style={styles.title}>{strings.Signals.toUpperCase()}</Text>
      <View style={styles.card}>
        <View style={styles.head}>
          <View style={styles.headLeft}>
            <View style={styles.row}>
              <Text style={styles.bssid}>{text('BSSID').toUpperCase()}</Text>
              <View style={styles.chip}>
                <Text style={styles.chipText}>{text('frequencyBand')}</Text>
              </View>
            </View>
            <Text style={styles.ssid}>{text('SSID')}</Text>
          </View>
          <View style={styles.headRight}>
            <Text style={[styles.level, { color: signalStrengthColor(-data.level) }]}>{`${text('level')} dBm`}</Text>
            <Text style={styles.channel}>{`CH ${text('channels')} • ${text('frequency')} MHz`}</Text>
          </View>
        </View>
        <View style={styles.facts}>
          <Fact icon="lock" title={strings.SECURITY} value={text('capabilities')} />
          <Fact icon="bar-chart-2-outline" title={strings.PHY_Mode} value="NA" />
        </View>
        <View style={styles.facts}>
          <Fact icon="swap-outline" title={strings.Channel_Width} value={text('channelWidthWithFrequencyRange')} />
          <Fact icon="swap-outline" title={strings.Distance_approximate} value={`~${text('distance')}`} />
        </View>
        <View style={styles.facts}>
          <Fact icon="flip" title={strings.PHY_Speed} value="NA" />
        </View>
      </View>
    </View>
  );
}

/**
 * The left half of the head takes the width that the level and channel leave over, and its row
 * wraps, so the band chip drops below the BSSID on a narrow screen. The text of a fact is flexible
 * too, so a long capabilities string breaks into lines inside its own column and does not push its
 * neighbour aside.
 */
const styles = StyleSheet.create({
  panel: { padding: ms(14) },
  title: { fontFamily: Fonts.Bold, fontSize: ms(14), color: Colors.greyDark, marginBottom: vs(8), letterSpacing: 0.5 },
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.greyLight,
    borderRadius: ms(8),
    padding: ms(12),
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: vs(6) },
  headLeft: { flex: 1, paddingRight: ms(8) },
  headRight: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  bssid: { fontFamily: Fonts.Bold, fontSize: ms(13), color: Colors.pureBlack },
  chip: {
    marginLeft: ms(6),
    borderWidth: 1,
    borderColor: Colors.greyMedium,
    borderRadius: ms(10),
    paddingHorizontal: ms(6),
    paddingVertical: 1,
  },
  chipText: { fontFamily: Fonts.Medium, fontSize: ms(10), color: Colors.greyDark },
  ssid: { fontFamily: Fonts.Regular, fontSize: ms(12), color: Colors.greyDark, marginTop: vs(3) },
  level: { fontFamily: Fonts.Bold, fontSize: ms(14) },
  channel: { fontFamily: Fonts.Regular, fontSize: ms(11), color: Colors.greyDark, marginTop: vs(3) },
  facts: { flexDirection: 'row', marginTop: vs(12) },
  fact: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', paddingRight: ms(6) },
  factText: { marginLeft: ms(8), flex: 1 },
  factTitle: { fontFamily: Fonts.SemiBold, fontSize: ms(12), color: Colors.greyDark },
  factValue: { fontFamily: Fonts.Regular, fontSize: ms(12), color: Colors.greyMedium, marginTop: vs(2) },
});
