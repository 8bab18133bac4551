// The cells of a sortable table, by kind. The box around a cell (raised card, row height) is the
// table's; this draws what stands inside it.
import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Colors } from '../../core/palette';
import { Fonts } from '../theme/fonts';
import { paperTheme } from '../theme/paperTheme';
import { ms } from '../theme/scale';
import { valueText } from './cellText';
import { statusBoxColor } from './statusLooks';
import { StatusTotalBoxes } from './StatusTotalBoxes';
import type { TableCellKind } from './types';

/** The text of a cell: one blank for a missing or empty value. */
export function cellText(value: unknown): string {
  const text = valueText(value);
  return text === '' ? ' ' : text;
}

export type TableCellProps = {
  /** The kind of cell; absent or unknown kinds draw as "Text". */
  kind?: TableCellKind | string;
  value: unknown;
  /** The row's own box colour, for "StatusBox" cells. */
  rowColor?: unknown;
  textStyle?: StyleProp<TextStyle>;
  /** Called with the value by a "TouchableEllipsis" cell. */
  onCellPress?: (value: unknown) => void;
  testID?: string;
};

export function TableCell({ kind, value, rowColor, textStyle, onCellPress, testID }: TableCellProps) {
  if (kind === 'HSIStatusTotalBoxes' || kind === 'WIFIStatusTotalBoxes') {
    return <StatusTotalBoxes kind={kind} value={value} testID={testID} />;
  }
  const text = cellText(value);
  const centred = text === '-' && styles.centred;

  switch (kind) {
    case 'header':
      return (
        <Text style={[styles.text, styles.header, centred, textStyle]} testID={testID}>
          {text}
        </Text>
      );
    case 'Ellipsis':
      return (
        <Text
          selectable
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.text, styles.ellipsis, centred, textStyle]}
          testID={testID}
        >
          {text}
        </Text>
      );
    case 'TouchableEllipsis':
      return (
        <Text
          selectable
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="link"
          onPress={() => onCellPress?.(value)}
          style={[styles.text, styles.touchable, centred, textStyle]}
          testID={testID}
        >
          {text}
        </Text>
      );
    case 'StatusBox': {
      const color = statusBoxColor(value, rowColor);
      if (color === undefined) {
        return (
          <Text style={[styles.text, centred, textStyle]} testID={testID}>
            {text}
          </Text>
        );
      }
      return (
        <View style={[styles.statusBox, { borderColor: color }]} testID={testID && `${testID}-box`}>
          <Text selectable style={[styles.text, styles.statusText, textStyle, { color }]} testID={testID}>
            {text}
          </Text>
        </View>
      );
    }
    default:
      return (
        <Text selectable style={[styles.text, centred, textStyle]} testID={testID}>
          {text}
        </Text>
      );
  }
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.Medium, fontSize: ms(12), color: paperTheme.colors.onSurface, margin: ms(5) },
  header: { fontFamily: Fonts.SemiBold, textTransform: 'uppercase' },
  centred: { textAlign: 'center' },
  ellipsis: { width: ms(130) },
  touchable: { width: ms(120), color: Colors.link, textDecorationLine: 'underline' },
  statusBox: {
    alignSelf: 'center',
    margin: ms(5),
    borderWidth: 1,
    borderRadius: ms(5),
    paddingHorizontal: ms(15),
  },
  statusText: { margin: 0, marginVertical: ms(2), textAlign: 'center' },
});
