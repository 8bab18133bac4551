import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { SliceState } from '../../core/store';
import { AppStrings } from '../../i18n';
import { ApiStatusView, Divider } from '../../ui/components';
import { ms } from '../../ui/theme';
import { KeyValueTable } from '../frame/KeyValueTable';
import type { SHPFeatures } from '../types';
import { viewLayout } from '../viewLayout';

export type SHPFeaturesViewProps = {
  /** A slice-shaped record whose `data` is the feature verification answer. */
  api?: Pick<SliceState<SHPFeatures>, 'data'>;
};

/** The feature verification of a telephone number: its summary, then the verified features. */
export function SHPFeaturesView({ api }: SHPFeaturesViewProps) {
  const s = AppStrings();
  const answer = api?.data;
  const features = answer?.features;
  // A list of features gives one row per element, named by its position from 0.
  const featureRecord = Array.isArray(features) ? { ...features } : features;
  return (
    <ScrollView>
      <ApiStatusView style={viewLayout.section} data={answer} errorSectionTitle={s.Summary}>
        <KeyValueTable data={answer} tableTitle={s.Summary} excludedAttribute="features" />
      </ApiStatusView>
      <Divider marginVertical={10} color="none" />
      <ApiStatusView style={viewLayout.section} data={features} errorSectionTitle={s.Features}>
        <KeyValueTable data={featureRecord} tableTitle={s.Features} columnStyle={styles.cell} />
      </ApiStatusView>
      <Divider marginVertical={10} color="none" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cell: { maxWidth: ms(200) },
});
