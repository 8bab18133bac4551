/*
 * Stacks a pod's status line, summary table and statistics table in one scrolling view, all fed
 * from the single record in `deviceElement`. Nothing is fetched, so the status line gets a fixed
 * "OK" and is never loading.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { type Pod, podStatusKey } from '../../accounts';
import { Colors } from '../../core/palette';
import { AppStrings } from '../../i18n';
import { Divider } from '../../ui/components';
import { ms } from '../../ui/theme';
import { DeviceStatusLine } from '../frame/DeviceStatusLine';
import { KeyValueTable } from '../frame/KeyValueTable';
import type { DeviceViewProps } from '../frame/types';
import { PodSummaryTable } from './PodSummaryTable';

/**
 * One pod's diagnostics, from the record its card carried (no request, no refresh): the health
 * verdict, the summary and the statistics.
 */
export function PodView({ deviceElement }: DeviceViewProps) {
  const s = AppStrings();
  // The cast is unchecked: the caller must pass a pod record. Its `health` and `statistics` may be
  // missing; the status line then shows "N/A" and the statistics table its empty-data card.
  const pod = deviceElement as Pod;
  return (
    <ScrollView style={styles.view} contentContainerStyle={styles.content} testID="pod-view">
      <DeviceStatusLine isLoading={false} status="OK" statusKey={podStatusKey(pod)} data={pod} />
      <Divider marginVertical={8} color="none" />
      <PodSummaryTable data={pod} />
      <Divider marginVertical={8} color="none" />
      <KeyValueTable tableTitle={s.Statistics} data={pod.statistics} />
      <Divider marginVertical={15} color="none" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Colors.white },
  content: { padding: ms(15) },
});
