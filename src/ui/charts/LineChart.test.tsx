/*
 * Renders LineChart at a fixed size and checks what it draws, how highlights follow the handle and
 * touches, and how pinch, double tap and drag move the x window. The helpers repeat the chart's
 * own plot arithmetic, so a touch can be aimed at a data value, and results are read back from
 * label texts, marker texts and path props. The chart must be laid out before those pixel
 * positions hold, which the render helper sees to. The glide case also needs a fake clock, since
 * that motion runs on animation frames.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler as fireGesture, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Path } from 'react-native-svg';

import { LineChart, type LineChartProps } from './LineChart';
import type { ChartSeries, LineChartHandle } from './types';

/**
 * A flat top standing on -100: start 1, end 5 and level -50 give points at x 1, 1.2, 3, 4.8 and 5.
 * Just the middle point carries marker text, so highlighting another one shows no marker.
 */
const trapezoid = (start: number, end: number, level: number, ssid: string, color: string): ChartSeries => ({
  label: ssid,
  values: [
    { x: start, y: -100, marker: '' },
    { x: start + 0.2, y: level, marker: '' },
    { x: (start + end) / 2, y: level, marker: ssid },
    { x: end - 0.2, y: level, marker: '' },
    { x: end, y: -100, marker: '' },
  ],
  config: { color, lineWidth: 1.5, highlightColor: 'transparent' },
});

/**
 * The labelled points lie at x 3 here and x 11 in CAFE, and the two shapes do not overlap, so the
 * text on screen tells which series was hit.
 */
const HOME = trapezoid(1, 5, -50, 'Home', 'rgb(10,20,30)');
const CAFE = trapezoid(9, 13, -70, 'Cafe', 'rgb(200,100,0)');

const WIDTH = 300;
const HEIGHT = 250;
// Plot area with the left labels: 30 for the labels, 4 at each edge and 10 for the last x label.
const PLOT_LEFT = 34;
/**
 * Comes to 252 px. It must change together with the margins in LineChart, or px aims beside the
 * points.
 */
const PLOT_WIDTH = WIDTH - 30 - 8 - 10;
/**
 * Pixel of a data x in the unzoomed window: px(7) is 34 + 7 / 14 * 252 = 160.
 */
const px = (x: number, min = 0, max = 14) => PLOT_LEFT + ((x - min) / (max - min)) * PLOT_WIDTH;

const channelChart: Omit<LineChartProps, 'data'> = {
  height: HEIGHT,
  testID: 'chart',
  xAxis: { enabled: true, position: 'bottom', min: 0, max: 14, labelCount: 15, forceLabelCount: true, granularity: 1 },
  leftAxis: { enabled: true, min: -100, max: 0, spaceBottom: 0, spaceTop: 10, drawGridLines: true },
  marker: { backgroundColor: 'white', textColor: 'black' },
  gestures: {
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
  },
};

/**
 * Props given here replace the defaults whole, nested objects included. The layout event is needed
 * because the chart takes the window's width until one arrives, and px counts on 300.
 */
function renderChart(props: Partial<LineChartProps> = {}) {
  const ref = createRef<LineChartHandle>();
  const utils = render(<LineChart data={{ dataSets: [HOME, CAFE] }} {...channelChart} {...props} ref={ref} />);
  fireEvent(screen.getByTestId('chart'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: HEIGHT } } });
  return { ...utils, ref };
}

// Gesture callbacks change the chart's state: they run inside act, as touches do in the app.
const fireGestureHandler = (...args: Parameters<typeof fireGesture>) => act(() => fireGesture(...args));
const xLabels = () => screen.queryAllByTestId('chart-x-label').map((node) => node.props.children as string);
const series = (index: number) =>
  screen.UNSAFE_getAllByType(Path).find((node) => node.props.testID === `chart-series-${index}`)!;

