import React from 'react';

import { type GatewayHosts, GWDevicesTable } from '../../diagnostics';
import { ResultFrame } from './ResultFrame';
import { resultSection, type ResultViewProps } from './sections';

/** A gateway's recorded hosts; a recorded error shows its error card. */
export function GWCertiResultView({ diagResult, isLoading }: ResultViewProps) {
  const summary = resultSection<GatewayHosts>(diagResult, 'summary', isLoading);
  return (
    <ResultFrame testID="gw-result-view">
      <GWDevicesTable {...summary} />
    </ResultFrame>
  );
}
