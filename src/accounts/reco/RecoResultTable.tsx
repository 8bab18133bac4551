/*
 * Turns the results record into a two-column table and looks up each test's explanation in the
 * legend record by the same test name. The results alone decide which rows exist and in which
 * order; the legend only fills the tooltips. Both slices' data are checked at run time, so data
 * that is no plain record gives no rows or no explanations instead of an exception.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SliceState } from '../../core/store';
import { AppStrings } from '../../i18n';
import { Colors, Fonts, ms } from '../../ui/theme';
import { RecoInfoTooltip } from './RecoInfoTooltip';
import type { RecoRecord } from './watch';

export type RecoResultTableProps = {
  /** The results slice: {test name: result}. */
  recoEngineApi: Pick<SliceState<unknown>, 'data'>;
  /** The legend slice: {test name: explanation}. */
  recoLegendApi: Pick<SliceState<unknown>, 'data'>;
};

/**
 * Arrays are refused because Object.entries would turn their indexes into test names such as "0"
 * and "1".
 */
const isRecord = (value: unknown): value is RecoRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Values are shown as the server sends them.
function text(value: unknown): string {
  // Only missing values become blank; 0 and false pass on and show as "0" and "false".
  if (value === undefined || value === null) return '';
  // JSON keeps a nested value readable: { a: 1 } shows as {"a":1}, where String would give
  // "[object Object]".
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The rows of the results, in the record's own order. */
export function recoRows(results: unknown): { test: string; result: unknown }[] {
  return isRecord(results) ? Object.entries(results).map(([test, result]) => ({ test, result })) : [];
}

/** Each recommendation test with its result; the test name opens its explanation. */
export function RecoResultTable({ recoEngineApi, recoLegendApi }: RecoResultTableProps) {
  const s = AppStrings();
  // The fallback lets the lookup below run without a legend. That lookup asks for own properties
  // only, so a test named "toString" can't pick up the function every object inherits.
  const legend = isRecord(recoLegendApi?.data) ? recoLegendApi.data : {};
  const rows = recoRows(recoEngineApi?.data);
  return (
    <View style={styles.box} testID="reco-result-table">
      <View style={styles.row}>
        <Text style={[styles.cell, styles.header]}>{s.Test.toUpperCase()}</Text>
        <Text style={[styles.cell, styles.header]}>{s.Result.toUpperCase()}</Text>
      </View>
      <View style={styles.divider} />
      <ScrollView nestedScrollEnabled>
        {rows.map(({ test, result }) => (
          <View key={test}>
            <View style={styles.row} testID="reco-row">
              <View style={styles.cell}>
                <RecoInfoTooltip
                  title={test}
                  popupText={Object.prototype.hasOwnProperty.call(legend, test) ? text(legend[test]) : ''}
                />
              </View>
              <Text style={[styles.cell, styles.result]} selectable>
                {text(result)}
              </Text>
            </View>
            <View style={styles.thinDivider} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The box has a fixed height, so a long list scrolls inside it under the heading. Heading and rows
 * share the row and cell styles, which keeps the two columns aligned.
 */
const styles = StyleSheet.create({
  box: {
    height: ms(230),
    borderWidth: 1,
    borderColor: Colors.greyLight,
    borderRadius: ms(6),
    marginTop: ms(10),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: ms(10), paddingVertical: ms(8) },
  cell: { flex: 1, paddingRight: ms(6) },
  header: { fontFamily: Fonts.Bold, fontSize: ms(11), color: Colors.greyMedium },
  result: { fontFamily: Fonts.Medium, fontSize: ms(11), color: Colors.greyDark },
  divider: { height: 1, backgroundColor: Colors.greyLight },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.greyLight, marginHorizontal: ms(10) },
});
