/*
 * Checks the chart arithmetic with small hand-computed inputs: labels, ranges, the zoomed window,
 * hit testing and the glide. Each function is called directly, with nothing rendered and no state
 * carried from one test to the next. Axis values go through the formatter as they would for
 * labels, and the hit tests use a made-up pixel mapping in place of a laid-out chart. Exact
 * equality is used where the arithmetic comes out exact, closeness where floating point may leave
 * a remainder.
 */
import {
  axisValues,
  formatAxisValue,
  glide,
  isZoomed,
  MAX_ZOOM,
  nearestPoint,
  panViewport,
  pointsAt,
  type Viewport,
  xRange,
  yRange,
  zoomViewport,
} from './geometry';
import type { ChartSeries } from './types';

/**
 * The config is only there to satisfy the type; the geometry functions read nothing but `values`.
 */
const series = (values: [number, number | undefined, string?][]): ChartSeries => ({
  values: values.map(([x, y, marker]) => ({ x, y, marker })),
  config: { color: 'red', lineWidth: 1 },
});

describe('axis labels', () => {
  // Forced values are evenly spaced and rounded only when written, so the gaps between labels may
  // differ: 32 to 165 in 18 labels steps by 133 / 17, about 7.82, giving 48, then 55, then 63. A
  // granularity of 0.5 needs one decimal, hence "-1.0".
  it.each([
    [{ min: 0, max: 14 }, 15, 1, ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14']],
    [
      { min: 32, max: 165 },
      18,
      1,
      [
        '32',
        '40',
        '48',
        '55',
        '63',
        '71',
        '79',
        '87',
        '95',
        '102',
        '110',
        '118',
        '126',
        '134',
        '142',
        '149',
        '157',
        '165',
      ],
    ],
    [{ min: -1, max: 1 }, 5, 0.5, ['-1.0', '-0.5', '0.0', '0.5', '1.0']],
  ])('a forced count over %p gives exactly %p labels', (range, count, granularity, labels) => {
    expect(axisValues(range, count, true, granularity).map((v) => formatAxisValue(v, granularity))).toEqual(labels);
  });

  it('an unforced count gives round values inside the range', () => {
    expect(axisValues({ min: -100, max: 0 }, 6, false)).toEqual([-100, -80, -60, -40, -20, 0]);
    expect(axisValues({ min: 0.2, max: 3.7 }, 4, false)).toEqual([1, 2, 3]);
  });

  it('never writes minus zero', () => {
    // Rounding to the step comes before the text is made; `toFixed(0)` on the raw -0.2 would give
    // "-0".
    expect(formatAxisValue(-0.2)).toBe('0');
  });
});

describe('ranges', () => {
  const data = [
    series([
      [1, -70],
      [3, -50],
    ]),
    series([
      [2, -90],
      [9, -40],
    ]),
  ];

  it('x follows the data unless the axis fixes it', () => {
    expect(xRange(data, {})).toEqual({ min: 1, max: 9 });
    expect(xRange(data, { min: 0, max: 14 })).toEqual({ min: 0, max: 14 });
    expect(xRange([], {})).toEqual({ min: 0, max: 1 });
  });

  // The data runs from -90 to -40, a span of 50, so the default 10 percent adds 5 at each open
  // end. A fixed end ignores its space option, as the third case shows.
  it.each([
    [{}, { min: -95, max: -35 }],
    [
      { spaceBottom: 0, spaceTop: 10 },
      { min: -90, max: -35 },
    ],
    [
      { min: -100, max: 0, spaceBottom: 0, spaceTop: 10 },
      { min: -100, max: 0 },
    ],
    [
      { min: -100, spaceTop: 0 },
      { min: -100, max: -40 },
    ],
  ])('y with %p is %p', (axis, range) => {
    const y = yRange(data, axis);
    expect(y.min).toBeCloseTo(range.min);
    expect(y.max).toBeCloseTo(range.max);
  });

  // With no extra room both ends are -30, and the range is widened by one unit each way so that
  // scaling never divides by zero.
  it('y of equal values still has a height', () => {
    expect(
      yRange(
        [
          series([
            [0, -30],
            [1, -30],
          ]),
        ],
        { spaceBottom: 0, spaceTop: 0 },
      ),
    ).toEqual({ min: -31, max: -29 });
  });
});

describe('the visible window', () => {
  const full: Viewport = { x: { min: 0, max: 14 }, y: { min: -100, max: 0 } };

  it('zooms about the focus point and stays inside the full range', () => {
    // Each end's distance from the focus is divided by the factor: 7 - 7 / 2 = 3.5 and 7 + 7 / 2 =
    // 10.5. A factor of 1 leaves y as it was.
    const zoomed = zoomViewport(full, full, 2, 1, { x: 7, y: -50 });
    expect(zoomed.x).toEqual({ min: 3.5, max: 10.5 });
    expect(zoomed.y).toEqual(full.y);
    expect(isZoomed(zoomed, full)).toBe(true);
    // Zooming in at an edge keeps the window inside.
    expect(zoomViewport(full, full, 2, 1, { x: 0, y: -50 }).x).toEqual({ min: 0, max: 7 });
  });

  it('zooms out no further than the full range and in no further than the limit', () => {
    expect(zoomViewport(full, full, 0.5, 0.5, { x: 7, y: -50 })).toEqual(full);
    const deep = zoomViewport(full, full, 1000, 1, { x: 7, y: -50 });
    expect(deep.x.max - deep.x.min).toBeCloseTo(14 / MAX_ZOOM);
  });

  it('moves by a distance and stops at the ends', () => {
    const window = { x: { min: 2, max: 9 }, y: full.y };
    expect(panViewport(window, full, 3, 0).x).toEqual({ min: 5, max: 12 });
    // The span of 7 survives the clamp: 32 to 39 is pushed back to 7 to 14, not cut short.
    expect(panViewport(window, full, 30, 0).x).toEqual({ min: 7, max: 14 });
    expect(panViewport(window, full, -30, 0).x).toEqual({ min: 0, max: 7 });
    expect(panViewport(full, full, 5, 0)).toEqual(full);
  });
});

describe('points under a finger and by position', () => {
  const data = [
    series([
      [1, -100],
      [1.2, -50],
      [3, -50, 'Home'],
      [4.8, -50],
      [5, -100],
    ]),
    series([
      [2, -100],
      [2.2, -70],
      [3, -70, 'Cafe'],
      [3.8, -70],
      [4, -100],
    ]),
  ];
  // Ten pixels per x unit, with y negated because pixels grow downwards.
  const pixels = (x: number, y: number) => ({ px: x * 10, py: -y });

  // Both series have a point at x = 3, so the second and third touches are settled by y. The last
  // touch lies far right of the data and still gets the end point, as there is no distance limit.
  it.each([
    [
      { px: 12, py: 52 },
      { dataSetIndex: 0, pointIndex: 1 },
    ],
    [
      { px: 31, py: 52 },
      { dataSetIndex: 0, pointIndex: 2 },
    ],
    [
      { px: 29, py: 75 },
      { dataSetIndex: 1, pointIndex: 2 },
    ],
    [
      { px: 200, py: 0 },
      { dataSetIndex: 0, pointIndex: 4 },
    ],
  ])('a touch at %p is nearest %p', (touch, point) => {
    expect(nearestPoint(data, pixels, touch)).toEqual(point);
  });

  it('skips gaps and finds nothing in an empty chart', () => {
    expect(nearestPoint([series([[0, undefined]])], pixels, { px: 0, py: 0 })).toBeUndefined();
  });

  it('finds the points at each x, of one series or of every series, once each', () => {
    expect(pointsAt(data, [{ x: 3 }])).toEqual([
      { dataSetIndex: 0, pointIndex: 2 },
      { dataSetIndex: 1, pointIndex: 2 },
    ]);
    // The repeated request adds nothing, and x = 7 matches no point and is passed over.
    expect(pointsAt(data, [{ x: 3, dataSetIndex: 1 }, { x: 3, dataSetIndex: 1 }, { x: 7 }])).toEqual([
      { dataSetIndex: 1, pointIndex: 2 },
    ]);
  });
});

describe('the glide of a released drag', () => {
  it('keeps the friction share of its speed per frame and stops when slow', () => {
    const frame = 1000 / 60;
    expect(glide(1, 0.99, frame).velocity).toBeCloseTo(0.99);
    expect(glide(1, 0.99, frame).distance).toBeCloseTo(frame);
    // Friction compounds with elapsed time: two frames keep 0.9 * 0.9 = 0.81.
    expect(glide(1, 0.9, 2 * frame).velocity).toBeCloseTo(0.81);
    // 0.0101 * 0.9 is about 0.0091, under the 0.01 cutoff, so the speed becomes exactly 0.
    expect(glide(0.0101, 0.9, frame).velocity).toBe(0);
    expect(glide(-2, 0.5, frame)).toEqual({ distance: -2 * frame, velocity: -1 });
  });

  it('with a friction of 0.99 glides far before it stops', () => {
    // From a speed of 2, the cutoff is reached after about 528 frames, since 2 * 0.99^528 is just
    // under 0.01. The frame cap ends the loop even if the speed never reaches 0.
    let speed = 2;
    let distance = 0;
    let frames = 0;
    while (speed !== 0 && frames < 10000) {
      const next = glide(speed, 0.99, 1000 / 60);
      distance += next.distance;
      speed = next.velocity;
      frames += 1;
    }
    expect(frames).toBeGreaterThan(400);
    expect(frames).toBeLessThan(10000);
    expect(distance).toBeGreaterThan(2000);
  });
});
