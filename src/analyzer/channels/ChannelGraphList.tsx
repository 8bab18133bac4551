/*
 * Puts the chart and the cards of one band into a single scrolling list. The chart, its captions
 * and the heading are the list's header, so they scroll away with the cards and stay visible when
 * there are no cards. The graph data and the card records arrive as separate props and may differ
 * in order, so the caller must take both from the same scan.
 */
import React, { type Ref } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '../../i18n';
import type { LineChartHandle } from '../../ui/charts';
import { valueText } from '../../ui/tables';
import { Colors, Fonts, ms, vs } from '../../ui/theme';
import { AccessPointCard, type AccessPointRecord } from '../list/AccessPointCard';
import { type AxisMinMax, ChannelChart, type ChannelGraph } from './ChannelChart';

export interface ChannelGraphListProps {
  graphData: ChannelGraph;
  listData: readonly AccessPointRecord[];
  chart: Ref<LineChartHandle>;
  axisMinMax: AxisMinMax;
}

/**
 * The BSSID is the key because names repeat, for example on the two radios of one router. It must
 * be unique within listData.
 */
const keyOf = (record: AccessPointRecord) => valueText(record.BSSID);
const renderItem: ListRenderItem<AccessPointRecord> = ({ item }) => <AccessPointCard data={item} />;
const Gap = () => <View style={styles.gap} />;

/** The channel chart over the band's access points, each card in its trace's colour. */
export function ChannelGraphList({ graphData, listData, chart, axisMinMax }: ChannelGraphListProps) {
  const strings = AppStrings();
  // Passed on as an element, not as a component made during render: a new component type at each
  // render would make React unmount the chart and lose its handle.
  const header = (
    <View>
      <View style={styles.chartRow}>
        <View style={styles.rssiColumn}>
          <Text style={styles.rssi}>{strings.RSSI}</Text>
        </View>
        <View style={styles.chart}>
          <ChannelChart graphData={graphData} chart={chart} axisMinMax={axisMinMax} />
        </View>
      </View>
      <Text style={styles.channels}>{strings.Channels}</Text>
      <Text style={styles.points}>{strings.Wifi_Access_Points.toUpperCase()}</Text>
    </View>
  );
  return (
    <FlatList
      testID="channel-graph-list"
      data={listData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * A rotation does not change layout, so the RSSI caption is laid out 60 wide to keep its text on
 * one line and then turned inside a column only 18 wide.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: ms(12), paddingBottom: vs(24) },
  chartRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.background, borderRadius: ms(8) },
  rssiColumn: { width: ms(18), alignItems: 'center', justifyContent: 'center' },
  rssi: {
    width: ms(60),
    textAlign: 'center',
    transform: [{ rotate: '-90deg' }],
    fontFamily: Fonts.SemiBold,
    fontSize: ms(11),
    color: Colors.greyMedium,
  },
  chart: { flex: 1 },
  channels: {
    textAlign: 'center',
    fontFamily: Fonts.SemiBold,
    fontSize: ms(11),
    color: Colors.greyMedium,
    marginTop: vs(4),
  },
  points: {
    fontFamily: Fonts.Bold,
    fontSize: ms(13),
    color: Colors.greyMedium,
    opacity: 0.8,
    marginTop: vs(14),
    marginBottom: vs(8),
    letterSpacing: 0.5,
  },
  gap: { height: vs(8) },
});