describe('drawing', () => {
  it('draws each series in its colour and width, straight or smoothed', () => {
    const smooth: ChartSeries = {
      values: [0, 1, 2, 3].map((x) => ({ x, y: [-60, -45, -70, -50][x] })),
      config: { color: 'white', lineWidth: 1, mode: 'cubic' },
    };
    renderChart({ data: { dataSets: [HOME, smooth] } });
    expect(series(0).props).toMatchObject({ stroke: 'rgb(10,20,30)', strokeWidth: 1.5 });
    // Straight segments need just move and line commands; a C is a cubic curve segment, which the
    // smoothed series must contain.
    expect(series(0).props.d).toMatch(/^M[^C]+$/);
    expect(series(1).props).toMatchObject({ stroke: 'white', strokeWidth: 1 });
    expect(series(1).props.d).toMatch(/C/);
  });

  it('writes exactly the forced number of labels from the axis minimum to its maximum', () => {
    renderChart();
    expect(xLabels()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14']);
    const yLabels = screen.getAllByTestId('chart-y-label').map((node) => node.props.children);
    // This axis sets no label count, so the chart's default of 6 applies: five steps of 20.
    expect(yLabels).toEqual(['-100', '-80', '-60', '-40', '-20', '0']);
  });

  it('draws an empty chart with its axes', () => {
    renderChart({ data: { dataSets: [] } });
    expect(screen.queryByTestId('chart-series-0')).toBeNull();
    expect(xLabels()).toHaveLength(15);
  });
});

describe('highlights', () => {
  it('show the marker text of the points the handle names, until cleared', () => {
    const { ref } = renderChart();
    // HOME has a point at x 1, but its marker text is empty, so that request adds no box.
    act(() => ref.current?.highlight([{ x: 3 }, { x: 11 }, { x: 1 }]));
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Cafe')).toBeTruthy();
    act(() => ref.current?.clearHighlights());
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.queryByText('Cafe')).toBeNull();
  });

  it('asked for with new data in the same turn, apply to the new data', () => {
    const { ref, rerender } = renderChart({ data: { dataSets: [HOME] } });
    // A request holds an x, not a point, and is matched with the data while rendering. So x 11
    // finds CAFE, although HOME was on screen when the turn began.
    act(() => {
      ref.current?.clearHighlights();
      rerender(<LineChart data={{ dataSets: [CAFE] }} {...channelChart} ref={ref} />);
      ref.current?.highlight([{ x: 11 }]);
    });
    expect(screen.getByText('Cafe')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('follow a tap to the nearest point, and a drag while the chart is not zoomed', () => {
    renderChart();
    fireGestureHandler(getByGestureTestId('chart-tap'), [
      { state: State.BEGAN, x: px(3.1), y: 120 },
      { state: State.END, x: px(3.1), y: 120 },
    ]);
    expect(screen.getByText('Home')).toBeTruthy();

    // The first active event starts the pan and the second updates it; both highlight. The release
    // speed has no effect, as a glide follows only a pan that moved the window.
    fireGestureHandler(getByGestureTestId('chart-pan'), [
      { state: State.BEGAN, x: px(3), y: 120, translationX: 0 },
      { state: State.ACTIVE, x: px(7), y: 120, translationX: px(7) - px(3) },
      { state: State.ACTIVE, x: px(11), y: 150, translationX: px(11) - px(3) },
      { state: State.END, x: px(11), y: 150, translationX: px(11) - px(3), velocityX: 900 },
    ]);
    expect(screen.getByText('Cafe')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
    // Not zoomed: the drag moved the highlight, not the axis.
    expect(xLabels()[0]).toBe('0');
  });
});

describe('zoom and drag', () => {
  afterEach(() => jest.useRealTimers());

  it('a pinch zooms in about its focus, and labels follow the window', () => {
    renderChart();
    // The scale counts from the start of the pinch, so the end result is 2, not 1.1 times 2: 14
    // units become 7, from 3.5 to 10.5 about the focus at 7.
    fireGestureHandler(getByGestureTestId('chart-pinch'), [
      { state: State.BEGAN, scale: 1, focalX: px(7), focalY: 100 },
      { state: State.ACTIVE, scale: 1.1, focalX: px(7), focalY: 100 },
      { state: State.ACTIVE, scale: 2, focalX: px(7), focalY: 100 },
      { state: State.END, scale: 2, focalX: px(7), focalY: 100 },
    ]);
    const labels = xLabels().map(Number);
    expect(labels).toHaveLength(15);
    expect(labels[0]).toBeGreaterThanOrEqual(3);
    expect(labels[labels.length - 1]).toBeLessThanOrEqual(11);
  });

  it('a double tap zooms in', () => {
    renderChart();
    // The zoom factor of 1.4 turns 14 units into 10, and the focus at x 0 keeps its place, which
    // leaves 0 to 10.
    fireGestureHandler(getByGestureTestId('chart-double-tap'), [
      { state: State.BEGAN, x: px(0), y: 100 },
      { state: State.END, x: px(0), y: 100 },
    ]);
    expect(xLabels()[0]).toBe('0');
    expect(Number(xLabels()[14])).toBe(10);
  });

  it('a drag moves a zoomed chart, glides on after release and stops at the end', () => {
    // Comes before the gestures, so that the frames the glide asks for belong to the fake clock.
    jest.useFakeTimers();
    renderChart();
    fireGestureHandler(getByGestureTestId('chart-double-tap'), [
      { state: State.BEGAN, x: px(0), y: 100 },
      { state: State.END, x: px(0), y: 100 },
    ]);
    // The window is 0 to 10; drag it 1 unit (a unit is 26.2 px at this zoom) to the right.
    const unit = PLOT_WIDTH / 10;
    // The drag becomes one once past the touch slop; only the distance after that moves the chart.
    fireGestureHandler(getByGestureTestId('chart-pan'), [
      { state: State.BEGAN, x: 200, y: 100, translationX: 0 },
      { state: State.ACTIVE, x: 192, y: 100, translationX: -8 },
      { state: State.ACTIVE, x: 192 - unit, y: 100, translationX: -8 - unit },
      { state: State.END, x: 192 - unit, y: 100, translationX: -8 - unit, velocityX: 0 },
    ]);
    // The pan starts counting at -8, so the move is 25.2 px, a tenth of the plot and thus 1 of the
    // 10 units in view.
    expect(xLabels()[0]).toBe('1');

    // This drag moves the chart by 2 px, about 0.08 units; the rest of the way has to come from
    // the release speed.
    fireGestureHandler(getByGestureTestId('chart-pan'), [
      { state: State.BEGAN, x: 200, y: 100, translationX: 0 },
      { state: State.ACTIVE, x: 192, y: 100, translationX: -8 },
      { state: State.ACTIVE, x: 190, y: 100, translationX: -10 },
      { state: State.END, x: 190, y: 100, translationX: -10, velocityX: -200 },
    ]);
    const released = Number(xLabels()[0]);
    act(() => jest.advanceTimersByTime(100));
    expect(Number(xLabels()[0])).toBeGreaterThan(released);
    // Time enough for the glide to run out. The window keeps its 10 units and is held inside the
    // full range, so it ends at 4 to 14.
    act(() => jest.advanceTimersByTime(60000));
    expect(xLabels()[14]).toBe('14');
  });

  it('a chart without touch has no gestures', () => {
    renderChart({ gestures: { touchEnabled: false } });
    expect(() => getByGestureTestId('chart-tap')).toThrow();
  });
});
