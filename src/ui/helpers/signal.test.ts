/*
 * Checks the band lookups for text and colour, then the arc command of the gauge. The band rows
 * sit on and just above the upper bounds, where a wrong comparison would show. Arcs are parsed
 * back into numbers, so end points can be compared with a tolerance while radii and flag must
 * match exactly.
 */
import { Colors } from '../../core/palette/colors';
import { generateArc, signalStrength, signalStrengthColor } from '.';

// Text bands end at 90 but colour bands at 100, so 95 reads "Unknown" and still has the
// intermittent colour. The text '47' is refused, not converted.
describe('signal bands', () => {
  // magnitude, text, colour
  it.each([
    [0, 'Exceptional', Colors.success],
    [40, 'Exceptional', Colors.success],
    [40.5, 'Very Good', Colors.veryGood],
    [55, 'Very Good', Colors.veryGood],
    [55.1, 'Good', Colors.good],
    [70, 'Good', Colors.good],
    [70.1, 'Marginal', Colors.marginal],
    [80, 'Marginal', Colors.marginal],
    [80.1, 'Intermittent', Colors.intermittent],
    [90, 'Intermittent', Colors.intermittent],
    [91, 'Unknown', Colors.intermittent],
    [95, 'Unknown', Colors.intermittent],
    [100, 'Unknown', Colors.intermittent],
    [100.1, 'Unknown', Colors.greyMedium],
    [101, 'Unknown', Colors.greyMedium],
    [-0.5, 'Unknown', Colors.greyMedium],
    [-47, 'Unknown', Colors.greyMedium],
    [NaN, 'Unknown', Colors.greyMedium],
    [Infinity, 'Unknown', Colors.greyMedium],
    [undefined, 'Unknown', Colors.greyMedium],
    [null, 'Unknown', Colors.greyMedium],
    ['47', 'Unknown', Colors.greyMedium],
  ])('magnitude %p reads %p in %p', (magnitude, text, color) => {
    expect(signalStrength(magnitude)).toBe(text);
    expect(signalStrengthColor(magnitude)).toBe(color);
  });
});

describe('generateArc', () => {
  function parse(arc: string) {
    // The pattern itself requires rotation 0 and sweep 1 (clockwise); the large-arc flag and the
    // numbers are left to the cases.
    const match = /^A(\S+) (\S+) 0 ([01]) 1 (\S+) (\S+)$/.exec(arc);
    expect(match).not.toBeNull();
    const [, rx, ry, large, x, y] = match!;
    return { rx: Number(rx), ry: Number(ry), large, x: Number(x), y: Number(y) };
  }

  // With radius 50 the arc starts at (50, 0); 25 % is a quarter turn and ends at (100, 50).
  // Exactly half a circle still has flag 0. 50.5 % is 0.01 pi past the bottom, which needs flag 1
  // to go the long way round.
  it.each([
    // percent, radius, large-arc flag, end point
    [25, 50, '0', [100, 50]],
    [50, 50, '0', [50, 100]],
    [50.5, 50, '1', [50 - 50 * Math.sin(Math.PI * 0.01), 50 + 50 * Math.cos(Math.PI * 0.01)]],
    [75, 10, '1', [0, 10]],
    [0, 10, '0', [10, 0]],
  ])('%p %% of radius %p has the flag %p and ends at %p', (percent, radius, large, [x, y]) => {
    const arc = parse(generateArc(percent, radius));
    expect(arc).toEqual({ rx: radius, ry: radius, large, x: expect.closeTo(x, 9), y: expect.closeTo(y, 9) });
  });

  it('draws 100 % as 99.999 %, just short of the top centre', () => {
    const arc = parse(generateArc(100, 50));
    expect(arc.large).toBe('1');
    // The end must stay left of the start at x = 50: an arc whose two ends coincide is not drawn
    // at all.
    expect(arc.x).toBeLessThan(50);
    expect(arc.x).toBeCloseTo(50, 1);
    expect(arc.y).toBeCloseTo(0, 3);
    expect(generateArc(100, 50)).toBe(generateArc(99.999, 50));
  });

  it('writes numbers in their shortest form', () => {
    expect(generateArc(25, 50)).toBe('A50 50 0 0 1 100 50');
  });

  it.each([
    [NaN, 50],
    [50, NaN],
    [Infinity, 50],
  ])('gives no arc for %p, %p', (percent, radius) => {
    expect(generateArc(percent, radius)).toBe('');
  });
});
