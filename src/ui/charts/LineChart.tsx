// A line chart drawn with react-native-svg, the same on Android, on the web and in tests: series
// with their own colours and widths (straight or smoothed), fixed or data-driven axes with forced
// label counts, highlighted points with a marker of their text, and touch: tap or drag to
// highlight, pinch and double-tap to zoom, and drag (gliding on after release) to move about.
import { scaleLinear } from 'd3-scale';
import { curveLinear, curveMonotoneX, line } from 'd3-shape';
import React, { type Ref, useEffect, useId, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Circle, ClipPath, Defs, G, Line, Path, Rect } from 'react-native-svg';

import { Fonts } from '../theme/fonts';
import {
  axisValues,
  formatAxisValue,
  glide,
  type HighlightedPoint,
  isZoomed,
  nearestPoint,
  panViewport,
  pointsAt,
  type Range,
  type Viewport,
  xRange,
  yRange,
  zoomViewport,
} from './geometry';
import type {
  ChartData,
  ChartGestures,
  ChartHighlightRequest,
  ChartPoint,
  LineChartHandle,
  MarkerOptions,
  XAxisOptions,
  YAxisOptions,
} from './types';

// The drawing library's web twin leaves `children` out of Defs' props; the element takes them.
const Definitions = Defs as unknown as React.ComponentType<{ children: React.ReactNode }>;

export interface LineChartProps {
  /**
   * A new object rebuilds the gesture handlers and the full range; the zoom is kept as long as the
   * ends of that range stay the same.
   */
  data: ChartData;
  /** Height of the whole chart, labels included. */
  height: number;
  /**
   * Nothing of the x axis is drawn unless `enabled` is true, but its fixed ends still shape the
   * range.
   */
  xAxis?: XAxisOptions;
  leftAxis?: YAxisOptions;
  backgroundColor?: string;
  /**
   * The border goes round the plot, not the whole chart, and needs both a colour and a width above
   * 0.
   */
  borderColor?: string;
  borderWidth?: number;
  /** The marker of highlighted points; none when absent. */
  marker?: MarkerOptions;
  /**
   * Without `touchEnabled` there are no gestures at all. With it, `dragEnabled` and
   * `scaleXEnabled` count as on unless they are false, while the other switches have to be set.
   */
  gestures?: ChartGestures;
  /** While zoomed, a y axis without fixed ends follows the points in view. */
  autoScaleMinMax?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<LineChartHandle>;
}

const LABEL_FONT = 10;
const Y_LABEL_WIDTH = 30;
const X_LABEL_HEIGHT = 16;
const EDGE = 4;
/** Room right of the plot for the half of the last x label that stands beyond it. */
const X_LABEL_OVERHANG = 10;
/**
 * One double tap narrows 14 units to 10.
 */
const DOUBLE_TAP_ZOOM = 1.4;

/**
 * The rectangle the series are drawn in, in pixels from the chart's top left corner. Width and
 * height are at least 1, so the divisions by them hold even in a tiny chart.
 */
