import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiStatusView } from '../../ui/components';
import { Colors, Fonts, ms } from '../../ui/theme';
import type { SliceRecord } from '../sliceRecord';

/** One line of a label/value card. */
export interface LabelValueRow {
  label: string;
  responseValue?: unknown;
}

export type LabelValueCardProps = {
  title: string;
  data: readonly LabelValueRow[];
  /** The values in capitals too (the labels always are). */
  responseDataToUpperCase?: boolean;
  /** Node details: a small loader heads the value column while they load; a failure says nothing. */
  getCMNodeDetailsApi?: SliceRecord;
  testID?: string;
};

const shown = (value: unknown, upper: boolean | undefined) => {
  if (value === undefined || value === null) return '';
  const text = String(value);
  return upper ? text.toUpperCase() : text;
};

/** A titled card of labels and values, one line each. */
export function LabelValueCard({
  title,
  data,
  responseDataToUpperCase,
  getCMNodeDetailsApi,
  testID,
}: LabelValueCardProps) {
  return (
    <View style={styles.frame} testID={testID}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <View style={styles.card}>
        <View style={styles.labels}>
          {data.map((row, i) => (
            <Text key={i} style={styles.label} testID={testID && `${testID}-label-${i}`}>
              {row.label.toUpperCase()}
            </Text>
          ))}
        </View>
        <View style={styles.values}>
          {getCMNodeDetailsApi ? (
            <ApiStatusView
              data={getCMNodeDetailsApi.data}
              isLoading={getCMNodeDetailsApi.isLoading === true}
              status="OK"
              errorType="INLINE"
              loaderSize="small"
              style={styles.nodeStatus}
            />
          ) : null}
          {data.map((row, i) => (
            <Text key={i} selectable style={styles.value} testID={testID && `${testID}-value-${i}`}>
              {shown(row.responseValue, responseDataToUpperCase)}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: ms(15), marginTop: ms(15) },
  title: { fontFamily: Fonts.Bold, fontSize: ms(12), color: Colors.greyMedium, marginBottom: ms(8) },
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: ms(6),
    padding: ms(10),
    elevation: 3,
    shadowColor: Colors.pureBlack,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  labels: { flexShrink: 0, marginEnd: ms(12) },
  values: { flex: 1 },
  nodeStatus: { flex: 0, alignItems: 'flex-start' },
  label: { fontFamily: Fonts.SemiBold, fontSize: ms(11), lineHeight: ms(20), color: Colors.greyDark },
  value: { fontFamily: Fonts.Medium, fontSize: ms(11), lineHeight: ms(20), color: Colors.pureBlack },
});
