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
import { resultSection, type ResultViewProps, verdictLine } from './sections';

/**
 * A set-top box's recorded summary and the DOCSIS readings of its modem, under the verdict of
 * its card (the readings decide it when they were recorded; a lost or failed read is a fail).
 */
export function STBCertiResultView({ diagResult, isLoading, verdict }: ResultViewProps) {
  const s = AppStrings();
  const summary = resultSection<STBSummary>(diagResult, 'summary', isLoading);
  const docsis = resultSection<ChannelPairDocsis>(diagResult, 'docsis', isLoading);
  const shownLoading = summary.isLoading === true || docsis.isLoading === true;
  return (
    <ResultFrame
      testID="stb-result-view"
      statusLine={verdictLine({ isLoading, verdict })}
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
