import React from 'react';

import {
  type ChannelPairDocsis,
  getSHPDocsisFailedAttributes,
  SHPDocsisTable,
  SHPLineTable,
  type SHPSummary,
  SHPSummaryTable,
  type SliceRecord,
  stacked,
} from '../../diagnostics';
import { AppStrings } from '../../i18n';
import { ApiStatusView, Divider } from '../../ui/components';
import { ResultFrame } from './ResultFrame';
import { resultSection, type ResultViewProps, verdictLine } from './sections';

/** The recorded phone summary with its lines, as one section. */
function SummaryAndLines({ summary }: { summary: SliceRecord<SHPSummary> }) {
  const s = AppStrings();
  return (
    <ApiStatusView
      style={stacked}
      data={summary.data}
      isLoading={summary.isLoading}
      status={summary.status}
      error={summary.error}
      errorSectionTitle={`${s.Summary}, ${s.Line}`}
    >
      <SHPSummaryTable api={summary} />
      <Divider marginVertical={10} color="none" />
      <SHPLineTable api={summary} />
    </ApiStatusView>
  );
}

/** A home-phone modem's recorded phone summary and lines, then its DOCSIS readings (its verdict). */
export function EMTACertiResultView({ diagResult, isLoading, verdict }: ResultViewProps) {
  const s = AppStrings();
  const summary = resultSection<SHPSummary>(diagResult, 'summary', isLoading);
  const docsis = resultSection<ChannelPairDocsis>(diagResult, 'docsis', isLoading);
  return (
    <ResultFrame
      testID="emta-result-view"
      statusLine={verdictLine({ isLoading, verdict })}
      failedAttributes={getSHPDocsisFailedAttributes(docsis.isLoading, docsis.data)}
    >
      <SummaryAndLines summary={summary} />
      {/* The status line carries the DOCSIS section's loader. */}
      <ApiStatusView
        style={stacked}
        data={docsis.data}
        isLoading={false}
        status={docsis.status}
        error={docsis.error}
        errorSectionTitle={s.Docsis}
      >
        <Divider marginVertical={10} color="none" />
        <SHPDocsisTable api={docsis} />
      </ApiStatusView>
    </ResultFrame>
  );
}

/** A home-phone adapter's recorded summary and lines; a recorded summary is its pass. */
export function SEMTACertiResultView({ diagResult, isLoading, verdict }: ResultViewProps) {
  const summary = resultSection<SHPSummary>(diagResult, 'summary', isLoading);
  return (
    <ResultFrame testID="semta-result-view" statusLine={verdictLine({ isLoading, verdict })}>
      <SummaryAndLines summary={summary} />
    </ResultFrame>
  );
}
