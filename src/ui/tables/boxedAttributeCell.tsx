// A body cell of an attribute table as views: the phone's only form, and the browser's for the
// cell that measures its look.
import React, { type ReactElement } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Fonts } from '../theme/fonts';
import { paperTheme } from '../theme/paperTheme';
import { ms } from '../theme/scale';
import { minHeightStyle } from './cellLooks';
import { measuredContent, raisedBox } from './parts';

export type CellLook = 'dash' | 'status' | 'plain';

/** What one body cell of an attribute table draws, and how tall its row stands. */
export type AttributeCellData = {
  look: CellLook;
  color?: string;
  text: string;
  rowHeight: number;
  /** Given to the one cell of the table that measures this cell's look. */
  onMeasure?: (event: LayoutChangeEvent) => void;
};

export type AttributeCellProps = AttributeCellData & {
  /** The box's test id; its text's is this with "-text", a verdict's box this with "-box". */
  testID: string;
  /** Added to the box (some tables give the rows a fixed height). */
  boxStyle?: StyleProp<ViewStyle>;
  /** Told the text's height each time it is laid out. */
  onTextHeight: (height: number) => void;
};

const CONTENT = { dash: 'dashContent', status: 'statusContent', plain: 'plainContent' } as const;
const BOX = { dash: 'dashBox', status: 'statusBox', plain: 'plainBox' } as const;

const layoutHandlers = new WeakMap<(height: number) => void, (event: LayoutChangeEvent) => void>();

/** The layout handler that hands a text's height on; one for each receiver. */
function layoutHandler(onTextHeight: (height: number) => void) {
  let handler = layoutHandlers.get(onTextHeight);
  if (!handler) {
    handler = (event: LayoutChangeEvent) => onTextHeight(event.nativeEvent.layout.height);
    layoutHandlers.set(onTextHeight, handler);
  }
  return handler;
}

const inks = new Map<string, { text: object; box: object }>();

/** A verdict's colour, for its word and its box; one pair of styles a colour. */
export function verdictInk(color: string) {
  let ink = inks.get(color);
  if (!ink) {
    ink = StyleSheet.create({ text: { color }, box: { borderColor: color } });
    inks.set(color, ink);
  }
  return ink;
}

/**
 * A raised box of its row's height holding the padding around its text (and the verdict's box);
 * the one cell that measures its look holds the padded content in a view of its own, so that what
 * it measures is the content and not the row height.
 */
export function boxedAttributeCell({
  look,
  color,
  text,
  rowHeight,
  onMeasure,
  testID,
  boxStyle,
  onTextHeight,
}: AttributeCellProps): ReactElement {
  const ink = color === undefined ? undefined : verdictInk(color);
  const body = (
    <Text
      selectable
      style={[attributeCellStyles.text, look === 'dash' && attributeCellStyles.centred, ink?.text]}
      onLayout={layoutHandler(onTextHeight)}
      testID={`${testID}-text`}
    >
      {text}
    </Text>
  );
  const content =
    look === 'status' ? (
      <View style={[attributeCellStyles.verdictBox, ink?.box]} testID={`${testID}-box`}>
        {body}
      </View>
    ) : (
      body
    );
  return (
    <View
      key={testID}
      testID={testID}
      style={[
        attributeCellStyles.bodyBox,
        onMeasure ? look === 'plain' && attributeCellStyles.plainWidth : attributeCellStyles[BOX[look]],
        boxStyle,
        minHeightStyle(rowHeight),
      ]}
    >
      {measuredContent(content, testID, onMeasure, attributeCellStyles[CONTENT[look]])}
    </View>
  );
}

/** The box of a cell that does not measure, by its look: it holds the padding of its content. */
export const attributeBoxOf = (look: CellLook) => attributeCellStyles[BOX[look]];

export const attributeCellStyles = StyleSheet.create({
  bodyBox: { ...raisedBox, marginBottom: ms(1) },
  plainWidth: { maxWidth: ms(200) },
  plainContent: { padding: ms(5) },
  dashContent: { alignItems: 'center', paddingVertical: ms(5), paddingHorizontal: ms(10) },
  statusContent: { alignItems: 'center', paddingVertical: ms(3), paddingHorizontal: ms(5) },
  // The box of a cell that does not measure holds the padding of its content itself.
  plainBox: { maxWidth: ms(200), padding: ms(5) },
  dashBox: { alignItems: 'center', paddingVertical: ms(5), paddingHorizontal: ms(10) },
  statusBox: { alignItems: 'center', paddingVertical: ms(3), paddingHorizontal: ms(5) },
  verdictBox: { borderWidth: 1, borderRadius: ms(5), paddingHorizontal: ms(15) },
  text: { fontFamily: Fonts.Medium, fontSize: ms(11), lineHeight: ms(13), color: paperTheme.colors.onSurface },
  centred: { textAlign: 'center' },
});
