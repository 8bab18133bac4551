import React from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Device } from '../../accounts';
import type { AppDispatch, SliceState } from '../../core/store';
import { AppStrings } from '../../i18n';
import { ApiStatusView, Divider } from '../../ui/components';
import { KeyValueTable } from '../frame/KeyValueTable';
import { stacked } from '../viewLayout';
import { ODUApnTable } from './ODUApnTable';
import { ODUCellsTable } from './ODUCellsTable';
import { ODUService } from './service';

type SliceRecord = Omit<SliceState<unknown>, 'status'> & { status?: string };

export type ODUSummaryTabProps = {
  /** A slice-shaped record of the unit's summary. */
  summaryApi: SliceRecord;
  /** A slice-shaped record of the unit's wireless answer. */
  wirelessInfoApi: SliceRecord;
  /** The unit; its OUI and serial number feed the retries. */
  deviceElement?: Pick<Device, 'oui' | 'serialNumber'>;
};

/** The unit's summary with its access point names, then its radio cells. */
export function ODUSummaryTab({ summaryApi, wirelessInfoApi, deviceElement }: ODUSummaryTabProps) {
  const s = AppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const oui = deviceElement?.oui;
  const serialNumber = deviceElement?.serialNumber;
  return (
    <View>
      <ApiStatusView
        style={stacked}
        api={summaryApi as SliceState<unknown>}
        errorSectionTitle={`${s.Summary}, ${s.APN}`}
        onErrorRefresh={() => dispatch(ODUService.getODUSummary(oui, serialNumber))}
      >
        <KeyValueTable api={summaryApi} tableTitle={s.Summary} excludedAttribute="apn" />
        <Divider marginVertical={10} color="none" />
        <ODUApnTable api={summaryApi} />
      </ApiStatusView>
      <Divider marginVertical={10} color="none" />
      {/* The status line carries the loader of the wireless read: this section stays empty meanwhile. */}
      <ApiStatusView
        style={stacked}
        api={wirelessInfoApi as SliceState<unknown>}
        isLoading={false}
        errorSectionTitle={s.Wireless_Info}
        onErrorRefresh={() => dispatch(ODUService.getODUWirelessInfo(oui, serialNumber))}
      >
        <ODUCellsTable api={wirelessInfoApi} />
      </ApiStatusView>
    </View>
  );
}
