/*
 * Draws the totals box of the result step: the tested network's SSID in quotes, then one counted
 * row each for tested, passed and failed rooms. The figures come from summarizeLocations on each
 * render, so no copy of them is kept here that could fall out of step with the rooms.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeTwoDigits } from '../../core/helpers';
import { AppStrings } from '../../i18n';
import { KitIcon } from '../../ui/icons';
import { Colors, Fonts, ms } from '../../ui/theme';
import { summarizeLocations } from './results';
import type { TestLocation } from './types';

export type WifiResultSummaryStepProps = {
  /**
   * An empty list is drawn as well: the quotes then enclose nothing and the three counts are zero.
   */
  testedLocations: readonly TestLocation[];
};

/**
 * Step 3: what the saved rooms add up to. Save builds its body from the same rooms, with the
 * certificate's steps as they stand when it is pressed.
 */
export function WifiResultSummaryStep({ testedLocations }: WifiResultSummaryStepProps) {
  const s = AppStrings();
  // Failed is the total less the passed ones, so a room without a speed result counts as failed.
  // Three rooms with one pass give 3, 1 and 2.
  const summary = summarizeLocations(testedLocations);

  // The testID sits on the number's own Text, so a lookup by it finds the two-digit text without
  // the label.
  const row = (icon: React.ReactNode, label: string, value: number, testID: string) => (
    <View style={styles.row}>
      {icon}
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.count} testID={testID}>
        {makeTwoDigits(value)}
      </Text>
    </View>
  );
  // The first row's icon is transparent but has the same size as the other two, which keeps the
  // three labels in one column.
  return (
    <View>
      <Text style={styles.title}>{s.Result_Summary}</Text>
      <View style={styles.box}>
        <Text style={styles.center}>{s.Access_Point_Tested}</Text>
        <Text style={[styles.center, styles.ssid]} testID="access-point-tested">{`"${summary.accessPoint}"`}</Text>
        {row(
          <KitIcon name="checkmark-circle-2" size={ms(18)} color="transparent" />,
          s.Location_Tested,
          summary.total,
          'locations-tested',
        )}
        {row(
          <KitIcon name="checkmark-circle-2" size={ms(18)} color={Colors.success} />,
          s.Passed_Locations,
          summary.passed,
          'passed-locations',
        )}
        {row(
          <KitIcon name="alert-circle" size={ms(18)} color={Colors.danger} />,
          s.Failed_Locations,
          summary.failed,
          'failed-locations',
        )}
      </View>
    </View>
  );
}

/**
 * rowLabel takes the free width and so pushes the count to the right edge. ssid is listed after
 * center where both are used, so its italic font wins.
 */
const styles = StyleSheet.create({
  title: { fontSize: ms(15), fontFamily: Fonts.SemiBold, color: Colors.pureBlack, marginBottom: ms(10) },
  box: {
    alignSelf: 'center',
    width: '90%',
    borderWidth: 1,
    borderColor: Colors.greyLight,
    borderRadius: ms(6),
    padding: ms(14),
    gap: ms(8),
  },
  center: { textAlign: 'center', fontSize: ms(13), fontFamily: Fonts.Medium, color: Colors.pureBlack },
  ssid: { fontFamily: Fonts.Italic, fontStyle: 'italic' },
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  rowLabel: { flex: 1, fontSize: ms(13), fontFamily: Fonts.Regular, color: Colors.pureBlack },
  count: { textAlign: 'right', fontSize: ms(13), fontFamily: Fonts.SemiBold, color: Colors.pureBlack },
});
