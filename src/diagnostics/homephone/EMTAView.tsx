/*
 * Shows one modem's DOCSIS readings and phone summary, each fed by its own store slice and both
 * read under the same MAC. The DOCSIS slice drives the refresh bar, the status line, the failed
 * attributes and the first table, while the summary slice feeds the summary and line tables. Each
 * half sits in its own status wrapper, so one can fail and be retried while the other stays on
 * screen.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { RefreshBar } from '../../accounts';
import type { Device } from '../../core/models';
import type { AppDispatch } from '../../core/store';
import { AppStrings } from '../../i18n';
import { ApiStatusView, Divider } from '../../ui/components';
import { DeviceStatusLine } from '../frame/DeviceStatusLine';
import { getSHPDocsisFailedAttributes } from '../frame/failedAttributes/extractors';
import { FailedAttributes } from '../frame/failedAttributes/FailedAttributes';
import type { DeviceViewProps } from '../frame/types';
import { viewLayout } from '../viewLayout';
import { SHPService } from './service';
import { SHPDocsisTable } from './SHPDocsisTable';
import { SHPLineTable } from './SHPLineTable';
import { SHPSummaryTable } from './SHPSummaryTable';
import { watchSHPDocsisInfo, watchSHPSummaryInfo } from './watch';

export type EMTAViewProps = Pick<DeviceViewProps, 'deviceElement'>;

/**
 * Live diagnostics of a home-phone modem: its DOCSIS readings, whose verdict is the device's,
 * and its phone summary and lines. The summary is read under the modem's MAC alone.
 */
export function EMTAView({ deviceElement: element }: EMTAViewProps) {
  // The cast only satisfies the type checker; nothing is verified at run time.
  const deviceElement = element as Device;
  const s = AppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const mac = deviceElement.macAddress;

  // The empty second argument yields the one-part path, such as summary/9C3DCF4B7E23. The refresh
  // bar's empty emtaMac and the retry below pass the same pair; keep the three alike, or a refresh
  // would ask for a different record than the first read.
  const summary = watchSHPSummaryInfo(mac, '');
  const docsis = watchSHPDocsisInfo(mac);
  // Worked out again at each render from the current slice, so the list follows every new answer;
  // a falsy result leaves the block out.
  const failedAttributes = getSHPDocsisFailedAttributes(docsis.isLoading, docsis.data);

  // Only the DOCSIS flag reaches the refresh bar, so a summary still loading does not hold back
  // the refresh icon.
  return (
    <ScrollView testID="emta-view">
      <Divider marginVertical={5} color="none" />
      <RefreshBar isLoading={docsis.isLoading} getSHPSummary getSHPDocsis macAddress={mac} cmMac={mac} emtaMac="">
        <View style={viewLayout.statusLine}>
          <DeviceStatusLine
            isLoading={docsis.isLoading}
            status={docsis.status}
            statusKey={docsis.data?.overallStatus}
            data={docsis.data}
          />
        </View>
      </RefreshBar>
      {failedAttributes ? <FailedAttributes failedAttributes={failedAttributes} /> : null}
      {/* The status line carries the DOCSIS read's loader. */}
      <ApiStatusView
        style={viewLayout.section}
        api={docsis}
        isLoading={false}
        errorSectionTitle={s.Docsis}
        onErrorRefresh={() => dispatch(SHPService.getSHPDocsis(mac))}
      >
        <SHPDocsisTable api={docsis} />
        <Divider marginVertical={10} color="none" />
      </ApiStatusView>
      <ApiStatusView
        style={viewLayout.section}
        api={summary}
        errorSectionTitle={`${s.Summary}, ${s.Line}`}
        onErrorRefresh={() => dispatch(SHPService.getSHPSummary(mac, ''))}
      >
        <SHPSummaryTable api={summary} />
        <Divider marginVertical={10} color="none" />
        <SHPLineTable api={summary} />
      </ApiStatusView>
      <Divider marginVertical={10} color="none" />
    </ScrollView>
  );
}
