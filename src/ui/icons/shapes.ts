// Small builders of SVG path data, so the icon drawings read as shapes (a disc, a bar, an arc)
// instead of long coordinate strings. Every builder returns one closed sub-path, drawn clockwise
// unless `ccw` is set; a counter-clockwise sub-path inside a clockwise one cuts a hole under the
// default (non-zero) fill rule.
//
// Angles are in degrees, 0 pointing up and growing clockwise, as on a clock face.

const round = (n: number): number => Math.round(n * 100) / 100;
const pt = (x: number, y: number): string => `${round(x)} ${round(y)}`;

/** The point at `angle` on the circle of radius `r` around (cx, cy). */
export function polar(cx: number, cy: number, r: number, angle: number): [number, number] {
  const a = (angle * Math.PI) / 180;
  return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
}

/** A full circle. */
export function circle(cx: number, cy: number, r: number, ccw = false): string {
  const sweep = ccw ? 0 : 1;
  return (
    `M${pt(cx, cy - r)}` +
    `A${round(r)} ${round(r)} 0 1 ${sweep} ${pt(cx, cy + r)}` +
    `A${round(r)} ${round(r)} 0 1 ${sweep} ${pt(cx, cy - r)}Z`
  );
}

/** A ring: a circle of radius `r` drawn `width` thick (centred on the radius). */
export function ring(cx: number, cy: number, r: number, width: number): string {
  return circle(cx, cy, r + width / 2) + circle(cx, cy, r - width / 2, true);
}

/** A rectangle with corner radius `r`. */
export function rect(x: number, y: number, w: number, h: number, r = 0, ccw = false): string {
  const k = Math.min(r, w / 2, h / 2);
  if (k <= 0) {
    return ccw
      ? `M${pt(x, y)}V${round(y + h)}H${round(x + w)}V${round(y)}Z`
      : `M${pt(x, y)}H${round(x + w)}V${round(y + h)}H${round(x)}Z`;
  }
  const a = `A${round(k)} ${round(k)} 0 0 ${ccw ? 0 : 1} `;
  if (ccw) {
    return (
      `M${pt(x + k, y)}${a}${pt(x, y + k)}V${round(y + h - k)}${a}${pt(x + k, y + h)}` +
      `H${round(x + w - k)}${a}${pt(x + w, y + h - k)}V${round(y + k)}${a}${pt(x + w - k, y)}Z`
    );
  }
  return (
    `M${pt(x + k, y)}H${round(x + w - k)}${a}${pt(x + w, y + k)}V${round(y + h - k)}` +
    `${a}${pt(x + w - k, y + h)}H${round(x + k)}${a}${pt(x, y + h - k)}V${round(y + k)}` +
    `${a}${pt(x + k, y)}Z`
  );
}

/** An outline of a rounded rectangle, `t` thick, drawn inside the given box. */
export function frame(x: number, y: number, w: number, h: number, r: number, t: number): string {
  return rect(x, y, w, h, r) + rect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(r - t, 0), true);
}

/** A straight bar `width` thick from (x1, y1) to (x2, y2), with square or round ends. */
export function bar(x1: number, y1: number, x2: number, y2: number, width: number, roundEnds = false): string {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  // Offset perpendicular to the bar, to its left when walking from the first point.
  const nx = ((y2 - y1) / len) * (width / 2);
  const ny = (-(x2 - x1) / len) * (width / 2);
  const h = round(width / 2);
  if (roundEnds) {
    return (
      `M${pt(x1 + nx, y1 + ny)}L${pt(x2 + nx, y2 + ny)}` +
      `A${h} ${h} 0 0 1 ${pt(x2 - nx, y2 - ny)}L${pt(x1 - nx, y1 - ny)}` +
      `A${h} ${h} 0 0 1 ${pt(x1 + nx, y1 + ny)}Z`
    );
  }
  return `M${pt(x1 + nx, y1 + ny)}L${pt(x2 + nx, y2 + ny)}L${pt(x2 - nx, y2 - ny)}L${pt(x1 - nx, y1 - ny)}Z`;
}

/**
 * A band along the circle of radius `r`, `width` thick, from angle `from` clockwise to angle
 * `to`; with round ends when `roundEnds` is set.
 */
export function arc(
  cx: number,
  cy: number,
  r: number,
  width: number,
  from: number,
  to: number,
  roundEnds = false,
): string {
  const ro = r + width / 2;
  const ri = r - width / 2;
  const large = to - from > 180 ? 1 : 0;
  const [ox1, oy1] = polar(cx, cy, ro, from);
  const [ox2, oy2] = polar(cx, cy, ro, to);
  const [ix1, iy1] = polar(cx, cy, ri, from);
  const [ix2, iy2] = polar(cx, cy, ri, to);
  const cap = round(width / 2);
  const end = roundEnds ? `A${cap} ${cap} 0 0 1 ` : 'L';
  return (
    `M${pt(ox1, oy1)}A${round(ro)} ${round(ro)} 0 ${large} 1 ${pt(ox2, oy2)}` +
    `${end}${pt(ix2, iy2)}A${round(ri)} ${round(ri)} 0 ${large} 0 ${pt(ix1, iy1)}` +
    `${end}${pt(ox1, oy1)}Z`
  );
}

/** A closed polygon through the given points. */
export function polygon(points: readonly (readonly [number, number])[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${pt(x, y)}`).join('') + 'Z';
}

/**
 * A globe: a disc whose meridian (an ellipse through the poles) and equator are left as lines
 * between cut-out cells. Use with the even-odd fill rule.
 */
export function globe(cx: number, cy: number, r: number, line: number): string {
  const inner = r - line; // inside edge of the rim
  const g = line / 2; // half the equator's thickness
  const mOut = inner * 0.5 + g; // meridian's outer half-width at the equator
  const mIn = inner * 0.5 - g; // meridian's inner half-width
  const xCircle = Math.sqrt(inner * inner - g * g);
  const ellipseX = (a: number): number => a * Math.sqrt(1 - (g * g) / (inner * inner));
  const cells: string[] = [];
  for (const side of [-1, 1]) {
    for (const half of [-1, 1]) {
      // Outer cell between the rim and the meridian, on one side, above or below the equator.
      const y = cy + half * g;
      const pole = cy + half * inner;
      const sweepRim = side * half > 0 ? 1 : 0;
      cells.push(
        `M${pt(cx + side * xCircle, y)}` +
          `A${round(inner)} ${round(inner)} 0 0 ${sweepRim} ${pt(cx, pole)}` +
          `A${round(mOut)} ${round(inner)} 0 0 ${1 - sweepRim} ${pt(cx + side * ellipseX(mOut), y)}Z`,
      );
    }
  }
  for (const half of [-1, 1]) {
    // The lens inside the meridian, above or below the equator.
    const y = cy + half * g;
    const x = ellipseX(mIn);
    cells.push(`M${pt(cx - x, y)}A${round(mIn)} ${round(inner)} 0 0 ${half < 0 ? 1 : 0} ${pt(cx + x, y)}Z`);
  }
  return circle(cx, cy, r) + cells.join('');
}
