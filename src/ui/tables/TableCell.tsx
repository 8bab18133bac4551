// The cells of a sortable table, by kind: what stands inside a cell, and the lean cell itself (its
// raised box and its content, and nothing else).
import React, { memo } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../core/palette';
import { Fonts } from '../theme/fonts';
import { paperTheme } from '../theme/paperTheme';
import { ms } from '../theme/scale';
import { minHeightStyle, sameCells, textLook } from './cellLooks';
import { valueText } from './cellText';
import { measuredContent, raisedBox } from './parts';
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

/** What one body cell of a sortable table draws, and how tall its row stands. */
export type BodyCellData = {
  kind: TableCellProps['kind'];
  value: unknown;
  rowColor: unknown;
  textStyle?: StyleProp<TextStyle>;
  /** The row's height, once its looks are measured. */
  rowHeight?: number;
  /** Given to the one cell of the table that measures this cell's look. */
  onMeasure?: (event: LayoutChangeEvent) => void;
};

export type BodyCellsProps = {
  /** The column's field, for the cells' test ids. */
  attribute: string;
  cells: readonly BodyCellData[];
  /** Added to every box (a caller's fixed row height). */
  boxStyle?: StyleProp<ViewStyle>;
  onCellPress?: (value: unknown) => void;
};

/**
 * The body cells of one column. Each is a raised box of its row's height around its content; the
 * one cell that measures its look holds its content in a view of its own, so that what it measures
 * is the content and not the box's row height. The column draws again only when what one of its
 * cells shows changes.
 */
export const BodyCells = memo(
  function BodyCells({ attribute, cells, boxStyle, onCellPress }: BodyCellsProps) {
    return cells.map(({ rowHeight, onMeasure, ...cell }, r) => {
      const testID = `table-cell-${r}-${attribute}`;
      const content = TableCell({ ...cell, onCellPress, testID: `${testID}-value` });
      return (
        <View key={r} testID={testID} style={[styles.bodyBox, boxStyle, minHeightStyle(rowHeight)]}>
          {measuredContent(content, testID, onMeasure)}
        </View>
      );
    });
  },
  (a, b) =>
    a.attribute === b.attribute &&
    a.boxStyle === b.boxStyle &&
    a.onCellPress === b.onCellPress &&
    sameCells(a.cells, b.cells),
);

const styles = StyleSheet.create({
  bodyBox: { ...raisedBox, marginBottom: ms(1) },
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
