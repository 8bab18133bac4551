/*
 * Shows a cable modem's certification result by feeding its recorded sections into the diagnostics
 * tab. The result is split into summary, DOCSIS and node sections, each with its own data, status,
 * error and loading flag, and these become the tab's props. The DOCSIS section also yields the
 * failed attributes listed in the frame, while the status line is built from the verdict handed
 * in, not from the sections.
 */
import React from 'react';

import type { ServiceAddress } from '../../core/models';
import type { Opener } from '../../core/navigation';
import {
  CableModemTab,
  type CMDocsis,
  type CMNodeInfo,
  type CMSummary,
  getCMDocsisFailedAttributes,
} from '../../diagnostics';
import { ResultFrame } from './ResultFrame';
import { resultSection, type ResultViewProps, verdictLine } from './sections';

export type CMCertiResultViewProps = ResultViewProps & {
  navigation: Opener;
  selectedServiceAddress?: ServiceAddress | '';
};

/** A cable modem's recorded summary, DOCSIS readings and node, laid out as its live tab. */
export function CMCertiResultView({
  navigation,
  selectedServiceAddress,
  diagResult,
  isLoading,
  verdict,
}: CMCertiResultViewProps) {
  const summary = resultSection<CMSummary>(diagResult, 'summary', isLoading);
  const docsis = resultSection<CMDocsis>(diagResult, 'docsis', isLoading);
  // The node section is passed to the tab whole, as one object, unlike the other two, which are
  // split over separate props.
  const nodeInfo = resultSection<CMNodeInfo>(diagResult, 'nodeInfo', isLoading);
  return (
    <ResultFrame
      testID="cm-result-view"
      statusLine={verdictLine({ isLoading, verdict })}
      failedAttributes={getCMDocsisFailedAttributes(docsis.isLoading, docsis.data)}
    >
      <CableModemTab
        selectedServiceAddress={selectedServiceAddress}
        navigation={navigation}
        cmSummaryIsLoading={summary.isLoading}
        cmSummaryData={summary.data}
        cmSummaryStatus={summary.status}
        cmSummaryError={summary.error}
        cmDocsisIsLoading={docsis.isLoading}
        cmDocsisData={docsis.data}
        cmDocsisStatus={docsis.status}
        cmDocsisError={docsis.error}
        getCMNodeDetailsApi={nodeInfo}
      />
    </ResultFrame>
  );
}
