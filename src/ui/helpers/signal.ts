import { Colors } from '../../core/palette';
import { translate } from '../../i18n';

// Signal bands by magnitude, the level in dBm without its sign (-47 dBm is 47). Each band runs
// from just above the previous band's upper bound up to and including its own.
const COLOR_BANDS = [
  { upTo: 40, color: Colors.success },
  { upTo: 55, color: Colors.veryGood },
  { upTo: 70, color: Colors.good },
  { upTo: 80, color: Colors.marginal },
  { upTo: 100, color: Colors.intermittent },
] as const;

// The text bands stop at 90: weaker signals still get the last colour but read "Unknown".
const TEXT_BANDS = [
  { upTo: 40, text: 'Exceptional' },
  { upTo: 55, text: 'Very Good' },
  { upTo: 70, text: 'Good' },
  { upTo: 80, text: 'Marginal' },
  { upTo: 90, text: 'Intermittent' },
] as const;

function band<T extends { upTo: number }>(bands: readonly T[], magnitude: unknown): T | undefined {
  if (typeof magnitude !== 'number' || Number.isNaN(magnitude) || magnitude < 0) return undefined;
  return bands.find((b) => magnitude <= b.upTo);
}

/** The palette colour of a signal magnitude; `greyMedium` outside 0 to 100 or for a non-number. */
export function signalStrengthColor(magnitude: unknown): string {
  return band(COLOR_BANDS, magnitude)?.color ?? Colors.greyMedium;
}

/** The translated name of a signal magnitude's band; "Unknown" outside 0 to 90. */
export function signalStrength(magnitude: unknown): string {
  return translate(band(TEXT_BANDS, magnitude)?.text ?? 'Unknown');
}

/**
 * The SVG arc command of the signal gauge's sector: it starts at the top of a circle of radius
 * `radius` centred at (radius, radius) and runs clockwise over `percent` of the circle. 100 % is
 * drawn as 99.999 % (an arc cannot end where it starts). Gives "" (no arc) when either input is
 * not a number.
 */
export function generateArc(percent: number, radius: number): string {
  if (!Number.isFinite(percent) || !Number.isFinite(radius)) return '';
  const p = percent === 100 ? 99.999 : percent;
  const angle = (2 * Math.PI * p) / 100;
  const x = radius + radius * Math.sin(angle);
  const y = radius - radius * Math.cos(angle);
  const largeArc = p <= 50 ? 0 : 1;
  return `A${radius} ${radius} 0 ${largeArc} 1 ${x} ${y}`;
}
