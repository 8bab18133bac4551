import React from 'react';

import {
  type ChannelPairDocsis,
  getSTBDocsisFailedAttributes,
  stacked,
  STBDocsisTable,
  type STBSummary,
  STBSummaryTable,
} from '../../diagnostics';
import { AppStrings } from '../../i18n';
import { ApiStatusView } from '../../ui/components';
import { ResultFrame } from './ResultFrame';
import { resultSection, type ResultViewProps, verdictOf } from './sections';

/**
 * A set-top box's recorded summary and the DOCSIS readings of its modem. The readings decide the
 * verdict when they were recorded (a failed read is a fail); else the summary's own verdict.
 */
export function STBCertiResultView({ diagResult, isLoading }: ResultViewProps) {
  const s = AppStrings();
  const summary = resultSection<STBSummary>(diagResult, 'summary', isLoading);
  const docsis = resultSection<ChannelPairDocsis>(diagResult, 'docsis', isLoading);
  const shownLoading = summary.isLoading === true || docsis.isLoading === true;
  const statusKey =
    docsis.status === 'ERROR'
      ? 'Fail'
      : (verdictOf(docsis.data, 'overallStatus') ?? verdictOf(summary.data, 'overallStatus'));
  const status = docsis.status !== '' && docsis.status !== undefined ? docsis.status : summary.status;
  return (
    <ResultFrame
      testID="stb-result-view"
      statusLine={{
        isLoading: shownLoading,
        status,
        statusKey,
        data: docsis.status !== '' && docsis.status !== undefined ? docsis.data : summary.data,
      }}
      failedAttributes={getSTBDocsisFailedAttributes(shownLoading, docsis.data)}
    >
      <ApiStatusView
        style={stacked}
        data={summary.data}
        isLoading={summary.isLoading}
        status={summary.status}
        error={summary.error}
        errorSectionTitle={s.Summary}
      >
        <STBSummaryTable api={summary} />
      </ApiStatusView>
      <ApiStatusView
        style={stacked}
        data={docsis.data}
        isLoading={docsis.isLoading}
        status={docsis.status}
        error={docsis.error}
        errorSectionTitle={s.Docsis}
      >
        <STBDocsisTable data={docsis.data} />
      </ApiStatusView>
    </ResultFrame>
  );
}
