/** One point of a series; `y` undefined leaves a gap. `marker` is the text its marker shows. */
export interface ChartPoint {
  x: number;
  y: number | undefined;
  marker?: string;
}

export interface ChartSeriesConfig {
  color: string;
  lineWidth: number;
  /** "cubic": a smooth curve through the points; "linear" (default): straight segments. */
  mode?: 'linear' | 'cubic';
  /** A dot on every point. */
  drawCircles?: boolean;
  /** The value written beside every point. */
  drawValues?: boolean;
  /** The vertical line through a highlighted point; none when absent or "transparent". */
  highlightColor?: string;
}

/** One line of the chart. The channel graph's `ChannelDataset` is one. */
export interface ChartSeries {
  label?: string;
  values: readonly ChartPoint[];
  config: ChartSeriesConfig;
}

export interface ChartData {
  dataSets: readonly ChartSeries[];
}

export interface XAxisOptions {
  enabled?: boolean;
  position?: 'top' | 'bottom';
  /** Fixed ends of the axis; absent: the data's. */
  min?: number;
  max?: number;
  /** How many labels; with `forceLabelCount` exactly that many, evenly from `min` to `max`. */
  labelCount?: number;
  forceLabelCount?: boolean;
  /** Labels are multiples of it; default 1. */
  granularity?: number;
  drawLabels?: boolean;
  drawGridLines?: boolean;
  gridColor?: string;
  textColor?: string;
  axisLineColor?: string;
  axisLineWidth?: number;
}

export interface YAxisOptions {
  enabled?: boolean;
  min?: number;
  max?: number;
  labelCount?: number;
  /** Extra room beyond the data, as a percentage of its range, where the end is not fixed. */
  spaceBottom?: number;
  spaceTop?: number;
  inverted?: boolean;
  drawGridLines?: boolean;
  gridColor?: string;
  textColor?: string;
}

export interface MarkerOptions {
  backgroundColor: string;
  textColor: string;
}

export interface ChartGestures {
  /** Master switch of every touch. */
  touchEnabled?: boolean;
  dragEnabled?: boolean;
  scaleXEnabled?: boolean;
  scaleYEnabled?: boolean;
  pinchZoom?: boolean;
  doubleTapToZoom?: boolean;
  highlightPerTap?: boolean;
  /** While the chart is not zoomed, dragging moves the highlight instead of the view. */
  highlightPerDrag?: boolean;
  dragDecelerationEnabled?: boolean;
  /** How much of its speed a released drag keeps per frame (0 to 1); default 0.9. */
  dragDecelerationFrictionCoef?: number;
}

/** A highlight asked for by position: the points at `x` (of one series, or of every series). */
export interface ChartHighlightRequest {
  x: number;
  dataSetIndex?: number;
}

/** The commands a chart's owner holds. */
export interface LineChartHandle {
  highlight(requests: readonly ChartHighlightRequest[]): void;
  clearHighlights(): void;
}
