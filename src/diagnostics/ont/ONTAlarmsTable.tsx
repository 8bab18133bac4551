import React from 'react';

import type { SliceState } from '../../core/store';
import { AppStrings, type AppStringsRecord } from '../../i18n';
import { ApiStatusView } from '../../ui/components';
import { type AttributeColumn, type AttributeRow, CollapsibleAttributeTable } from '../../ui/tables';
import { stacked } from '../viewLayout';
import { ontAlarmRows } from './rows';

export type ONTAlarmsTableProps = {
  /** A slice-shaped record whose `data` is the alarm list. */
  api?: Pick<SliceState<unknown>, 'data'> | null;
};

const alarmColumns = (s: AppStringsRecord): AttributeColumn[] => [
  // Ids are shown in capitals, whatever their case or type.
  { title: s.NOTIFICATION_ID, key: 'notificationId', sortType: 'list', marginEnd: 3, upperCase: true },
  { title: s.OS_TIME, key: 'osTime', sortType: 'none', scroll: true, marginEnd: 1 },
  { title: s.NE_TIME, key: 'neTime', sortType: 'none', scroll: true, marginEnd: 1 },
  { title: s.PROBABLE_CAUSE, key: 'probableCause', sortType: 'none', scroll: true, marginEnd: 1 },
  { title: s.ADDITIONAL_TEXT, key: 'additionalText', sortType: 'none', scroll: true, marginEnd: 1 },
  { title: s.PROPOSED_REPAIR_ACTION, key: 'proposedRepairAction', sortType: 'none', scroll: true, marginEnd: 1 },
];

/** The terminal's alarms, one row each, in the order the server lists them. */
export function ONTAlarmsTable({ api }: ONTAlarmsTableProps) {
  const s = AppStrings();
  const rows = ontAlarmRows(api?.data) as AttributeRow[];
  return (
    <ApiStatusView style={stacked} data={rows} errorSectionTitle={s.Alarms}>
      <CollapsibleAttributeTable tableTitle={s.Alarms} data={rows} tableColumns={alarmColumns(s)} />
    </ApiStatusView>
  );
}
