// Pieces shared by the tables: the raised cell box, the sort arrows and the folding title.
import React from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../core/palette';
import { KitIcon } from '../icons/KitIcon';
import { Fonts } from '../theme/fonts';
import { ms } from '../theme/scale';
import { minHeightStyle } from './cellLooks';
import { onHeight } from './rowHeights';
import type { SortState } from './types';

/** The raised card of a table cell, its content centred in it. */
export const raisedBox = {
  justifyContent: 'center',
  backgroundColor: Colors.white,
  elevation: 5,
  shadowColor: Colors.pureBlack,
  shadowOpacity: 0.15,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
} as const satisfies ViewStyle;

export type CellBoxProps = {
  /** The row's height: every cell of the row takes it as its minimum height. */
  rowHeight?: number;
  /** Style of the box (the raised card), added before the row height. */
  style?: StyleProp<ViewStyle>;
  /** Style of the content inside the box (its padding). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Told the content's own height each time it is laid out. */
  onContentHeight?: (height: number) => void;
  raised?: boolean;
  testID?: string;
  children: React.ReactNode;
};

/**
 * One cell of a column stack: a box that takes its row's height, around content that reports
 * its own height (the box's minimum height does not change what the content measures).
 */
export function CellBox({ rowHeight, style, contentStyle, onContentHeight, raised, testID, children }: CellBoxProps) {
  return (
    <View testID={testID} style={[styles.box, raised && styles.raised, style, minHeightStyle(rowHeight)]}>
      <View
        testID={testID && `${testID}-content`}
        style={contentStyle}
        onLayout={onContentHeight && onHeight(onContentHeight)}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * What stands in a body cell's box: its content as it is, or, in the one cell of the table that
 * measures its look, its content in a view of its own that reports its height (which the box's
 * row height does not change).
 */
export function measuredContent(
  content: React.ReactNode,
  testID: string,
  onMeasure: ((event: LayoutChangeEvent) => void) | undefined,
  style?: StyleProp<ViewStyle>,
): React.ReactNode {
  if (!onMeasure) return content;
  return (
    <View testID={`${testID}-content`} style={style} onLayout={onMeasure}>
      {content}
    </View>
  );
}

export type SortArrowsProps = {
  /** The field the column sorts by. */
  field: string;
  /** The title of the column, for the arrows' spoken label. */
  title: string;
  sortState: SortState;
  onPress: () => void;
  testID?: string;
};

/** The up and down arrows of a sortable column; the arrow of the current direction is dark. */
export function SortArrows({ field, title, sortState, onPress, testID }: SortArrowsProps) {
  const up = sortState === `up${field}`;
  const down = sortState === `down${field}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Sort by ${title}`}
      onPress={onPress}
      hitSlop={6}
      style={styles.arrows}
      testID={testID}
    >
      <KitIcon
        name="arrow-ios-upward-outline"
        size={ms(12)}
        color={up ? Colors.pureBlack : Colors.greyMedium}
        testID={testID && `${testID}-up${up ? '-active' : ''}`}
      />
      <KitIcon
        name="arrow-ios-downward-outline"
        size={ms(12)}
        color={down ? Colors.pureBlack : Colors.greyMedium}
        testID={testID && `${testID}-down${down ? '-active' : ''}`}
      />
    </Pressable>
  );
}

export type TableTitleProps = {
  title?: string;
  subtitle?: string;
  /** Absent: the title is not a toggle and the table is always open. */
  onToggle?: () => void;
  open: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The title block of a table, with the fold icon after it when the table can fold. */
export function TableTitle({ title, subtitle, onToggle, open, style, testID }: TableTitleProps) {
  const texts = (
    <View style={styles.titleTexts}>
      {title ? <Text style={styles.title}>{title.toUpperCase()}</Text> : null}
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
  if (!onToggle) {
    return (
      <View style={[styles.titleRow, style]} testID={testID}>
        {texts}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={open}
      accessibilityLabel={title ? undefined : open ? 'Hide table' : 'Show table'}
      onPress={onToggle}
      style={[styles.titleRow, style]}
      testID={testID}
    >
      {texts}
      <KitIcon
        name={open ? 'arrow-circle-up-outline' : 'arrow-circle-down-outline'}
        size={ms(15)}
        color={Colors.greyMedium}
        style={styles.foldIcon}
        testID={testID && `${testID}-${open ? 'open' : 'closed'}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  raised: raisedBox,
  arrows: { marginStart: ms(2), justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginBottom: ms(8) },
  titleTexts: { flexShrink: 1 },
  title: { fontFamily: Fonts.Bold, fontSize: ms(12), color: Colors.greyMedium },
  subtitle: { fontFamily: Fonts.Medium, fontSize: ms(11), color: Colors.greyMedium, marginTop: ms(2) },
  foldIcon: { marginStart: ms(6) },
});
