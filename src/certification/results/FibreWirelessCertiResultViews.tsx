import React from 'react';
import { ScrollView } from 'react-native';

import type { Device } from '../../core/models';
import {
  getODUWirelessInfoFailedAttributes,
  getONTSummaryFailedAttributes,
  ODUSummaryTab,
  ONTSummaryTable,
  stacked,
} from '../../diagnostics';
import { AppStrings } from '../../i18n';
import { ApiStatusView } from '../../ui/components';
import { ResultFrame } from './ResultFrame';
import { recordedKey, resultSection, type ResultViewProps, verdictLine } from './sections';

/** An optical terminal's recorded summary, whose verdict is the device's. */
export function ONTCertiResultView({ diagResult, isLoading, verdict }: ResultViewProps) {
  const s = AppStrings();
  const summary = resultSection(diagResult, 'summary', isLoading);
  return (
    <ResultFrame
      testID="ont-result-view"
      statusLine={verdictLine({ isLoading, verdict })}
      failedAttributes={getONTSummaryFailedAttributes(summary)}
    >
      <ApiStatusView
        style={stacked}
        data={summary.data}
        isLoading={summary.isLoading}
        status={summary.status}
        error={summary.error}
        errorSectionTitle={s.Summary}
      >
        <ScrollView>
          <ONTSummaryTable api={summary} />
        </ScrollView>
      </ApiStatusView>
    </ResultFrame>
  );
}

export type ODUCertiResultViewProps = ResultViewProps & { deviceElement?: Device };

/**
 * A fixed-wireless unit's recorded summary and wireless answer (its verdict). A saved
 * certificate keeps the wireless answer as `wireless`; the running list still holds it as
 * `wirelessInfo`, the name its read records it under.
 */
export function ODUCertiResultView({ diagResult, isLoading, verdict, deviceElement }: ODUCertiResultViewProps) {
  const summary = resultSection(diagResult, 'summary', isLoading);
  const wireless = resultSection(diagResult, recordedKey(diagResult, 'wireless', 'wirelessInfo'), isLoading);
  return (
    <ResultFrame
      testID="odu-result-view"
      statusLine={verdictLine({ isLoading, verdict })}
      failedAttributes={getODUWirelessInfoFailedAttributes(wireless)}
    >
      <ODUSummaryTab summaryApi={summary} wirelessInfoApi={wireless} deviceElement={deviceElement} />
    </ResultFrame>
  );
}
