/*
 * Turns a list of counts into a row of boxes, in the order given and without adding or sorting
 * anything. The status word picks one colour through statusCountColor, and the number passes
 * through shown before it is drawn.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, ms } from '../../ui/theme';

export type StatusCount = { status: string; total?: unknown };

export type StatusCountBoxesProps = { data: readonly StatusCount[]; title: string };

/** The colour of a count's box by its status word: passed, failed, skipped, else grey. */
export function statusCountColor(status: string): string {
  // Upper-casing makes 'Passed' and 'PASSED' equal. The whole word has to match: 'Pass' or 'Total'
  // falls through to grey.
  switch (status.toUpperCase()) {
    case 'PASSED':
      return Colors.success;
    case 'FAILED':
      return Colors.danger;
    case 'SKIPPED':
      return Colors.warning;
    default:
      return Colors.greyDark;
  }
}

/**
 * A missing total leaves a box without a number, whereas a total of 0 is drawn as "0".
 */
const shown = (total: unknown) => (total === undefined || total === null ? '' : String(total));

/** A title over small boxes of equal width, each a number over its status word. */
export function StatusCountBoxes({ data, title }: StatusCountBoxesProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        {data.map(({ status, total }) => {
          // Number and word share this colour. The status is the key below, so it should occur
          // once in data.
          const color = statusCountColor(status);
          return (
            <View key={status} style={styles.box} testID={`count-${status}`}>
              <Text style={[styles.total, { color }]}>{shown(total)}</Text>
              <Text style={[styles.status, { color }]}>{status}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  title: { color: Colors.greyDark, fontFamily: Fonts.Regular, fontSize: ms(13), textAlign: 'center' },
  row: { flexDirection: 'row', gap: ms(4), marginTop: ms(4) },
  box: {
    width: ms(52),
    borderWidth: 1,
    borderColor: Colors.greyLight,
    alignItems: 'center',
    paddingVertical: ms(4),
  },
  total: { fontSize: ms(18), fontFamily: Fonts.SemiBold },
  status: { fontSize: ms(10), fontFamily: Fonts.Regular },
});