interface Plot {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Both ends must be given; an axis with one fixed end still counts as following the data.
 */
function fixedY(axis: YAxisOptions): boolean {
  return axis.min !== undefined && axis.max !== undefined;
}

/**
 * The y range of the points inside the x window, its ends included: for 2 to 5 a point at 5 counts
 * and one at 5.1 does not. The series are copied with fewer values, so the caller's data stays as
 * it was.
 */
function visibleYRange(data: ChartData, axis: YAxisOptions, x: Range): Range {
  const inView = data.dataSets.map((s) => ({
    ...s,
    values: s.values.filter((p) => p.x >= x.min && p.x <= x.max),
  }));
  return yRange(inView, axis);
}

/**
 * Each render goes one way: data and axes give the full range, the zoom picks a window of it, and
 * the scales made from that window place everything drawn. Touches go the other way: handlers turn
 * pixels back into data values and set the zoom or the highlight requests, which brings the next
 * render.
 */
export function LineChart({
  data,
  height,
  xAxis = {},
  leftAxis = {},
  backgroundColor = 'transparent',
  borderColor,
  borderWidth = 0,
  marker,
  gestures = {},
  autoScaleMinMax = false,
  accessibilityLabel,
  testID,
  ref,
}: LineChartProps) {
  // The window's width stands in until the first layout reports the real one.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  // Kept as x positions and matched with the data at render, so a request made in the same turn as
  // new data finds the new points.
  const [requests, setRequests] = useState<readonly ChartHighlightRequest[]>([]);
  const full = useMemo<Viewport>(
    () => ({ x: xRange(data.dataSets, xAxis), y: yRange(data.dataSets, leftAxis) }),
    [data, xAxis, leftAxis],
  );
  // Compares ranges by value: `full` is a new object whenever an axis option object is, and that
  // alone must not drop the zoom.
  const fullKey = `${full.x.min}:${full.x.max}:${full.y.min}:${full.y.max}`;
  // The zoomed window, kept in data units (so it survives a new size); a new full range resets it.
  const [zoom, setZoom] = useState<{ key: string; viewport: Viewport }>();
  // A zoom made for another range is passed over, not cleared. If x goes from 0 to 14 to 0 to 13,
  // the keys differ and the full range shows; should the old ends return, so does the old zoom.
  const viewport = zoom?.key === fullKey ? zoom.viewport : full;
  // Just y is refitted, and only for drawing and for reading touches. Zoom and pan keep working on
  // `viewport`, so the fitted y does not become part of the stored window.
  const shown: Viewport =
    autoScaleMinMax && !fixedY(leftAxis) && isZoomed(viewport, full)
      ? { x: viewport.x, y: visibleYRange(data, leftAxis, viewport.x) }
      : viewport;

  useImperativeHandle(
    ref,
    () => ({
      // Replaces the earlier requests. The copies keep later changes to the caller's objects out
      // of the state.
      highlight: (next) => setRequests(next.map((r) => ({ ...r }))),
      clearHighlights: () => setRequests([]),
    }),
    [],
  );

  const xOn = xAxis.enabled === true;
  const showYLabels = leftAxis.enabled === true;
  // Labels need the axis itself to be on, and are then drawn unless switched off.
  const xLabels = xOn && xAxis.drawLabels !== false;
  const xOnTop = xAxis.position === 'top';
  // A chart of 300 by 250 with y labels and bottom x labels gets left 34, top 4, width 300 - 30 -
  // 8 - 10 = 252 and height 250 - 8 - 16 = 226.
  const plot: Plot = {
    left: (showYLabels ? Y_LABEL_WIDTH : 0) + EDGE,
    top: EDGE + (xLabels && xOnTop ? X_LABEL_HEIGHT : 0),
    width: Math.max(1, width - (showYLabels ? Y_LABEL_WIDTH : 0) - 2 * EDGE - (xLabels ? X_LABEL_OVERHANG : 0)),
    height: Math.max(1, height - 2 * EDGE - (xLabels ? X_LABEL_HEIGHT : 0)),
  };
  // The scale does not clamp: points outside the window land outside the plot, so lines leave it
  // at the right slope and the clip path cuts them off.
  const sx = scaleLinear()
    .domain([shown.x.min, shown.x.max])
    .range([plot.left, plot.left + plot.width]);
  // Pixels grow downwards, so the minimum normally goes to the bottom edge; an inverted axis has
  // it at the top.
  const yOut = leftAxis.inverted ? [plot.top, plot.top + plot.height] : [plot.top + plot.height, plot.top];
  const sy = scaleLinear().domain([shown.y.min, shown.y.max]).range(yOut);
  const toPixels = (x: number, y: number) => ({ px: sx(x), py: sy(y) });

  // The indexes in here belong to the data of this render, so they may be used on it directly.
  const highlighted: HighlightedPoint[] = pointsAt(data.dataSets, requests);

  // --- touches -------------------------------------------------------------------------------
  const live = useRef({ viewport, full, fullKey, plot, shown, toPixels });
  // Has no dependency list on purpose: it runs after every commit, so handlers built in an earlier
  // render still read the current window and layout.
  useEffect(() => {
    live.current = { viewport, full, fullKey, plot, shown, toPixels };
  });
  // The animation frame the glide is waiting for; undefined when nothing glides.
  const glideFrame = useRef<number | undefined>(undefined);
  // `mode` is chosen when a pan starts and kept to its end. `lastX` and `lastY` hold the
  // translation already dealt with, and `pinchStart` the window a pinch began from.
  const touchState = useRef<{
    mode: 'pan' | 'highlight' | undefined;
    lastX: number;
    lastY: number;
    pinchStart: Viewport | undefined;
  }>({ mode: undefined, lastX: 0, lastY: 0, pinchStart: undefined });
  const stopGlide = () => {
    if (glideFrame.current !== undefined) cancelAnimationFrame(glideFrame.current);
    glideFrame.current = undefined;
  };
  // The returned function is the cleanup, so a glide ends when the chart unmounts. The first
  // render's copy will do, as it touches nothing but the ref.
  useEffect(() => stopGlide, []);

  // Stored with the key of the range it was worked out for, which is what lets a later range make
  // it lapse.
  const setViewport = (next: Viewport) => setZoom({ key: live.current.fullKey, viewport: next });
  // The reverse of the two scales. With the plot at left 34 and 252 wide over 0 to 14, pixel 160
  // gives 126 / 252 * 14 = 7. For y the fraction counts from the top, where a normal axis has its
  // maximum.
  const dataAt = (px: number, py: number) => {
    const { plot: p, shown: s } = live.current;
    const x = s.x.min + ((px - p.left) / p.width) * (s.x.max - s.x.min);
    const fraction = (py - p.top) / p.height;
    const y = leftAxis.inverted ? s.y.min + fraction * (s.y.max - s.y.min) : s.y.max - fraction * (s.y.max - s.y.min);
    return { x, y };
  };
  // With no point to be found, the present highlight stays. The request names the series too, so
  // another one with a point at the same x is not meant.
  const highlightAt = (px: number, py: number) => {
    const point = nearestPoint(data.dataSets, live.current.toPixels, { px, py });
    if (!point) return;
    const x = data.dataSets[point.dataSetIndex].values[point.pointIndex].x;
    setRequests([{ x, dataSetIndex: point.dataSetIndex }]);
  };
  // The window moves against the finger: on a 252 px plot showing 10 units, a drag of -25.2 px
  // moves it by +1. Vertically the sign is the other way round, because pixels grow downwards
  // while values grow upwards.
  const panBy = (dxPixels: number, dyPixels: number) => {
    const { viewport: v, full: f, plot: p } = live.current;
    const dx = (-dxPixels / p.width) * (v.x.max - v.x.min);
    const dy = ((leftAxis.inverted ? -dyPixels : dyPixels) / p.height) * (v.y.max - v.y.min);
    const next = panViewport(v, f, gestures.dragEnabled === false ? 0 : dx, gestures.scaleYEnabled ? dy : 0);
    // Written at once, without waiting for the render, so that several moves before the next
    // commit add up instead of all starting from the same window.
    live.current = { ...live.current, viewport: next };
    setViewport(next);
  };
  // Moves the chart on after release, one step a frame, until the speed has dropped to 0. An
  // earlier glide is stopped first, so two loops do not pull at the window together.
  const startGlide = (velocityX: number) => {
    stopGlide();
    let speed = velocityX / 1000; // pixels per millisecond
    let last: number | undefined;
    const step = (now: number) => {
      // The first frame has no earlier one to measure from and counts as a sixtieth of a second.
      // Later gaps are cut to 50 ms, so a stall does not turn into a jump.
      const dt = last === undefined ? 1000 / 60 : Math.min(now - last, 50);
      last = now;
      const next = glide(speed, gestures.dragDecelerationFrictionCoef ?? 0.9, dt);
      speed = next.velocity;
      panBy(next.distance, 0);
      // The frame id is renewed at each step; without that, stopGlide would cancel a frame that
      // has already run.
      glideFrame.current = speed === 0 ? undefined : requestAnimationFrame(step);
    };
    glideFrame.current = requestAnimationFrame(step);
  };

  // The gesture callbacks run on touches, never while rendering: they may read the refs.
  /* eslint-disable react-hooks/refs */
  const gesture = useMemo(() => {
    if (!gestures.touchEnabled) return undefined;
    // The order matters: the double tap goes in first and so takes precedence in the exclusive
    // group below, where the single tap waits for it to fail.
    const taps = [];
    if (gestures.doubleTapToZoom) {
      taps.push(
        Gesture.Tap()
          .numberOfTaps(2)
          .runOnJS(true)
          .withTestId('chart-double-tap')
          .onEnd((event, success) => {
            // The end callback also runs for a tap that was broken off, which must not zoom.
            if (!success) return;
            const focus = dataAt(event.x, event.y);
            const { viewport: v, full: f } = live.current;
            setViewport(
              zoomViewport(
                v,
                f,
                gestures.scaleXEnabled === false ? 1 : DOUBLE_TAP_ZOOM,
                gestures.scaleYEnabled ? DOUBLE_TAP_ZOOM : 1,
                focus,
              ),
            );
          }),
      );
    }
    if (gestures.highlightPerTap) {
      taps.push(
        Gesture.Tap()
          .runOnJS(true)
          .withTestId('chart-tap')
          .onEnd((event, success) => {
            if (success) highlightAt(event.x, event.y);
          }),
      );
    }
    // State of a touch in progress lives in a ref: gesture callbacks may be compiled as worklets,
    // which copy the plain variables they close over.
    const touch = touchState.current;
    const moves = [];
    if (gestures.pinchZoom) {
      // A pinch reports its scale from its start, so it is applied to the window of that moment.
      // Applied to the current one, 1.1 followed by 2 would zoom 2.2 times.
      const pinchTo = (event: { scale: number; focalX: number; focalY: number }) => {
        if (!touch.pinchStart) return;
        const focus = dataAt(event.focalX, event.focalY);
        setViewport(
          zoomViewport(
            touch.pinchStart,
            live.current.full,
            gestures.scaleXEnabled === false ? 1 : event.scale,
            gestures.scaleYEnabled ? event.scale : 1,
            focus,
          ),
        );
      };
      moves.push(
        Gesture.Pinch()
          .runOnJS(true)
          .withTestId('chart-pinch')
          .onStart((event) => {
            // A glide still running would go on moving the window under the pinch.
            stopGlide();
            touch.pinchStart = live.current.viewport;
            pinchTo(event);
          })
          .onUpdate(pinchTo)
          .onEnd(() => {
            touch.pinchStart = undefined;
          }),
      );
    }
    // One pan recognizer serves both uses, moving and highlighting; which of them applies is
    // decided when the touch starts.
    if (gestures.dragEnabled !== false || gestures.highlightPerDrag) {
      // It takes 8 px sideways to start, and 12 px up or down before that make it fail, which
      // leaves vertical swipes to a scrolling parent. The glide stops on the first touch already,
      // before the pan is recognized.
      moves.push(
        Gesture.Pan()
          .runOnJS(true)
          .withTestId('chart-pan')
          .activeOffsetX([-8, 8])
          .failOffsetY([-12, 12])
          .onBegin(() => stopGlide())
          .onStart((event) => {
            const zoomed = isZoomed(live.current.viewport, live.current.full);
            touch.mode =
              zoomed && gestures.dragEnabled !== false ? 'pan' : gestures.highlightPerDrag ? 'highlight' : undefined;
            // The translation already holds the distance it took to start. Counting from here
            // keeps the chart from jumping by those 8 px.
            touch.lastX = event.translationX;
            touch.lastY = event.translationY;
            if (touch.mode === 'highlight') highlightAt(event.x, event.y);
          })
          .onUpdate((event) => {
            if (touch.mode === 'highlight') highlightAt(event.x, event.y);
            if (touch.mode === 'pan') {
              // Translations are totals since the touch began, so the step is the difference: from
              // -8 to -33.2 is a move of -25.2 px.
              panBy(event.translationX - touch.lastX, event.translationY - touch.lastY);
              touch.lastX = event.translationX;
              touch.lastY = event.translationY;
            }
          })
          .onEnd((event) => {
            // Only the sideways speed is carried on; the glide does not move the y axis.
            if (touch.mode === 'pan' && gestures.dragDecelerationEnabled) startGlide(event.velocityX);
            touch.mode = undefined;
          }),
      );
    }
    const parts = [];
    if (taps.length) parts.push(Gesture.Exclusive(...taps));
    // Pinch and pan may be active together, while the race below lets either the taps or the moves
    // win. With no gesture switched on the result is undefined and the chart is drawn without a
    // detector.
    if (moves.length) parts.push(Gesture.Simultaneous(...moves));
    return parts.length ? Gesture.Race(...parts) : undefined;
    // The handlers read the latest layout through `live`; the data and options rebuild them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, gestures, leftAxis.inverted]);
  /* eslint-enable react-hooks/refs */

  // --- drawing -------------------------------------------------------------------------------
  const gridColor = xAxis.gridColor ?? '#CCCCCC';
  const xValues = xOn
    ? axisValues(shown.x, xAxis.labelCount ?? 6, !!xAxis.forceLabelCount, xAxis.granularity ?? 1)
    : [];
  // Crowded labels get smaller, so that neighbours do not run into one another.
  const xLabelTexts = xValues.map((v) => formatAxisValue(v, xAxis.granularity ?? 1));
  // The gaps number one less than the labels: 15 labels on 252 px stand 18 px apart. A single
  // label has the whole width.
  const xSpacing = xValues.length > 1 ? plot.width / (xValues.length - 1) : plot.width;
  const longest = Math.max(1, ...xLabelTexts.map((t) => t.length));
  // A character is taken as 0.72 of the font size wide, and the size stays between 7 and 10. At 18
  // px spacing, two characters would allow 12.5 and get 10; four would allow 6.25 and get 7.
  const xLabelFont = Math.min(LABEL_FONT, Math.max(7, xSpacing / (longest * 0.72)));
  // Horizontal grid lines use these values too, so an axis that is not enabled has neither labels
  // nor grid.
  const yValues = showYLabels ? axisValues(shown.y, leftAxis.labelCount ?? 6, false, 1) : [];
  // On the web such ids are shared by the whole page, so two charts need different ones.
  // Characters that could upset the url reference are taken out.
  const clipId = `chart-clip-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const plotRight = plot.left + plot.width;
  const plotBottom = plot.top + plot.height;
  const axisY = xOnTop ? plot.top : plotBottom;

  const paths = data.dataSets.map((series, index) => {
    // A point without a finite y breaks the line and leaves a gap, rather than being drawn at some
    // made-up height.
    const draw = line<ChartPoint>()
      .defined((p) => typeof p.y === 'number' && Number.isFinite(p.y))
      .x((p) => sx(p.x))
      .y((p) => sy(p.y as number))
      .curve(series.config.mode === 'cubic' ? curveMonotoneX : curveLinear);
    // The generator gives null when there is nothing to draw; an empty string keeps the path
    // element in place.
    return { index, d: draw([...series.values]) ?? '', series };
  });

  // Markers are views on top of the drawing, which the clip path does not reach, so those outside
  // the window are left out here. Points with empty marker text get none.
  const markers = marker
    ? highlighted
        .map((h) => ({ h, point: data.dataSets[h.dataSetIndex].values[h.pointIndex] }))
        .filter(({ point }) => !!point.marker && point.x >= shown.x.min && point.x <= shown.x.max)
    : [];

  // Labels, values and markers are laid over the drawing as native text. Both start at the same
  // corner, so the scales serve for either.
  const chart = (
    <View
      style={[styles.box, { height, backgroundColor }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      collapsable={false}
    >
      <Svg width={width} height={height}>
        <Definitions>
          <ClipPath id={clipId}>
            <Rect x={plot.left} y={plot.top} width={plot.width} height={plot.height} />
          </ClipPath>
        </Definitions>
        {xAxis.drawGridLines
          ? xValues.map((v) => (
              <Line
                key={`gx${v}`}
                x1={sx(v)}
                x2={sx(v)}
                y1={plot.top}
                y2={plotBottom}
                stroke={gridColor}
                strokeWidth={0.5}
              />
            ))
          : null}
        {leftAxis.drawGridLines
          ? yValues.map((v) => (
              <Line
                key={`gy${v}`}
                x1={plot.left}
                x2={plotRight}
                y1={sy(v)}
                y2={sy(v)}
                stroke={leftAxis.gridColor ?? gridColor}
                strokeWidth={0.5}
              />
            ))
          : null}
        {borderWidth > 0 && borderColor ? (
          <Rect
            x={plot.left}
            y={plot.top}
            width={plot.width}
            height={plot.height}
            fill="none"
            stroke={borderColor}
            strokeWidth={borderWidth}
          />
        ) : null}
        {xOn && xAxis.axisLineColor ? (
          <Line
            x1={plot.left}
            x2={plotRight}
            y1={axisY}
            y2={axisY}
            stroke={xAxis.axisLineColor}
            strokeWidth={xAxis.axisLineWidth ?? 1}
            testID="chart-x-axis-line"
          />
        ) : null}
        <G clipPath={`url(#${clipId})`}>
          {paths.map(({ index, d, series }) => (
            <Path
              key={`s${index}`}
              d={d}
              fill="none"
              stroke={series.config.color}
              strokeWidth={series.config.lineWidth}
              testID={`chart-series-${index}`}
            />
          ))}
          {paths.flatMap(({ index, series }) =>
            series.config.drawCircles
              ? series.values
                  .filter((p) => typeof p.y === 'number')
                  .map((p, i) => (
                    <Circle
                      key={`c${index}-${i}`}
                      cx={sx(p.x)}
                      cy={sy(p.y as number)}
                      r={2.5}
                      fill={series.config.color}
                    />
                  ))
              : [],
          )}
          {highlighted.map(({ dataSetIndex, pointIndex }) => {
            // No line is drawn without a visible colour, yet the point stays highlighted and can
            // still have its marker.
            const color = data.dataSets[dataSetIndex].config.highlightColor;
            if (!color || color === 'transparent') return null;
            const x = sx(data.dataSets[dataSetIndex].values[pointIndex].x);
            return (
              <Line
                key={`h${dataSetIndex}-${pointIndex}`}
                x1={x}
                x2={x}
                y1={plot.top}
                y2={plotBottom}
                stroke={color}
                strokeWidth={1}
              />
            );
          })}
        </G>
      </Svg>
      {xLabels
        ? xValues.map((v, i) => (
            <Text
              key={`lx${v}`}
              style={[
                styles.label,
                styles.xLabel,
                {
                  left: sx(v) - 20,
                  top: xOnTop ? EDGE : plotBottom + 2,
                  color: xAxis.textColor ?? '#666666',
                  fontSize: xLabelFont,
                },
              ]}
              numberOfLines={1}
              testID="chart-x-label"
            >
              {xLabelTexts[i]}
            </Text>
          ))
        : null}
      {showYLabels
        ? yValues.map((v) => (
            <Text
              key={`ly${v}`}
              style={[
                styles.label,
                styles.yLabel,
                { top: sy(v) - LABEL_FONT * 0.7, color: leftAxis.textColor ?? '#666666' },
              ]}
              numberOfLines={1}
              testID="chart-y-label"
            >
              {formatAxisValue(v, 1)}
            </Text>
          ))
        : null}
      {data.dataSets.flatMap((series, index) =>
        series.config.drawValues
          ? series.values
              .filter((p) => typeof p.y === 'number')
              .map((p, i) => (
                <Text
                  key={`v${index}-${i}`}
                  style={[styles.label, styles.value, { left: sx(p.x) - 20, top: sy(p.y as number) - 14 }]}
                >
                  {formatAxisValue(p.y as number, 0.1)}
                </Text>
              ))
          : [],
      )}
      {markers.map(({ h, point }) => {
        const { px, py } = toPixels(point.x, point.y as number);
        const text = point.marker as string;
        // The box is sized from the text (Inter at 10: capitals and digits run wider than small letters).
        const estimate = [...text].reduce((sum, c) => sum + (/[A-Z0-9]/.test(c) ? 7.2 : 6), 0);
        // "Home" is estimated at 7.2 + 3 * 6 = 25.2, and 12 more for room at the sides makes 37.2.
        // The box is at least 24 wide and at most as wide as the plot.
        const boxWidth = Math.min(plot.width, Math.max(24, estimate + 12));
        // Centred on the point, then pushed back inside the plot: the 37.2 box of a point at pixel
        // 34 starts at 34, not at 15.4.
        const left = Math.min(Math.max(px - boxWidth / 2, plot.left), plotRight - boxWidth);
        return (
          <View
            key={`m${h.dataSetIndex}-${h.pointIndex}`}
            pointerEvents="none"
            style={[
              styles.marker,
              { left, top: Math.max(0, py - 22), width: boxWidth, backgroundColor: marker?.backgroundColor },
            ]}
          >
            <Text style={[styles.markerText, { color: marker?.textColor }]} numberOfLines={1}>
              {text}
            </Text>
          </View>
        );
      })}
    </View>
  );

  return gesture ? <GestureDetector gesture={gesture}>{chart}</GestureDetector> : chart;
}

/**
 * Some sizes go with offsets used above: the 40 wide labels are placed 20 left of their point to
 * be centred, and the 18 high marker set 22 above its point leaves a gap of 4.
 */
const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  label: { position: 'absolute', fontFamily: Fonts.Regular, fontSize: LABEL_FONT },
  xLabel: { width: 40, textAlign: 'center' },
  yLabel: { left: 0, width: Y_LABEL_WIDTH - 2, textAlign: 'right' },
  value: { width: 40, textAlign: 'center', color: '#666666' },
  marker: {
    position: 'absolute',
    height: 18,
    borderRadius: 3,
    paddingHorizontal: 4,
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  markerText: { fontFamily: Fonts.Medium, fontSize: LABEL_FONT, textAlign: 'center' },
});
