import { connectedFirst } from './certification';

/** The fields of a scanned access point that the channel graph reads. */
export interface ChannelSource {
  SSID?: string;
  isConnected?: boolean;
  /** dBm, negative. */
  level?: number;
  frequencyBand?: string;
  frequencyStart?: number;
  frequencyEnd?: number;
  channelWidth?: number;
}

export interface ChannelHighlight {
  x: number;
}

/** The fields the channel graph gives each access point: its series colour and highlight. */
export interface ChannelGraphFields {
  /** "rgb(r,g,b)" */
  color: string;
  highlight: ChannelHighlight;
}

export interface ChannelPoint {
  x: number;
  y: number | undefined;
  /** The SSID at the peak's middle, "" elsewhere. */
  marker: string;
}

export interface ChannelDataset {
  label: string | undefined;
  values: ChannelPoint[];
  config: {
    color: string;
    lineWidth: number;
    drawCircles: false;
    drawValues: false;
    drawFilled: false;
    highlightColor: 'transparent';
  };
}

// The floor of the graph, where each network's trapezoid starts and ends.
const FLOOR_DBM = -100;

function randomColor(): string {
  const part = (): number => Math.floor(Math.random() * 256);
  return `rgb(${part()},${part()},${part()})`;
}

// A network's span in channel numbers. The start is held at the band's first drawn channel;
// the end is not clamped.
function channelSpan(ap: ChannelSource): { start: number; end: number } {
  const from = Number(ap.frequencyStart);
  const to = Number(ap.frequencyEnd);
  if (ap.frequencyBand === '2.4G') {
    return { start: Math.max(0, (from - 2412) / 5 + 1), end: (to - 2412) / 5 + 1 };
  }
  if (ap.frequencyBand === '5G') {
    return { start: Math.max(32, (from - 5170) / 5 + 34), end: (to - 5170) / 5 + 34 };
  }
  return { start: 0, end: 0 };
}

/**
 * The channel graph of a scan: one trapezoid series and one highlight per access point, in the
 * given order, each series in a fresh random colour. Returns the access points as new records
 * carrying their `color` and `highlight` (the connected one moved to the front), the series and
 * the highlights. The given records are not changed.
 */
export function jsonForChannelsGraph<T extends ChannelSource>(
  accessPoints: readonly T[] | null | undefined,
): [(T & ChannelGraphFields)[], ChannelDataset[], ChannelHighlight[]] {
  const records: (T & ChannelGraphFields)[] = [];
  const datasets: ChannelDataset[] = [];
  const highlights: ChannelHighlight[] = [];
  for (const ap of Array.isArray(accessPoints) ? accessPoints : []) {
    const color = randomColor();
    const slope = Number(ap.channelWidth) > 0 ? 0.3 : 0.2;
    const { start, end } = channelSpan(ap);
    const middle = (start + end) / 2;
    const level = ap.level;
    datasets.push({
      label: ap.SSID,
      values: [
        { x: start, y: FLOOR_DBM, marker: '' },
        { x: start + slope, y: level, marker: '' },
        { x: middle, y: level, marker: ap.SSID ?? '' },
        { x: end - slope, y: level, marker: '' },
        { x: end, y: FLOOR_DBM, marker: '' },
      ],
      config: {
        color,
        lineWidth: 1.5,
        drawCircles: false,
        drawValues: false,
        drawFilled: false,
        highlightColor: 'transparent',
      },
    });
    const highlight = { x: middle };
    highlights.push(highlight);
    records.push({ ...ap, color, highlight: { ...highlight } });
  }
  return [records.length > 1 ? connectedFirst(records) : records, datasets, highlights];
}
