export { axisValues, formatAxisValue, glide, MAX_ZOOM, panViewport, zoomViewport } from './geometry';
export { LineChart, type LineChartProps } from './LineChart';
export type {
  ChartData,
  ChartGestures,
  ChartHighlightRequest,
  ChartPoint,
  ChartSeries,
  ChartSeriesConfig,
  LineChartHandle,
  MarkerOptions,
  XAxisOptions,
  YAxisOptions,
} from './types';
