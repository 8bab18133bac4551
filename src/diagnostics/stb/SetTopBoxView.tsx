/*
 * Shows one set-top box: a refresh row with the verdict, the failed attributes, and the summary
 * and DOCSIS sections, each with its own error card. The summary record comes first, since its
 * cmMac decides which DOCSIS record counts, and an idle record stands in when it names no modem.
 * Both records are then merged into one loading flag, status and verdict for the status line.
 * Retrying the summary runs the whole chain again; retrying DOCSIS repeats that read alone.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { RefreshBar } from '../../accounts';
import type { Device } from '../../core/models';
import type { AppDispatch, Watched } from '../../core/store';
import { AppStrings } from '../../i18n';
import { ApiStatusView, Divider } from '../../ui/components';
import { DeviceStatusLine } from '../frame/DeviceStatusLine';
import { getSTBDocsisFailedAttributes } from '../frame/failedAttributes/extractors';
import { FailedAttributes } from '../frame/failedAttributes/FailedAttributes';
import type { DeviceViewProps } from '../frame/types';
import type { ChannelPairDocsis } from '../types';
import { viewLayout } from '../viewLayout';
import { STBService } from './service';
import { STBDocsisTable } from './STBDocsisTable';
import { STBSummaryTable } from './STBSummaryTable';
import { readSTBDocsisInfo, watchSTBSummaryInfo } from './watch';

/** The view's DOCSIS record while its summary names no modem. */
const NO_DOCSIS: Watched<ChannelPairDocsis> = Object.freeze({
  data: undefined,
  isLoading: false,
  status: '',
  error: undefined,
});

/**
 * An empty string counts as absent, for the modem MAC as well as for the verdict and the request
 * status.
 */
const named = (text: unknown): text is string => typeof text === 'string' && text !== '';

export type SetTopBoxViewProps = Pick<DeviceViewProps, 'deviceElement'>;

/**
 * Live diagnostics of a set-top box: its summary, then the DOCSIS readings of the modem the
 * summary names. The verdict is the DOCSIS one once it is in, else the summary's.
 */
export function SetTopBoxView({ deviceElement: element }: SetTopBoxViewProps) {
  const deviceElement = element as Device;
  const s = AppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const stbMac = deviceElement.macAddress;

  // The summary chain reads the DOCSIS of the modem its own answer names.
  const summary = watchSTBSummaryInfo(stbMac);
  const cmMac = named(summary.data?.cmMac) ? summary.data.cmMac : undefined;
  // Read on every render, with or without a modem. Without one the result is dropped for the idle
  // record, so DOCSIS readings left in the store by another box reach neither the verdict nor the
  // table.
  const stored = readSTBDocsisInfo(cmMac ?? '');
  const docsis = cmMac !== undefined ? stored : NO_DOCSIS;

  const isLoading = summary.isLoading || docsis.isLoading;
  // A failed DOCSIS read is a fail, with or without an error body.
  const docsisFailed = docsis.status === 'ERROR' || docsis.error !== undefined;
  const docsisVerdict = docsis.data?.overallStatus;
  // With a summary of Pass, a DOCSIS verdict of Marginal Pass gives Marginal Pass, an empty one
  // gives Pass, and a failed read gives Fail whatever the summary says.
  const statusKey = docsisFailed ? 'Fail' : named(docsisVerdict) ? docsisVerdict : summary.data?.overallStatus;
  // Status and answer switch on the same test, so the line never pairs the status of one request
  // with the data of the other.
  const status = named(docsis.status) ? docsis.status : summary.status;
  const answer = named(docsis.status) ? docsis.data : summary.data;
  const failedAttributes = getSTBDocsisFailedAttributes(isLoading, docsis.data);

  return (
    <View style={{ flex: 1 }} testID="set-top-box-view">
      <Divider marginVertical={5} color="none" />
      <RefreshBar
        isLoading={isLoading}
        getSTBSummary
        getSTBDocsis={cmMac !== undefined}
        stbMac={stbMac}
        cmMac={cmMac ?? ''}
      >
        <View style={viewLayout.statusLine}>
          <DeviceStatusLine isLoading={isLoading} status={status} statusKey={statusKey} data={answer} />
        </View>
      </RefreshBar>
      <ScrollView>
        {failedAttributes ? <FailedAttributes failedAttributes={failedAttributes} /> : null}
        <ApiStatusView
          style={viewLayout.section}
          api={summary}
          errorSectionTitle={s.Summary}
          onErrorRefresh={() => dispatch(STBService.getSTBSummaryAndDocsis(stbMac))}
        >
          <STBSummaryTable api={summary} />
        </ApiStatusView>
        <Divider marginVertical={10} color="none" />
        <ApiStatusView
          style={viewLayout.section}
          api={docsis}
          errorSectionTitle={s.Docsis}
          onErrorRefresh={() => cmMac !== undefined && dispatch(STBService.getSTBDocsis(cmMac))}
        >
          <STBDocsisTable data={docsis.data} />
        </ApiStatusView>
        <Divider marginVertical={10} color="none" />
      </ScrollView>
    </View>
  );
}
