// In a browser a body cell of text is one element: the raised box and its text drawn by a single
// node that carries both looks (a text's margin becomes the box's padding), where the phone needs
// a view around a text. A table of 200 rows then draws 400 elements instead of 800, and each is a
// plain element whose look is resolved once for all the cells that share it, instead of a text
// component of its own. A verdict cell keeps its box and draws its bordered word as one element.
// The cell that measures its look, and the kinds that do more than show a text (the touchable and
// one-line cells, the count pills), are drawn as on the phone.
import React, { type ReactElement } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { type BodyCellProps, boxedCell } from './boxedCell';
import { minHeightStyle } from './cellLooks';
import { lookClass } from './lookClass';
import { statusBoxColor } from './statusLooks';
import { cellStyles, cellText, cellType } from './TableCell';

// Style fields that look the same on the merged element as they did on the text: its type and
// colour. A text style that sets anything else (a width, a margin) keeps the two-element cell.
const TYPE_FIELDS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
]);

// And the fields of a caller's box style that stand the same outside the text's padding.
const BOX_FIELDS = /^(width|height|min(Width|Height)|max(Width|Height)|margin\w*|border\w*|backgroundColor|opacity)$/;

const fieldsChecked = new WeakMap<object, boolean>();

/** Whether every field of a style matches `allowed` (nothing set passes). */
function onlyFields(style: StyleProp<object>, allowed: (field: string) => boolean): boolean {
  if (!style) return true;
  if (typeof style !== 'object') return false;
  let checked = fieldsChecked.get(style);
  if (checked === undefined) {
    checked = Object.keys(StyleSheet.flatten(style) ?? {}).every(allowed);
    fieldsChecked.set(style, checked);
  }
  return checked;
}

const typeOnly = (style: StyleProp<TextStyle>) => onlyFields(style, (field) => TYPE_FIELDS.has(field));
const boxOnly = (style: StyleProp<ViewStyle>) => onlyFields(style, (field) => BOX_FIELDS.test(field));

/** A style of fields that only a browser knows. */
const css = (style: Record<string, string | number>) => style as ViewStyle & TextStyle;

// The looks a view and a text start from in react-native-web, together: the element is laid out as
// a view (a flex column that does not shrink) and sets its text as a text does (lines kept as
// written, long words broken, the type reset).
const base = StyleSheet.create({
  element: css({
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  }),
  text: css({
    color: 'black',
    fontFamily: 'System',
    fontSize: 14,
    fontStyle: 'normal',
    fontWeight: 'normal',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  }),
  selectable: { userSelect: 'text' },
});

const { statusBox, statusText } = cellStyles;
const lean = StyleSheet.create({
  // The text's margin, as the box's padding.
  text: { ...cellType, padding: cellStyles.text.margin },
  // The verdict's bordered box, with its word's margins as its padding.
  verdict: {
    ...cellType,
    alignSelf: statusBox.alignSelf,
    margin: statusBox.margin,
    borderWidth: statusBox.borderWidth,
    borderRadius: statusBox.borderRadius,
    paddingHorizontal: statusBox.paddingHorizontal,
    paddingVertical: statusText.marginVertical,
    textAlign: statusText.textAlign,
  },
});

const verdictColors = new Map<string, TextStyle>();

/** The colour of a verdict's word and border; one style a colour. */
function verdictColor(color: string): TextStyle {
  let style = verdictColors.get(color);
  if (!style) {
    style = StyleSheet.create({ verdict: { color, borderColor: color } }).verdict;
    verdictColors.set(color, style);
  }
  return style;
}

const styleIds = new WeakMap<object, number>();
let lastStyleId = 0;

/** A style's identity in a look's key. */
function idOf(style: unknown): string {
  if (!style || typeof style !== 'object') return String(style ?? '');
  let id = styleIds.get(style);
  if (id === undefined) {
    id = ++lastStyleId;
    styleIds.set(style, id);
  }
  return `#${id}`;
}

// Kinds that draw more than a text in a box.
const OTHER_KINDS = new Set<unknown>([
  'header',
  'Ellipsis',
  'TouchableEllipsis',
  'HSIStatusTotalBoxes',
  'WIFIStatusTotalBoxes',
]);

export function bodyCell(props: BodyCellProps): ReactElement {
  const { kind, value, rowColor, textStyle, rowHeight, onMeasure, testID, boxStyle } = props;
  if (onMeasure || OTHER_KINDS.has(kind) || !typeOnly(textStyle) || !boxOnly(boxStyle)) return boxedCell(props);

  const text = cellText(value);
  const rowStyle = minHeightStyle(rowHeight);
  const color = kind === 'StatusBox' ? statusBoxColor(value, rowColor) : undefined;
  if (color === undefined) {
    const centred = text === '-';
    const selectable = kind !== 'StatusBox';
    const key = `text|${idOf(boxStyle)}|${idOf(rowStyle)}|${idOf(textStyle)}|${centred}|${selectable}`;
    const look = lookClass(key, [
      base.element,
      base.text,
      cellStyles.bodyBox,
      boxStyle,
      rowStyle,
      lean.text,
      centred && cellStyles.centred,
      textStyle,
      selectable && base.selectable,
    ]);
    return (
      <div key={testID} dir="auto" data-testid={`${testID}-value`} {...look}>
        {text}
      </div>
    );
  }
  const box = lookClass(`box|${idOf(boxStyle)}|${idOf(rowStyle)}`, [
    base.element,
    cellStyles.bodyBox,
    boxStyle,
    rowStyle,
  ]);
  const word = lookClass(`verdict|${idOf(textStyle)}|${color}`, [
    base.element,
    base.text,
    lean.verdict,
    textStyle,
    verdictColor(color),
    base.selectable,
  ]);
  return (
    <div key={testID} data-testid={testID} {...box}>
      <div dir="auto" data-testid={`${testID}-value`} {...word}>
        {text}
      </div>
    </div>
  );
}
