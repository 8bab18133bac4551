import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiError } from '../../core/store';
import { AppStrings } from '../../i18n';
import { ApiStatusView } from '../../ui/components';
import { SortableColumnTable } from '../../ui/tables';
import { inFlow } from '../layout';
import type { GatewayHosts } from '../types';
import { hostRows } from './hostRows';

export type GWDevicesTableProps = {
  data?: GatewayHosts;
  isLoading?: boolean;
  status?: string;
  error?: ApiError;
};

const asWritten = { textTransform: 'none' } as const;

/**
 * The hosts of a gateway, online ones first, in its host's scrolling area. A failed read shows the error card with the
 * server's reason; an answer without hosts, the empty card.
 */
export function GWDevicesTable({ data, isLoading, status, error }: GWDevicesTableProps) {
  const s = AppStrings();
  const rows = hostRows(data);
  const up = (text: string) => text.toUpperCase();
  return (
    <ApiStatusView
      // The rows are always a list, which would read as "no hosts": a failure is told as one.
      data={status === 'ERROR' ? undefined : rows}
      isLoading={isLoading ?? false}
      status={status ?? ''}
      error={error}
      errorSectionTitle={s.Devices}
      style={styles.section}
    >
      <View testID="gw-devices-table">
        <SortableColumnTable
          title={s.Devices}
          data={rows}
          tableColumns={[
            { title: up(s.Host_Name), attribute: 'hostName', sort: true, freezeScroll: true },
            { title: `${up(s.Signal)} (dBm)`, attribute: 'signal', sort: true, style: asWritten },
            { title: up(s.Status), attribute: 'status', sort: true, cellType: 'StatusBox' },
            { title: up(s.Is_Online), attribute: 'isOnline', sort: true },
            { title: up(s.MAC_Address), attribute: 'macAddress', sort: true },
            { title: up(s.Connection_Type), attribute: 'connectionType', sort: true },
          ]}
        />
      </View>
    </ApiStatusView>
  );
}

const styles = StyleSheet.create({
  section: { ...inFlow, marginHorizontal: 10 },
});
