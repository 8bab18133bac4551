// In a browser an attribute cell is its raised box and its text as two plain elements (and a
// verdict's bordered box and its word as one), each look resolved once for every cell that shares
// it, instead of a view and a text component; the text reports its height through one observer for
// all of them. The cell that measures its look is drawn as on the phone.
import React, { type ReactElement } from 'react';

import { attributeBoxOf, type AttributeCellProps, attributeCellStyles, boxedAttributeCell } from './boxedAttributeCell';
import { minHeightStyle } from './cellLooks';
import { base, boxOnly, heightRef, idOf, inkStyle, lookClass } from './webLooks';

export function attributeCell(props: AttributeCellProps): ReactElement {
  const { look, color, text, rowHeight, onMeasure, testID, boxStyle, onTextHeight } = props;
  if (onMeasure || !boxOnly(boxStyle)) return boxedAttributeCell(props);

  const rowStyle = minHeightStyle(rowHeight);
  const box = lookClass(`attribute-box|${look}|${idOf(boxStyle)}|${idOf(rowStyle)}`, [
    base.view,
    attributeCellStyles.bodyBox,
    attributeBoxOf(look),
    boxStyle,
    rowStyle,
  ]);
  const verdict = look === 'status' && color !== undefined;
  const word = lookClass(`attribute-text|${look}|${verdict ? color : ''}`, [
    verdict ? base.textBox : base.textElement,
    base.text,
    verdict && attributeCellStyles.verdictBox,
    attributeCellStyles.text,
    look === 'dash' && attributeCellStyles.centred,
    verdict && inkStyle(color),
    base.selectable,
  ]);
  return (
    <div key={testID} data-testid={testID} {...box}>
      <div dir="auto" data-testid={`${testID}-text`} ref={heightRef(onTextHeight)} {...word}>
        {text}
      </div>
    </div>
  );
}
