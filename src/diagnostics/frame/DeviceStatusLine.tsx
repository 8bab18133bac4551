import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/palette';
import { AppStrings } from '../../i18n';
import { SmallLoader } from '../../ui/components';
import { statusDetails } from '../../ui/helpers';
import { Fonts, ms } from '../../ui/theme';

export type DeviceStatusLineProps = {
  /** The device's main request is in flight. */
  isLoading?: boolean;
  /** The main slice's status: "" (never requested), "OK" or "ERROR". */
  status?: string;
  /** The server's verdict word (as a rule the main answer's `overallStatus`). */
  statusKey?: string | null;
  /**
   * The main answer the verdict stands on. An answer that holds no readings (none given, an empty
   * body, null, a record without fields) is no pass: without a verdict word it reads "N/A".
   */
  data?: unknown;
};

/** Whether an answer holds any readings at all: a record or a list with at least one field. */
export function holdsReadings(data: unknown): boolean {
  return typeof data === 'object' && data !== null && Object.keys(data).length > 0;
}

/** What the line shows after "Status:": the loader, a verdict, or nothing. */
export type StatusLineOutcome =
  { kind: 'loading' } | { kind: 'verdict'; color: string; label: string } | { kind: 'none' };

/**
 * The verdict a device screen shows: a present key (the empty text counts) wins; a successful
 * read without a key is a pass when its answer holds readings, and no verdict ("N/A") when it
 * holds none; a failed read without a key is a fail; before the first read, nothing. Reads the
 * string table: call it while drawing.
 */
export function statusLineOutcome({ isLoading, status, statusKey, data }: DeviceStatusLineProps): StatusLineOutcome {
  if (isLoading === true) return { kind: 'loading' };
  const noKey = statusKey === undefined || statusKey === null || statusKey === '';
  const key = status === 'OK' && noKey ? (holdsReadings(data) ? 'Pass' : 'NA') : statusKey;
  if (key !== undefined && key !== null) {
    const { color, label } = statusDetails(key);
    return { kind: 'verdict', color, label: label.toUpperCase() };
  }
  if (status === 'ERROR') return { kind: 'verdict', color: Colors.danger, label: AppStrings().Fail.toUpperCase() };
  return { kind: 'none' };
}

/** The "Status:" line at the top of a device screen, right-aligned. */
export function DeviceStatusLine(props: DeviceStatusLineProps) {
  const outcome = statusLineOutcome(props);
  return (
    <View style={styles.line} testID="device-status-line">
      <Text style={styles.caption}>{`${AppStrings().Status}:  `.toUpperCase()}</Text>
      {outcome.kind === 'loading' ? <SmallLoader /> : null}
      {outcome.kind === 'verdict' ? (
        <>
          <View style={[styles.dot, { backgroundColor: outcome.color }]} testID="device-status-dot" />
          <Text style={[styles.verdict, { color: outcome.color }]} testID="device-status-word">
            {` ${outcome.label}`}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexShrink: 1 },
  caption: { fontFamily: Fonts.Bold, fontSize: ms(12), color: Colors.greyMedium },
  dot: { width: ms(12), height: ms(12), borderRadius: ms(6) },
  verdict: { fontFamily: Fonts.Bold, fontSize: ms(12) },
});
