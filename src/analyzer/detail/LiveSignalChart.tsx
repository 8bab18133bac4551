import React, { useMemo } from 'react';

import { LineChart } from '../../ui/charts';
import { Colors, ms } from '../../ui/theme';

export interface LiveSignalChartProps {
  /** Levels in dBm, newest first: drawn from left to right in that order. */
  liveUpdateValues: readonly number[];
}

const X_AXIS = {
  enabled: true,
  position: 'top',
  drawLabels: false,
  drawGridLines: false,
  axisLineColor: Colors.white,
  axisLineWidth: 0.5,
} as const;
const NO_AXIS = { enabled: false } as const;

/** The level history of the detail screen: a white smoothed line, its range following the values. */
export function LiveSignalChart({ liveUpdateValues }: LiveSignalChartProps) {
  const data = useMemo(
    () => ({
      dataSets: [
        {
          label: 'level',
          values: liveUpdateValues.map((y, x) => ({ x, y })),
          config: { color: Colors.white, lineWidth: 1, mode: 'cubic' as const },
        },
      ],
    }),
    [liveUpdateValues],
  );
  return (
    <LineChart
      testID="live-signal-chart"
      accessibilityLabel="Signal level history"
      data={data}
      height={ms(50)}
      xAxis={X_AXIS}
      leftAxis={NO_AXIS}
      gestures={{ touchEnabled: false }}
    />
  );
}
