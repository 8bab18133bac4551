import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { SliceState } from '../../core/store';
import { AppStrings } from '../../i18n';
import { ms } from '../../ui/theme';
import { judgedColumns } from '../judgedRows';
import { RecordPicker } from '../RecordPicker';
import { stacked } from '../viewLayout';
import { oduCellRows, oduCells } from './rows';

export type ODUCellsTableProps = {
  /** A slice-shaped record whose `data` is the unit's wireless answer. */
  api?: Pick<SliceState<unknown>, 'data'> | null;
};

/** The unit's radio cells: a selector over their labels and the chosen cell's fields. */
export function ODUCellsTable({ api }: ODUCellsTableProps) {
  const s = AppStrings();
  const answer = api?.data;
  // A new answer starts again at the first cell. The selector reads its index only when it
  // mounts, so it is mounted afresh (a new round) along with it.
  const [selection, setSelection] = useState({ of: answer, index: 0, round: 0 });
  if (selection.of !== answer) setSelection({ of: answer, index: 0, round: selection.round + 1 });
  const index = selection.of === answer ? selection.index : 0;

  const cells = oduCells(answer);
  const labels = cells.map((cell) => (cell.element === undefined || cell.element === null ? '' : String(cell.element)));
  return (
    <RecordPicker
      style={stacked}
      title={s.Wireless_Info}
      labels={labels}
      records={cells.map(oduCellRows)}
      index={index}
      onIndexChange={(chosen) => setSelection((was) => (was.index === chosen ? was : { ...was, index: chosen }))}
      columns={judgedColumns(s)}
      selectorKey={selection.round}
      selectorStyle={styles.selector}
      selectorTestID="cell-selector"
    />
  );
}

const styles = StyleSheet.create({
  selector: { width: ms(135), marginTop: ms(5) },
});
