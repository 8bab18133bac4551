// The drawings of the app's own icons, one entry per icon id. Each drawing gets the resolved
// colour and opacity; parts that the design fixes (white faces, the radar's black figures, the
// faint lines of the error pictures) keep their own paint whatever the caller asks.
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '../../core/palette';
import { arc, bar, circle, frame, globe, polar, polygon, rect, ring } from './shapes';

/**
 * The first five drawings below apply `opacity`; from `talvern-icon` down only `color` is read,
 * and `hamburger` reads neither, so a caller's opacity has no effect there.
 */
export type IconPaint = { color: string; opacity: number };

export type IconArt = {
  /**
   * Every coordinate in `draw` is in the units of this box, so changing its size means redrawing
   * the icon.
   */
  viewBox: string;
  draw: (paint: IconPaint) => React.ReactElement;
};

// The shield shared by the three diagnostics tiles, drawn as an outline.
const SHIELD_OUTLINE =
  'M34 2L63 11V33C63 51 51 63.5 34 70C17 63.5 5 51 5 33V11Z' +
  'M34 6.4L59 14V33C59 48.6 48.8 59.4 34 65.6C19.2 59.4 9 48.6 9 33V14Z';

/**
 * Both sub-paths of the outline run clockwise, so the default fill rule would paint a solid
 * shield; even-odd leaves just the band between them.
 */
const shield = (color: string) => <Path d={SHIELD_OUTLINE} fill={color} fillRule="evenodd" />;

// Start and end of a line from one figure to another, leaving a gap around each.
function linkBetween(
  [x1, y1]: readonly [number, number],
  [x2, y2]: readonly [number, number],
  gap1: number,
  gap2: number,
): string {
  // The two points must differ, because `len` divides below. The gaps should add up to less than
  // `len`, or the line turns back on itself: centre to earth is about 79.1 long and loses 13 + 21,
  // leaving about 45.
  const len = Math.hypot(x2 - x1, y2 - y1);
  const ux = (x2 - x1) / len;
  const uy = (y2 - y1) / len;
  const f = (n: number) => Math.round(n * 100) / 100;
  // Moves each end inwards along the unit vector. From (104.5, 101) towards (44, 152) with a gap
  // of 13, the start lands on 94.56 109.38. The sub-path is open, so it shows only when stroked.
  return `M${f(x1 + ux * gap1)} ${f(y1 + uy * gap1)}L${f(x2 - ux * gap2)} ${f(y2 - uy * gap2)}`;
}

// An arrowhead on the end of an arc band at `angle`, pointing along the circle: clockwise
// when `clockwise` is set, else anticlockwise.
function arcHead(
  cx: number,
  cy: number,
  r: number,
  halfBase: number,
  length: number,
  angle: number,
  clockwise: boolean,
): string {
  // With 0 pointing up and y growing downwards, (cos a, sin a) is the clockwise direction along
  // the circle: right at 0, down at 90. `dir` flips it for an anticlockwise head.
  const a = (angle * Math.PI) / 180;
  const dir = clockwise ? 1 : -1;
  // The base lies across the band at `angle`, and the tip leaves along the straight tangent, not
  // the curve. For centre (34, 37), radius 12.5, angle 330, length 5 and anticlockwise, the middle
  // of the base is (27.75, 26.17) and the tip about (23.42, 28.67).
  const [mx, my] = polar(cx, cy, r, angle);
  const tip: [number, number] = [mx + dir * Math.cos(a) * length, my + dir * Math.sin(a) * length];
  return polygon([polar(cx, cy, r - halfBase, angle), polar(cx, cy, r + halfBase, angle), tip]);
}

/**
 * Half of the radar's 209 by 202 box, so the rings sit in its middle. The earth and the phone are
 * both about 79 away, between the rings of radius 75 and 92.
 */
const RADAR_CENTRE = [104.5, 101] as const;
const RADAR_EARTH = [44, 152] as const;
const RADAR_PHONE = [162, 46] as const;
/**
 * `r` also serves as the React key of the drawn circle, so no two rings may share a radius.
 * Opacity drops by 0.1 per ring outwards, which makes the signal fade.
 */
