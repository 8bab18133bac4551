// The cells of a sortable table, by kind: what stands inside a cell's box.
import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Colors } from '../../core/palette';
import { Fonts } from '../theme/fonts';
import { paperTheme } from '../theme/paperTheme';
import { ms } from '../theme/scale';
import { textLook } from './cellLooks';
import { valueText } from './cellText';
import { raisedBox } from './parts';
import { statusBoxColor } from './statusLooks';
import { splitCounts, StatusTotalBoxes } from './StatusTotalBoxes';
import type { TableCellKind } from './types';

/** The text of a cell, by the rules of drawn values; one blank for a missing or empty value. */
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

const isCounts = (kind: unknown): kind is 'HSIStatusTotalBoxes' | 'WIFIStatusTotalBoxes' =>
  kind === 'HSIStatusTotalBoxes' || kind === 'WIFIStatusTotalBoxes';

const KINDS: readonly string[] = ['header', 'Ellipsis', 'TouchableEllipsis', 'StatusBox'];

/**
 * How a cell looks, as far as its height goes: its kind, its text style (as `styleKey` gives it)
 * and its text's lines, or for a count cell which of its counts stand in pills.
 */
export function cellLook(kind: TableCellProps['kind'], value: unknown, rowColor: unknown, style: string): string {
  if (isCounts(kind)) {
    const pills = splitCounts(value).map((count) => (count === undefined ? '-' : '#'));
    return `${kind}|${pills.join('')}`;
  }
  const text = cellText(value);
  if (kind === 'StatusBox') {
    const boxed = statusBoxColor(value, rowColor) !== undefined;
    return `StatusBox|${boxed ? 'box' : 'text'}|${style}|${textLook(text)}`;
  }
  const oneLine = kind === 'Ellipsis' || kind === 'TouchableEllipsis';
  const family = typeof kind === 'string' && KINDS.includes(kind) ? kind : 'Text';
  return `${family}|${style}|${textLook(text, oneLine)}`;
}

export function TableCell({ kind, value, rowColor, textStyle, onCellPress, testID }: TableCellProps) {
  if (isCounts(kind)) {
    return <StatusTotalBoxes kind={kind} value={value} testID={testID} />;
  }
  const text = cellText(value);
  const centred = text === '-' && cellStyles.centred;

  switch (kind) {
    case 'header':
      return (
        <Text style={[cellStyles.text, cellStyles.header, centred, textStyle]} testID={testID}>
          {text}
        </Text>
      );
    case 'Ellipsis':
      return (
        <Text
          selectable
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[cellStyles.text, cellStyles.ellipsis, centred, textStyle]}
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
          style={[cellStyles.text, cellStyles.touchable, centred, textStyle]}
          testID={testID}
        >
          {text}
        </Text>
      );
    case 'StatusBox': {
      const color = statusBoxColor(value, rowColor);
      if (color === undefined) {
        return (
          <Text style={[cellStyles.text, centred, textStyle]} testID={testID}>
            {text}
          </Text>
        );
      }
      return (
        <View style={[cellStyles.statusBox, { borderColor: color }]} testID={testID && `${testID}-box`}>
          <Text selectable style={[cellStyles.text, cellStyles.statusText, textStyle, { color }]} testID={testID}>
            {text}
          </Text>
        </View>
      );
    }
    default:
      return (
        <Text selectable style={[cellStyles.text, centred, textStyle]} testID={testID}>
          {text}
        </Text>
      );
  }
}

/** The typeface of a cell's text. */
export const cellType = {
  fontFamily: Fonts.Medium,
  fontSize: ms(12),
  color: paperTheme.colors.onSurface,
} as const satisfies TextStyle;

/** The looks of the cells, for the body cells' boxes too. */
export const cellStyles = StyleSheet.create({
  bodyBox: { ...raisedBox, marginBottom: ms(1) },
  text: { ...cellType, margin: ms(5) },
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
