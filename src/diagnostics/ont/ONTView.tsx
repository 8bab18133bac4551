import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { type Device, RefreshBar } from '../../accounts';
import type { AppDispatch } from '../../core/store';
import { AppStrings } from '../../i18n';
import { ApiStatusView } from '../../ui/components';
import { ms } from '../../ui/theme';
import { DeviceTabsSelect } from '../DeviceTabsSelect';
import { DeviceStatusLine } from '../frame/DeviceStatusLine';
import { getONTSummaryFailedAttributes } from '../frame/failedAttributes/extractors';
import { FailedAttributes } from '../frame/failedAttributes/FailedAttributes';
import type { DeviceViewProps } from '../frame/types';
import { stacked } from '../viewLayout';
import { ONTAlarmsTable } from './ONTAlarmsTable';
import { ONTSummaryTable } from './ONTSummaryTable';
import { ONTService } from './service';
import { watchONTAlarmsInfo, watchONTSummaryInfo } from './watch';

/** The terminal as the account lists it; its serial number names it. */
export type ONTViewProps = Pick<DeviceViewProps, 'deviceElement'>;

/** A fibre terminal's live diagnostics: the summary's verdict, its failed attributes, summary and alarms. */
export function ONTView({ deviceElement }: ONTViewProps) {
  const s = AppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const device = deviceElement as Device;
  const { serialNumber } = device;
  const summary = watchONTSummaryInfo(serialNumber);
  const alarms = watchONTAlarmsInfo(serialNumber);
  const [tab, setTab] = useState(0);
  const failed = getONTSummaryFailedAttributes(summary);

  const readSummary = () => dispatch(ONTService.getONTSummary(serialNumber));
  const readAlarms = () => dispatch(ONTService.getONTAlarms(serialNumber));

  return (
    <View style={styles.view}>
      <DeviceTabsSelect category={device.deviceCategory} onIndexChange={setTab} />
      <RefreshBar
        isLoading={summary.isLoading}
        onRefresh={() => {
          readSummary();
          readAlarms();
        }}
      >
        <View style={styles.statusLine}>
          <DeviceStatusLine
            isLoading={summary.isLoading}
            status={summary.status}
            statusKey={summary.data?.overallStatus}
            data={summary.data}
          />
        </View>
      </RefreshBar>
      <ScrollView style={styles.view}>
        {failed ? <FailedAttributes failedAttributes={failed} /> : null}
        {tab === 0 ? (
          <ApiStatusView
            style={stacked}
            api={summary}
            scrollView
            errorSectionTitle={s.Summary}
            onErrorRefresh={readSummary}
          >
            <ONTSummaryTable api={summary} />
          </ApiStatusView>
        ) : null}
        {tab === 1 ? (
          <ApiStatusView
            style={stacked}
            api={alarms}
            scrollView
            errorSectionTitle={s.Alarms}
            onErrorRefresh={readAlarms}
          >
            <ONTAlarmsTable api={alarms} />
          </ApiStatusView>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  statusLine: { marginEnd: ms(15) },
});
