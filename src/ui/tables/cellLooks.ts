// The tables stand column by column, so the cells of one row sit in different stacks and must be
// given one height. A cell's height follows from how it looks (its kind, its text style, how many
// lines its text holds), not from what it says: cells that look alike stand alike. So a table
// measures one cell of each look, and each row takes the tallest look among its cells.
import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/**
 * Heights by look, as last measured in any table: a table shown again (or another table with the
 * same looks) draws its rows at their heights from the start instead of drawing them twice.
 */
const measured = new Map<string, number>();

/** Forgets every height measured so far (for tests that lay cells out by hand). */
export function forgetLookHeights(): void {
  measured.clear();
}

const LINE_BREAK = /\r\n|\r|\n/g;

// Latin letters, digits, signs and punctuation stand within the line of the table's typeface. A
// character of another script may be drawn from a fallback face whose line stands taller.
const ORDINARY = /^[\u0020-\u024f\u2010-\u2027\u2030-\u205e]*$/;

/**
 * The part of a look that depends on the text: its number of lines (one for a one-line cell), or
 * the text itself when it holds characters that may stand taller, so that it is measured alone.
 */
export function textLook(text: string, oneLine = false): string {
  if (!ordinaryText(text)) return `own:${text}`;
  return String(oneLine ? 1 : text.split(LINE_BREAK).length);
}

/** Whether a text stands in the line of the table's typeface (see `textLook`). */
export function ordinaryText(text: string): boolean {
  return text.split(LINE_BREAK).every((line) => ORDINARY.test(line));
}

// Paints that leave a text's size as it is: a value drawn red stands as tall as the same value
// drawn black, so the two are one look.
const PAINTS = new Set(['color', 'textDecorationColor']);

/**
 * A text style as part of a look: two styles that set the same sizes give the same key, whatever
 * their colours.
 */
export function styleKey(style: StyleProp<object>): string {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  return JSON.stringify(Object.entries(flat).filter(([name]) => !PAINTS.has(name)));
}

export type LookHeights = {
  /** The measured height of each look of the table. */
  heights: ReadonlyMap<string, number>;
  /** The layout handler of the cell that measures a look. */
  measureOf: (look: string) => (event: LayoutChangeEvent) => void;
};

/** The heights of a table's looks, starting from what the app has measured before. */
export function useLookHeights(): LookHeights {
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map(measured));
  // One handler per look, kept for the table's life, so that the measuring cell keeps its props.
  const [handlers] = useState(() => new Map<string, (event: LayoutChangeEvent) => void>());
  const measureOf = useCallback(
    (look: string) => {
      let handler = handlers.get(look);
      if (!handler) {
        handler = (event: LayoutChangeEvent) => {
          const height = event.nativeEvent.layout.height;
          // A cell in a hidden screen lays out to nothing: that is no height of its look.
          if (!(height > 0)) return;
          measured.set(look, height);
          setHeights((previous) => (previous.get(look) === height ? previous : new Map(previous).set(look, height)));
        };
        handlers.set(look, handler);
      }
      return handler;
    },
    [handlers],
  );
  return { heights, measureOf };
}

/**
 * The height of a row from the looks of its cells: the tallest of them, once each of them has
 * been measured; nothing before (the row then stands as its cells lay out).
 */
export function rowHeightOf(looks: readonly string[], heights: ReadonlyMap<string, number>): number | undefined {
  let tallest = 0;
  for (const look of looks) {
    const height = heights.get(look);
    if (height === undefined) return undefined;
    tallest = Math.max(tallest, height);
  }
  return looks.length ? tallest : undefined;
}

/** Whether two lists of cells hold the same cells, field by field (they are rebuilt every draw). */
export function sameCells<T extends object>(a: readonly T[], b: readonly T[]): boolean {
  return (
    a.length === b.length &&
    a.every((cell, r) => {
      const other = b[r] as Record<string, unknown>;
      const fields = Object.entries(cell);
      return (
        fields.length === Object.keys(other).length && fields.every(([key, value]) => Object.is(value, other[key]))
      );
    })
  );
}

const minHeights = new Map<number, StyleProp<ViewStyle>>();

/** A row's height as a style; one style a height, shared by every cell that takes it. */
export function minHeightStyle(height: number | undefined): StyleProp<ViewStyle> {
  if (height === undefined) return undefined;
  let style = minHeights.get(height);
  if (!style) {
    style = StyleSheet.create({ row: { minHeight: height } }).row;
    minHeights.set(height, style);
  }
  return style;
}
