/*
 * Draws the channel traces of one band in the shared line chart, with fixed settings for the level
 * axis, the gestures and the marker. Only the data, the x axis and the chart handle come from the
 * caller, so a change of band is a change of props. The handle goes straight through to the
 * caller, who sets and clears highlights with it.
 */
import React, { type Ref } from 'react';

import type { ChannelDataset } from '../../core/helpers';
import { type ChartGestures, LineChart, type LineChartHandle, type YAxisOptions } from '../../ui/charts';
import { Colors, ms } from '../../ui/theme';

/** The x axis of a band: [minimum, maximum, label count]. */
export type AxisMinMax = readonly [number, number, number];

export interface ChannelGraph {
  data: { dataSets: readonly ChannelDataset[] };
}

export interface ChannelChartProps {
  graphData: ChannelGraph;
  chart: Ref<LineChartHandle>;
  axisMinMax: AxisMinMax;
}

/**
 * Built once at module level, like the gestures and the marker, so each render hands the chart the
 * same objects.
 */
const LEFT_AXIS: YAxisOptions = {
  enabled: true,
  min: -100,
  max: 0,
  spaceBottom: 0,
  spaceTop: 10,
  inverted: false,
  drawGridLines: true,
  gridColor: Colors.white,
  textColor: Colors.greyMedium,
};

const GESTURES: ChartGestures = {
  touchEnabled: true,
  dragEnabled: true,
  scaleXEnabled: true,
  scaleYEnabled: true,
  pinchZoom: true,
  doubleTapToZoom: true,
  highlightPerTap: true,
  highlightPerDrag: true,
  dragDecelerationEnabled: true,
  dragDecelerationFrictionCoef: 0.99,
};

const MARKER = { backgroundColor: Colors.white, textColor: Colors.pureBlack };

/** The access points of one band as trapezoids over its channels, levels from -100 to 0 dBm. */
export function ChannelChart({ graphData, chart, axisMinMax }: ChannelChartProps) {
  // The label count includes both ends: [0, 14, 15] leaves 14 gaps of one channel, while [32, 165,
  // 18] spreads 133 channels over 17 gaps of about 7.8.
  const [min, max, labelCount] = axisMinMax;
  return (
    <LineChart
      ref={chart}
      testID="channel-chart"
      accessibilityLabel="Channel graph"
      data={graphData.data}
      height={ms(250)}
      borderColor={Colors.white}
      borderWidth={1}
      marker={MARKER}
      xAxis={{
        enabled: true,
        position: 'bottom',
        min,
        max,
        labelCount,
        forceLabelCount: true,
        granularity: 1,
        drawGridLines: true,
        gridColor: Colors.white,
        textColor: Colors.greyMedium,
      }}
      leftAxis={LEFT_AXIS}
      gestures={GESTURES}
      autoScaleMinMax
    />
  );
}
