// The arithmetic of the line chart: axis ranges and labels, the visible window while zoomed or
// dragged, the point under a finger, and the glide of a released drag.
import { scaleLinear } from 'd3-scale';

import type { ChartHighlightRequest, ChartSeries, XAxisOptions, YAxisOptions } from './types';

export interface Range {
  min: number;
  max: number;
}

/** The part of the chart's full range that is on screen. */
export interface Viewport {
  x: Range;
  y: Range;
}

/** A highlighted point: series and point index. */
export interface HighlightedPoint {
  dataSetIndex: number;
  pointIndex: number;
}

/** How far in a chart may be zoomed, as a share of its full range. */
export const MAX_ZOOM = 20;

function finite(values: Iterable<number | undefined>): number[] {
  const list: number[] = [];
  for (const value of values) if (typeof value === 'number' && Number.isFinite(value)) list.push(value);
  return list;
}

/** A range that is never empty: a single value gets one unit either side. */
function nonEmpty(min: number, max: number): Range {
  if (!Number.isFinite(min) || !Number.isFinite(max)) return { min: 0, max: 1 };
  return min === max ? { min: min - 1, max: max + 1 } : { min, max };
}

export function xRange(series: readonly ChartSeries[], axis: XAxisOptions): Range {
  const xs = finite(series.flatMap((s) => s.values.map((p) => p.x)));
  const min = axis.min ?? (xs.length ? Math.min(...xs) : 0);
  const max = axis.max ?? (xs.length ? Math.max(...xs) : 1);
  return nonEmpty(min, max);
}

/** The y range: fixed ends where given, else the data's with the extra room of `spaceBottom` / `spaceTop`. */
export function yRange(series: readonly ChartSeries[], axis: YAxisOptions): Range {
  const ys = finite(series.flatMap((s) => s.values.map((p) => p.y)));
  const dataMin = ys.length ? Math.min(...ys) : (axis.min ?? 0);
  const dataMax = ys.length ? Math.max(...ys) : (axis.max ?? 1);
  const span = dataMax - dataMin || Math.abs(dataMax) || 1;
  const min = axis.min ?? dataMin - (span * (axis.spaceBottom ?? 10)) / 100;
  const max = axis.max ?? dataMax + (span * (axis.spaceTop ?? 10)) / 100;
  return nonEmpty(min, max);
}

/** Decimals that show multiples of `granularity` (1 gives whole numbers). */
function decimalsOf(granularity: number): number {
  if (granularity >= 1) return 0;
  return Math.min(6, Math.ceil(-Math.log10(granularity)));
}

export function formatAxisValue(value: number, granularity = 1): string {
  const step = granularity > 0 ? granularity : 1;
  const rounded = Math.round(value / step) * step;
  const text = rounded.toFixed(decimalsOf(step));
  return text === '-0' ? '0' : text;
}

/**
 * The label values of an axis over `range`. Forced: exactly `count` values, evenly from its min
 * to its max. Otherwise about `count` round values inside the range, multiples of `granularity`.
 */
export function axisValues(range: Range, count: number, force: boolean, granularity = 1): number[] {
  const n = Math.max(2, Math.floor(count));
  if (force) return Array.from({ length: n }, (_, i) => range.min + ((range.max - range.min) * i) / (n - 1));
  const ticks = scaleLinear().domain([range.min, range.max]).ticks(n);
  const step = granularity > 0 ? granularity : 1;
  return [...new Set(ticks.map((t) => Math.round(t / step) * step))].filter((t) => t >= range.min && t <= range.max);
}

function clampRange(window: Range, full: Range): Range {
  const fullSpan = full.max - full.min;
  const span = Math.min(Math.max(window.max - window.min, fullSpan / MAX_ZOOM), fullSpan);
  let min = Math.min(Math.max(window.min, full.min), full.max - span);
  if (!Number.isFinite(min)) min = full.min;
  return { min, max: min + span };
}