const RADAR_RINGS = [
  { r: 15, width: 0.962, opacity: 0.7 },
  { r: 30, width: 0.962, opacity: 0.6 },
  { r: 45, width: 0.962, opacity: 0.5 },
  { r: 60, width: 0.962, opacity: 0.4 },
  { r: 75, width: 1.379, opacity: 0.3 },
  { r: 92, width: 1.379, opacity: 0.2 },
] as const;

/**
 * `satisfies` checks every entry against `IconArt` yet keeps the literal keys; annotating the
 * constant as a Record would widen `SvgIconName` to plain string.
 */
export const SVG_ICON_ART = {
  'internet-router': {
    viewBox: '0 0 32 32',
    // Pieces that overlap share one path, such as the feet sunk 0.4 into the box's lower wall, or
    // the antennas and their tips. A path is filled once, so a translucent icon shows no darker
    // patches where they meet.
    draw: ({ color, opacity }) => (
      <>
        {/* the box on its two feet */}
        <Path
          d={frame(3, 17, 26, 8, 2, 1.6) + rect(6, 24.6, 3, 2.6, 0.6) + rect(23, 24.6, 3, 2.6, 0.6)}
          fill={color}
          fillOpacity={opacity}
        />
        {/* indicator dots and the round button */}
        <Path
          d={circle(8, 21, 1.1) + circle(11.2, 21, 1.1) + circle(14.4, 21, 1.1) + circle(23.5, 21, 1.7)}
          fill={color}
          fillOpacity={opacity}
        />
        {/* the two antennas, leaning in from the upper corners */}
        <Path
          d={
            bar(5.5, 16.2, 8, 6.5, 1.5, true) +
            bar(26.5, 16.2, 24, 6.5, 1.5, true) +
            circle(8, 6.5, 1.3) +
            circle(24, 6.5, 1.3)
          }
          fill={color}
          fillOpacity={opacity}
        />
        {/* the WiFi signal between them */}
        <Path
          d={
            arc(16, 15.5, 3, 1.5, -42, 42, true) +
            arc(16, 15.5, 6, 1.5, -42, 42, true) +
            arc(16, 15.5, 9, 1.5, -42, 42, true)
          }
          fill={color}
          fillOpacity={opacity}
        />
      </>
    ),
  },

  homephone: {
    viewBox: '0 0 30 30',
    draw: ({ color, opacity }) => {
      // The keys are drawn counter-clockwise, so they become holes in the clockwise base under the
      // default fill rule.
      const keys: string[] = [];
      for (const y of [16, 19.2, 22.4]) {
        // Keys are 2.6 by 2.2 with steps of 4.2 across and 3.2 down, so the last one ends at (25,
        // 24.6), still inside the base that ends at (28, 26).
        for (const x of [14, 18.2, 22.4]) keys.push(rect(x, y, 2.6, 2.2, 0.5, true));
      }
      // The handset's three pieces overlap at y 8 to 10 and 20 to 22. They all run clockwise and
      // merge under the default rule; even-odd would open gaps at those joints.
      return (
        <Path
          d={
            // the handset, standing on its end
            rect(2, 4, 7, 6, 2.5) +
            rect(3.5, 8, 4, 14, 1.5) +
            rect(2, 20, 7, 6, 2.5) +
            // the base with its display strip and nine keys
            rect(11, 8, 17, 18, 2.5) +
            rect(13.5, 10.5, 12, 3.5, 0.8, true) +
            keys.join('')
          }
          fill={color}
          fillOpacity={opacity}
        />
      );
    },
  },

  'cable-tv': {
    viewBox: '0 0 30 30',
    // The neck overlaps the screen's frame and the foot by 0.2 each, so no hairline shows between
    // the pieces.
    draw: ({ color, opacity }) => (
      <Path
        d={frame(2, 5, 26, 17, 3, 2) + rect(13.5, 21.8, 3, 2.4) + rect(9, 24, 12, 2, 1)}
        fill={color}
        fillOpacity={opacity}
      />
    ),
  },

  'wifi-pod': {
    viewBox: '0 0 34 30',
    // The hexagon is stroked while the figure inside is filled, so opacity has to be passed as
    // `strokeOpacity` for one and `fillOpacity` for the other. The arcs from 50 to 130 lie to the
    // right of the head, those from 230 to 310 to the left.
    draw: ({ color, opacity }) => (
      <>
        <Path
          d="M3.5 15L10.25 3.31H23.75L30.5 15L23.75 26.69H10.25Z"
          fill="none"
          stroke={color}
          strokeOpacity={opacity}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d={
            circle(17, 12.5, 2) +
            bar(17, 14, 17, 20.5, 1.6, true) +
            arc(17, 12.5, 4.8, 1.5, 50, 130, true) +
            arc(17, 12.5, 4.8, 1.5, 230, 310, true) +
            arc(17, 12.5, 7.8, 1.5, 50, 130, true) +
            arc(17, 12.5, 7.8, 1.5, 230, 310, true)
          }
          fill={color}
          fillOpacity={opacity}
        />
      </>
    ),
  },

  'map-direction': {
    viewBox: '0 0 12 12',
    // Angles 225 and 135 are the lower left and lower right of the head, giving (4.44, 4.56) and
    // (7.56, 4.56), where the sides running up from the point join the disc.
    draw: ({ color, opacity }) => {
      // A pin: a disc drawn down to a point, with a hole in its head.
      const [lx, ly] = polar(6, 3, 2.2, 225).map((n) => n.toFixed(2));
      const [rx, ry] = polar(6, 3, 2.2, 135).map((n) => n.toFixed(2));
      // The flags `1 1` take the long way round, 270 degrees clockwise over the top; a large-arc
      // flag of 0 would pick the short arc instead. The counter-clockwise circle then cuts the
      // hole.
      const pin = `M6 6.1L${lx} ${ly}A2.2 2.2 0 1 1 ${rx} ${ry}Z` + circle(6, 3, 0.85, true);
      const panels =
        polygon([
          [0.5, 7.2],
          [3.8, 6.2],
          [3.8, 10.8],
          [0.5, 11.8],
        ]) +
        polygon([
          [4.3, 6.2],
          [7.7, 7.2],
          [7.7, 11.8],
          [4.3, 10.8],
        ]) +
        polygon([
          [8.2, 7.2],
          [11.5, 6.2],
          [11.5, 10.8],
          [8.2, 11.8],
        ]);
      // The pin's point ends at y 6.1, and the middle panel's top edge is at 6.7 below it, so the
      // two shapes stay apart in the shared path.
      return <Path d={panels + pin} fill={color} fillOpacity={opacity} />;
    },
  },

  'talvern-icon': {
    viewBox: '0 0 18 18',
    // The ring ends at 380 rather than 20 because `arc` compares `to - from` with 180 to choose
    // the large arc: 310 degrees are drawn and the gap lies between 20 and 70. The T runs
    // clockwise like the disc, so it is a hole only under even-odd.
    draw: ({ color }) => (
      <>
        {/* an open ring around a disc with a T knocked out */}
        <Path d={arc(9, 9, 8, 1.6, 70, 380, true)} fill={color} fillRule="evenodd" />
        <Path
          d={
            circle(9, 9, 5.2) +
            polygon([
              [6, 6.2],
              [12, 6.2],
              [12, 7.9],
              [9.85, 7.9],
              [9.85, 12.2],
              [8.15, 12.2],
              [8.15, 7.9],
              [6, 7.9],
            ])
          }
          fill={color}
          fillRule="evenodd"
        />
      </>
    ),
  },

  hamburger: {
    viewBox: '0 0 19 20',
    // The paint is ignored and the bars are white whatever the caller passes. A corner radius of
    // 1.3 is half the bar height, which gives fully round ends.
    draw: () => (
      <Path
        d={rect(0, 3, 19, 2.6, 1.3) + rect(0, 8.7, 14, 2.6, 1.3) + rect(0, 14.4, 9, 2.6, 1.3)}
        fill={Colors.white}
      />
    ),
  },

  home: {
    viewBox: '0 0 20 21',
    // Both outlines run clockwise, so even-odd is what hollows the house. The inner one is set in
    // by 1.8 at the walls, floor and door frame; move a point in one and its partner must follow
    // to keep the line even.
    draw: ({ color }) => (
      <Path
        d={
          polygon([
            [10, 0.8],
            [19.6, 9.4],
            [18.4, 10.8],
            [17, 9.55],
            [17, 20.2],
            [11.4, 20.2],
            [11.4, 14.6],
            [8.6, 14.6],
            [8.6, 20.2],
            [3, 20.2],
            [3, 9.55],
            [1.6, 10.8],
            [0.4, 9.4],
          ]) +
          polygon([
            [10, 3.3],
            [15.2, 7.95],
            [15.2, 18.4],
            [13.2, 18.4],
            [13.2, 12.8],
            [6.8, 12.8],
            [6.8, 18.4],
            [4.8, 18.4],
            [4.8, 7.95],
          ])
        }
        fill={color}
        fillRule="evenodd"
      />
    ),
  },

  'wifi-hotspot': {
    viewBox: '0 0 22 19',
    // Each arc covers 260 degrees and leaves the bottom 100 open. The centre sits below the middle
    // of the box, and the outer edge, 8.9 + 0.9, still clears the top by 0.8.
    draw: ({ color }) => (
      <Path
        d={circle(11, 10.6, 2.1) + arc(11, 10.6, 5.4, 1.8, -130, 130, true) + arc(11, 10.6, 8.9, 1.8, -130, 130, true)}
        fill={color}
      />
    ),
  },

  channels: {
    viewBox: '0 0 19 21',
    // In all four columns `y` plus height is 17.2, which keeps their feet level, 1.5 above the
    // horizontal axis. Changing a column's height means changing its `y` too.
    draw: ({ color }) => (
      <Path
        d={
          rect(0.5, 0.5, 1.8, 20, 0.9) +
          rect(0.5, 18.7, 18, 1.8, 0.9) +
          rect(4.2, 12.5, 2.7, 4.7, 0.6) +
          rect(7.9, 9, 2.7, 8.2, 0.6) +
          rect(11.6, 5.5, 2.7, 11.7, 0.6) +
          rect(15.3, 2, 2.7, 15.2, 0.6)
        }
        fill={color}
      />
    ),
  },

  'device-diagnostic': {
    viewBox: '0 0 68 72',
    // The figure is kept out of the shield's path because its discs and bars overlap: they need
    // the default rule to merge, where even-odd would cut holes at the joints. Round ends fill the
    // corner of the tick.
    draw: ({ color }) => (
      <>
        {shield(color)}
        <Path
          d={
            // two nodes joining a third
            circle(24, 22, 3.6) +
            circle(44, 22, 3.6) +
            circle(34, 37, 3.6) +
            bar(24, 22, 34, 37, 2.6) +
            bar(44, 22, 34, 37, 2.6) +
            // and a tick beneath
            bar(26.5, 48.5, 31.5, 53.5, 3.2, true) +
            bar(31.5, 53.5, 42, 43, 3.2, true)
          }
          fill={color}
        />
      </>
    ),
  },

  'precheck-diagnostic': {
    viewBox: '0 0 68 72',
    // The card is two clockwise rectangles, 2.6 apart on each side, hollowed by even-odd. The clip
    // lies over the card's top edge, so it belongs to the second path; in the first, the overlap
    // would be cut out.
    draw: ({ color }) => (
      <>
        {shield(color)}
        <Path d={rect(22, 17, 24, 35, 3) + rect(24.6, 19.6, 18.8, 29.8, 1.5)} fill={color} fillRule="evenodd" />
        <Path
          d={
            // the card's clip
            rect(29, 14, 10, 5.5, 1.5) +
            // a ticked first row, then two plain rows
            bar(27, 28, 29, 30, 2, true) +
            bar(29, 30, 32.6, 26.2, 2, true) +
            rect(34.5, 27, 6.5, 2, 1) +
            circle(29, 35.5, 1.3) +
            rect(32, 34.5, 9, 2, 1) +
            circle(29, 42, 1.3) +
            rect(32, 41, 9, 2, 1)
          }
          fill={color}
        />
      </>
    ),
  },

  'diagnostic-history': {
    viewBox: '0 0 68 72',
    // The rim runs 300 degrees from 330 to 630, leaving 270 to 330 open, and the head at 330
    // points back into that gap. The hands are a single L-shaped polygon, because two crossing
    // pieces would cancel out under even-odd.
    draw: ({ color }) => (
      <>
        {shield(color)}
        <Path
          d={
            // the clock's rim, opened by an anticlockwise arrow
            arc(34, 37, 12.5, 2.6, 330, 630) +
            arcHead(34, 37, 12.5, 3.3, 5, 330, false) +
            // the hands
            polygon([
              [32.7, 29],
              [35.3, 29],
              [35.3, 35.7],
              [40.5, 35.7],
              [40.5, 38.3],
              [32.7, 38.3],
            ])
          }
          fill={color}
          fillRule="evenodd"
        />
      </>
    ),
  },

  refresh: {
    viewBox: '0 0 20 20',
    // The arrow is a cut-out: even-odd removes the arc and its head from the disc. The head starts
    // where the band ends, at 330, and points into the gap up to 60; if it overlapped the band,
    // that part would be filled again.
    draw: ({ color }) => (
      <Path
        d={circle(10, 10, 9.8) + arc(10, 10, 5, 1.8, 60, 330) + arcHead(10, 10, 5, 2.4, 3.2, 330, true)}
        fill={color}
        fillRule="evenodd"
      />
    ),
  },

  'wireless-analyzer-radar': {
    viewBox: '0 0 209 202',
    draw: ({ color }) => {
      // The caller's colour reaches only the rings; the links and figures are always black.
      const [cx, cy] = RADAR_CENTRE;
      const [ex, ey] = RADAR_EARTH;
      const [px, py] = RADAR_PHONE;
      // Everything is placed relative to the phone's centre, so moving `RADAR_PHONE` moves it
      // whole. The screen, the slot above it and the button below run counter-clockwise and so are
      // holes in the body.
      const phone =
        rect(px - 10, py - 16, 20, 32, 3.5) +
        rect(px - 7.5, py - 11, 15, 21, 1, true) +
        rect(px - 3, py - 14, 6, 1.3, 0.65, true) +
        circle(px, py + 12.8, 1.4, true);
      // The link gaps follow the figures' sizes: 13 and 21 clear the globes of radius 9 and 17 by
      // 4, and 20 clears the phone's half-diagonal of about 18.9. Resize a figure and its gap must
      // change. The 0.5 dashes become dots through their round caps.
      return (
        <>
          {RADAR_RINGS.map((ringSpec) => (
            <Circle
              key={ringSpec.r}
              cx={cx}
              cy={cy}
              r={ringSpec.r}
              fill="none"
              stroke={color}
              strokeOpacity={ringSpec.opacity}
              strokeWidth={ringSpec.width}
            />
          ))}
          {/* dotted links from the centre to the earth and to the phone */}
          <Path
            d={linkBetween(RADAR_CENTRE, RADAR_EARTH, 13, 21) + linkBetween(RADAR_CENTRE, RADAR_PHONE, 13, 20)}
            fill="none"
            stroke={Colors.pureBlack}
            strokeWidth={2.2}
            strokeLinecap="round"
            strokeDasharray="0.5 6"
          />
          <Path
            d={globe(cx, cy, 9, 1.6) + globe(ex, ey, 17, 2.4)}
            fill={Colors.pureBlack}
            fillOpacity={0.75}
            fillRule="evenodd"
          />
          <Path d={phone} fill={Colors.pureBlack} fillOpacity={0.75} />
        </>
      );
    },
  },

  certify: {
    viewBox: '0 0 51 59',
    // The tick runs clockwise like the shield around it, so it shows as a hole only because of the
    // even-odd rule.
    draw: ({ color }) => (
      <Path
        d={
          'M25.5 1.5L49 9.5V27.5C49 43 38.8 52.6 25.5 57.5C12.2 52.6 2 43 2 27.5V9.5Z' +
          polygon([
            [13.5, 29.5],
            [17.5, 25.5],
            [22.5, 30.5],
            [33.5, 19.5],
            [37.5, 23.5],
            [22.5, 38.5],
          ])
        }
        fill={color}
        fillRule="evenodd"
      />
    ),
  },

  notAvailableErrorHandling: {
    viewBox: '0 0 70 55',
    // Later elements cover earlier ones, so the order matters: the white page must follow the
    // tilted card to hide part of it, and the short full-strength bars must follow the pale long
    // ones that start at the same x. Each rotation turns about its own card's centre.
    draw: ({ color }) => (
      <>
        <Path
          d="M36 4C51 3 66 11 66.5 27C67 43 53 52 36 51.5C19 51 4 44 4.5 28C5 13 20 5 36 4Z"
          fill={color}
          fillOpacity={0.2}
        />
        {/* the card behind */}
        <G transform="rotate(-10 33 29)">
          <Rect
            x={20}
            y={12}
            width={26}
            height={34}
            rx={3}
            fill={color}
            fillOpacity={0.5}
            stroke={color}
            strokeWidth={1.813}
          />
        </G>
        {/* the empty page in front, with its clip */}
        <G transform="rotate(6 37 28)">
          <Rect x={24} y={11} width={26} height={34} rx={3} fill={Colors.white} stroke={color} strokeWidth={1.813} />
          <Rect x={31} y={8.5} width={12} height={4.5} rx={1.5} fill={color} />
          <Rect x={34.5} y={6} width={5} height={4} rx={2} fill={color} />
          {[19, 26, 33].map((y) => (
            <Rect key={`long-${y}`} x={28} y={y} width={18} height={2.4} rx={1.2} fill={color} fillOpacity={0.3} />
          ))}
          {[19, 26, 33].map((y) => (
            <Rect key={`short-${y}`} x={28} y={y} width={6} height={2.4} rx={1.2} fill={color} />
          ))}
        </G>
        {/* three short rays off the page's corner */}
        <Path
          d={bar(53, 8, 56, 4.5, 1.6, true) + bar(54.5, 11, 59, 9.5, 1.6, true) + bar(51, 6.5, 51.5, 2.5, 1.6, true)}
          fill={color}
        />
      </>
    ),
  },

  apiErrorHandling: {
    viewBox: '0 0 71 56',
    // The mouth is the upper part of a circle centred below it, from -55 to 55, which makes a
    // frown. The question mark's hook goes from 270 to 540, that is from the left over the top to
    // the bottom, where the equally wide stem takes over.
    draw: ({ color }) => (
      <>
        <Path
          d="M37 3.5C53 3 67 12 67 28C67 44 53 53 36 52.5C19 52 4 44.5 4.5 28.5C5 12.5 21 4 37 3.5Z"
          fill={color}
          fillOpacity={0.3}
        />
        {/* a tablet with a sad face */}
        <G transform="rotate(8 40 28)">
          <Path d={rect(28, 10, 24, 34, 3)} fill={color} />
          <Path
            d={circle(35, 22, 1.8) + circle(45, 22, 1.8) + arc(40, 36, 5, 1.8, -55, 55, true)}
            fill={Colors.white}
          />
        </G>
        {/* a struck-through WiFi signal */}
        <Path
          d={circle(16, 40, 1.5) + arc(16, 40, 4.5, 1.8, -45, 45, true) + arc(16, 40, 8.5, 1.8, -45, 45, true)}
          fill={color}
        />
        <Path d={bar(8, 30, 24, 43, 1.8, true)} fill={color} />
        {/* a question mark */}
        <Path
          d={arc(59, 10, 3.4, 1.9, 270, 540, true) + rect(58.05, 13.3, 1.9, 3.3) + circle(59, 19.6, 1.2)}
          fill={color}
        />
      </>
    ),
  },

  tested: {
    viewBox: '0 0 12 12',
    // The default rule works here because `ring` draws its inner circle counter-clockwise. The
    // handle starts about 2.26 from the lens centre and its round end reaches in to about 1.61,
    // just outside the ring's inner radius of 1.55, so it does not show in the lens.
    draw: ({ color }) => (
      <Path
        d={
          // the scan frame's four corners
          polygon([
            [0.5, 0.5],
            [3.6, 0.5],
            [3.6, 1.7],
            [1.7, 1.7],
            [1.7, 3.6],
            [0.5, 3.6],
          ]) +
          polygon([
            [11.5, 0.5],
            [11.5, 3.6],
            [10.3, 3.6],
            [10.3, 1.7],
            [8.4, 1.7],
            [8.4, 0.5],
          ]) +
          polygon([
            [11.5, 11.5],
            [8.4, 11.5],
            [8.4, 10.3],
            [10.3, 10.3],
            [10.3, 8.4],
            [11.5, 8.4],
          ]) +
          polygon([
            [0.5, 11.5],
            [0.5, 8.4],
            [1.7, 8.4],
            [1.7, 10.3],
            [3.6, 10.3],
            [3.6, 11.5],
          ]) +
          // the magnifier
          ring(5.5, 5.5, 2.1, 1.1) +
          bar(7.1, 7.1, 8.9, 8.9, 1.3, true)
        }
        fill={color}
      />
    ),
  },
} satisfies Record<string, IconArt>;

/**
 * Derived from the keys above, so adding or renaming a drawing changes the accepted names at
 * compile time.
 */
export type SvgIconName = keyof typeof SVG_ICON_ART;
