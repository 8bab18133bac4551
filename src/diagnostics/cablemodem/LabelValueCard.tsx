import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiStatusView } from '../../ui/components';
import { Colors, Fonts, ms } from '../../ui/theme';
import { inFlow } from '../layout';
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
        {data.map((row, i) => (
          <View key={i} style={styles.line}>
            <Text style={styles.label} testID={testID && `${testID}-label-${i}`}>
              {row.label.toUpperCase()}
            </Text>
            <Text selectable style={styles.value} testID={testID && `${testID}-value-${i}`}>
              {shown(row.responseValue, responseDataToUpperCase)}
            </Text>
          </View>
        ))}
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: ms(15), marginTop: ms(15) },
  title: { fontFamily: Fonts.Bold, fontSize: ms(12), color: Colors.greyMedium, marginBottom: ms(8) },
  card: {
    backgroundColor: Colors.white,
    borderRadius: ms(6),
    padding: ms(10),
    elevation: 3,
    shadowColor: Colors.pureBlack,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  // One line per row: the label column, then the value column.
  line: { flexDirection: 'row', minHeight: ms(20) },
  label: {
    width: '50%',
    paddingEnd: ms(10),
    fontFamily: Fonts.SemiBold,
    fontSize: ms(11),
    lineHeight: ms(20),
    color: Colors.greyDark,
  },
  value: { flex: 1, fontFamily: Fonts.Medium, fontSize: ms(11), lineHeight: ms(20), color: Colors.pureBlack },
  // At the head of the value column, over the node rows while they load.
  nodeStatus: { ...inFlow, position: 'absolute', top: ms(10), left: '50%' },
});