/** The viewport scaled by `factor` (above 1 zooms in) about a point given in data units. */
export function zoomViewport(
  viewport: Viewport,
  full: Viewport,
  factorX: number,
  factorY: number,
  focus: { x: number; y: number },
): Viewport {
  const scale = (window: Range, fullRange: Range, factor: number, at: number): Range => {
    if (!(factor > 0) || factor === 1) return window;
    const min = at - (at - window.min) / factor;
    const max = at + (window.max - at) / factor;
    return clampRange({ min, max }, fullRange);
  };
  return {
    x: scale(viewport.x, full.x, factorX, focus.x),
    y: scale(viewport.y, full.y, factorY, focus.y),
  };
}

/** The viewport moved by the given data distances, held inside the full range. */
export function panViewport(viewport: Viewport, full: Viewport, dx: number, dy: number): Viewport {
  const move = (window: Range, fullRange: Range, d: number) =>
    clampRange({ min: window.min + d, max: window.max + d }, fullRange);
  return { x: move(viewport.x, full.x, dx), y: move(viewport.y, full.y, dy) };
}

export function isZoomed(viewport: Viewport, full: Viewport): boolean {
  const shorter = (a: Range, b: Range) => a.max - a.min < (b.max - b.min) * 0.999;
  return shorter(viewport.x, full.x) || shorter(viewport.y, full.y);
}

/**
 * The point nearest to a touch, given the touch and the points in pixels: the nearest x first,
 * then, among the series with a point at that x, the one nearest in y.
 */
export function nearestPoint(
  series: readonly ChartSeries[],
  toPixels: (x: number, y: number) => { px: number; py: number },
  touch: { px: number; py: number },
): HighlightedPoint | undefined {
  let best: (HighlightedPoint & { dx: number; dy: number }) | undefined;
  series.forEach((s, dataSetIndex) => {
    s.values.forEach((point, pointIndex) => {
      if (typeof point.y !== 'number' || !Number.isFinite(point.y)) return;
      const { px, py } = toPixels(point.x, point.y);
      const dx = Math.abs(px - touch.px);
      const dy = Math.abs(py - touch.py);
      if (!best || dx < best.dx - 0.5 || (Math.abs(dx - best.dx) <= 0.5 && dy < best.dy)) {
        best = { dataSetIndex, pointIndex, dx, dy };
      }
    });
  });
  return best && { dataSetIndex: best.dataSetIndex, pointIndex: best.pointIndex };
}

/** The points that highlight requests name: those at each `x`, of the given series or of every series. */
export function pointsAt(
  series: readonly ChartSeries[],
  requests: readonly ChartHighlightRequest[],
): HighlightedPoint[] {
  const found: HighlightedPoint[] = [];
  const seen = new Set<string>();
  for (const request of requests) {
    series.forEach((s, dataSetIndex) => {
      if (request.dataSetIndex !== undefined && request.dataSetIndex !== dataSetIndex) return;
      const pointIndex = s.values.findIndex((p) => Math.abs(p.x - request.x) < 1e-9 && typeof p.y === 'number');
      const key = `${dataSetIndex}:${pointIndex}`;
      if (pointIndex >= 0 && !seen.has(key)) {
        seen.add(key);
        found.push({ dataSetIndex, pointIndex });
      }
    });
  }
  return found;
}

/**
 * The glide of a released drag: each frame of `frameMs` keeps `friction` of the speed; the glide
 * stops below 0.01 pixels per millisecond. Returns the distance covered in `dtMs` and the speed left.
 */
export function glide(
  velocity: number,
  friction: number,
  dtMs: number,
  frameMs = 1000 / 60,
): { distance: number; velocity: number } {
  const keep = Math.min(Math.max(friction, 0), 0.9999) ** (dtMs / frameMs);
  const next = velocity * keep;
  return { distance: velocity * dtMs, velocity: Math.abs(next) < 0.01 ? 0 : next };
}
