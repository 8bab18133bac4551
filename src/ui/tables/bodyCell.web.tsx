// In a browser a body cell of text is one element: the raised box and its text drawn by a single
// node that carries both looks (a text's margin becomes the box's padding), where the phone needs
// a view around a text. A table of 200 rows then draws 400 elements instead of 800, and each is a
// plain element whose look is resolved once for all the cells that share it, instead of a text
// component of its own. A verdict cell keeps its box and draws its bordered word as one element.
// The cell that measures its look, and the kinds that do more than show a text (the touchable and
// one-line cells, the count pills), are drawn as on the phone.
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { type BodyCellProps, boxedCell } from './boxedCell';
import { minHeightStyle } from './cellLooks';
import { statusBoxColor } from './statusLooks';
import { cellStyles, cellText, cellType } from './TableCell';
import { base, boxOnly, heightFree, idOf, inkStyle, lookClass, typeOnly } from './webLooks';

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

// Kinds that draw more than a text in a box.
const OTHER_KINDS = new Set<unknown>([
  'header',
  'Ellipsis',
  'TouchableEllipsis',
  'HSIStatusTotalBoxes',
  'WIFIStatusTotalBoxes',
]);

export function bodyCell(props: BodyCellProps): ReactElement {
  const { kind, value, rowColor, textStyle, rowHeight, fillsRow, onMeasure, testID, boxStyle } = props;
  if (onMeasure || OTHER_KINDS.has(kind) || !typeOnly(textStyle) || !boxOnly(boxStyle)) return boxedCell(props);

  const text = cellText(value);
  const rowStyle = minHeightStyle(rowHeight);
  const color = kind === 'StatusBox' ? statusBoxColor(value, rowColor) : undefined;
  if (color === undefined) {
    const centred = text === '-';
    const selectable = kind !== 'StatusBox';
    // A text that fills its box needs no flex column to centre it in.
    const block = fillsRow === true && heightFree(boxStyle);
    const key = `text|${idOf(boxStyle)}|${idOf(rowStyle)}|${idOf(textStyle)}|${centred}|${selectable}|${block}`;
    const look = lookClass(key, [
      block ? base.textBox : base.view,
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
  const box = lookClass(`box|${idOf(boxStyle)}|${idOf(rowStyle)}`, [base.view, cellStyles.bodyBox, boxStyle, rowStyle]);
  const word = lookClass(`verdict|${idOf(textStyle)}|${color}`, [
    base.textBox,
    base.text,
    lean.verdict,
    textStyle,
    inkStyle(color),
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
