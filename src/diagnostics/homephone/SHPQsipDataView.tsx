import React from 'react';
import { ScrollView } from 'react-native';

import { formatCamelCase } from '../../core/helpers';
import type { SliceState } from '../../core/store';
import { AppStrings } from '../../i18n';
import { ApiStatusView, Divider } from '../../ui/components';
import { type AttributeRow, CollapsibleAttributeTable } from '../../ui/tables';
import { nameValueColumns } from '../attributeColumns';
import type { SHPQsipData } from '../types';
import { viewLayout } from '../viewLayout';

type Flat = { [field: string]: unknown };

/** A field's value; a list shows one element per line. */
function cellValue(value: unknown): unknown {
  if (Array.isArray(value))
    return value
      .map((element) => String(element))
      .join('\n')
      .trim();
  return value;
}

/** One row per field of a QSIP record, in its order. */
export function qsipRows(record: Flat | undefined): AttributeRow[] {
  return Object.entries(record ?? {}).map(([field, value]) => ({
    name: formatCamelCase(field),
    value: cellValue(value),
  }));
}

function QsipTable({ title, record }: { title: string; record: Flat | undefined }) {
  const rows = qsipRows(record);
  return (
    <>
      <ApiStatusView style={viewLayout.section} data={rows} errorSectionTitle={title}>
        <CollapsibleAttributeTable
          tableTitle={title}
          data={rows}
          tableColumns={nameValueColumns({ upperCaseNames: true })}
        />
      </ApiStatusView>
      <Divider marginVertical={10} color="none" />
    </>
  );
}

export type SHPQsipDataViewProps = {
  /** A slice-shaped record whose `data` is the QSIP answer. */
  api?: Pick<SliceState<SHPQsipData>, 'data'>;
};

/** The four records of a QSIP answer, one table each. */
export function SHPQsipDataView({ api }: SHPQsipDataViewProps) {
  const s = AppStrings();
  const d = api?.data;
  return (
    <ScrollView>
      <QsipTable title={s.User_Data} record={d?.userData} />
      <QsipTable title={s.Line_Data} record={d?.lineData} />
      <QsipTable title={s.Call_Data} record={d?.callData} />
      <QsipTable title={s.EndPoint_Data} record={d?.endpointData} />
    </ScrollView>
  );
}
