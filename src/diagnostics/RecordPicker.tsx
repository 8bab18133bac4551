import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Colors } from '../core/palette';
import { ApiStatusView, Dropdown } from '../ui/components';
import { type AttributeColumn, type AttributeRow, CollapsibleAttributeTable } from '../ui/tables';
import { stacked } from './viewLayout';

export type RecordPickerProps = {
  /** The table's title, and the section its empty card names. */
  title: string;
  /** One selector label per record, in list order. */
  labels: readonly string[];
  /** The rows of each record, in list order. */
  records: readonly AttributeRow[][];
  /** The record shown. */
  index: number;
  onIndexChange: (index: number) => void;
  columns: AttributeColumn[];
  /** A new key mounts the selector afresh (it reads its index when it mounts). */
  selectorKey?: React.Key;
  selectorStyle?: StyleProp<ViewStyle>;
  selectorTestID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A list of records shown one at a time under a selector. The selector stays while any record
 * holds rows, so every record can be reached; an empty record shows its empty card under it, and
 * a list in which no record holds a row shows the empty card alone.
 */
export function RecordPicker({
  title,
  labels,
  records,
  index,
  onIndexChange,
  columns,
  selectorKey,
  selectorStyle,
  selectorTestID,
  style,
}: RecordPickerProps) {
  const rows = records[index] ?? [];
  const anyRows = records.some((record) => record.length > 0);
  return (
    <View style={style}>
      {anyRows ? (
        <Dropdown
          key={selectorKey}
          data={labels}
          index={index}
          onIndexChange={onIndexChange}
          styleType="styles3"
          iconColor={Colors.greyMedium}
          containerStyle={selectorStyle}
          testID={selectorTestID}
        />
      ) : null}
      <ApiStatusView style={stacked} data={rows} errorSectionTitle={title}>
        <CollapsibleAttributeTable tableTitle={title} data={rows} tableColumns={columns} />
      </ApiStatusView>
    </View>
  );
}
