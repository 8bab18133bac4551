// What the browser's lean table cells are drawn with: the looks of react-native-web's own views
// and texts, one class per look, and the text heights that a cell reports without a view of its own.
import type { CSSProperties } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

/** A style of fields that only a browser knows. */
const css = (style: Record<string, string | number>) => style as ViewStyle & TextStyle;

// What react-native-web resets on its views' and texts' own elements alike.
const element = {
  backgroundColor: 'transparent',
  borderWidth: 0,
  borderStyle: 'solid',
  borderColor: 'black',
  boxSizing: 'border-box',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
} as const;

// And what lays a view out: a flex column that does not shrink.
const view = {
  ...element,
  alignContent: 'flex-start',
  alignItems: 'stretch',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  minHeight: 0,
  minWidth: 0,
  zIndex: 0,
} as const;

/**
 * The looks react-native-web starts its views and texts from: `view` lays an element out as a
 * view, `text` sets its text as a text does (lines kept as written, long words broken, the type
 * reset), and `textElement` is a text's own element. `textBox` is a view that holds nothing but a
 * text that fills it: a block, which stands and draws as the flex column does (there is no room to
 * centre the text in), but lays the text out without a box of its own around it.
 */
export const base = StyleSheet.create({
  view: css(view),
  textBox: css({
    ...view,
    display: 'block',
    // A row's height is a measured height rounded, so a box may stand a fraction of a pixel taller
    // than its text: the text stands in the middle of it, as the view's column centres it.
    alignContent: 'center',
  }),
  text: css({
    color: 'black',
    fontFamily: 'System',
    fontSize: 14,
    fontStyle: 'normal',
    fontWeight: 'normal',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  }),
  textElement: css({ ...element, display: 'inline' }),
  selectable: { userSelect: 'text' },
});

// Style fields that look the same on a merged element as they did on the text: its type and
// colour. A text style that sets anything else (a width, a margin) keeps a cell's own form.
const TYPE_FIELDS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
]);

// And the fields of a caller's box style that stand the same outside a text's padding.
const BOX_FIELDS = /^(width|height|min(Width|Height)|max(Width|Height)|margin\w*|border\w*|backgroundColor|opacity)$/;

/**
 * A check of whether every field of a style matches `allowed` (nothing set passes), remembered
 * for each style it is given.
 */
function onlyFields(allowed: (field: string) => boolean): (style: StyleProp<object>) => boolean {
  const checked = new WeakMap<object, boolean>();
  return (style) => {
    if (!style) return true;
    if (typeof style !== 'object') return false;
    let passes = checked.get(style);
    if (passes === undefined) {
      passes = Object.keys(StyleSheet.flatten(style) ?? {}).every(allowed);
      checked.set(style, passes);
    }
    return passes;
  };
}

/** Whether a text style sets only the type and colour. */
export const typeOnly: (style: StyleProp<TextStyle>) => boolean = onlyFields((field) => TYPE_FIELDS.has(field));
/** Whether a caller's box style sets only what stands the same around a padded text. */
export const boxOnly: (style: StyleProp<ViewStyle>) => boolean = onlyFields((field) => BOX_FIELDS.test(field));
/** Whether a caller's box style leaves the box's height to its content. */
export const heightFree: (style: StyleProp<ViewStyle>) => boolean = onlyFields(
  (field) => field !== 'height' && field !== 'minHeight',
);

const styleIds = new WeakMap<object, number>();
let lastStyleId = 0;

/** A style's identity in a look's key. */
export function idOf(style: unknown): string {
  if (!style || typeof style !== 'object') return String(style ?? '');
  let id = styleIds.get(style);
  if (id === undefined) {
    id = ++lastStyleId;
    styleIds.set(style, id);
  }
  return `#${id}`;
}

export type LookProps = { className?: string; style?: CSSProperties };

// One class per look. react-native-web gives each of an element's styles its own atomic class,
// some thirty for a cell that is a raised box and a text at once, and the browser matches every
// one of them for every cell. Cells that look alike take one class instead, holding the
// declarations react-native-web resolves for the look (as it would for an inline style).
const classes = new Map<string, string>();
// Beyond this many looks (styles made anew at each draw would make ever more), a look is drawn as
// an inline style instead of a class of its own.
const MAX_CLASSES = 1000;
let sheet: CSSStyleSheet | null = null;
let probe: HTMLElement | null = null;

function sheetOf(): CSSStyleSheet | null {
  if (!sheet) {
    const element = document.createElement('style');
    element.setAttribute('data-table-looks', '');
    document.head.appendChild(element);
    sheet = element.sheet;
  }
  return sheet;
}

/**
 * The props that draw a look: one class for every element given the same `key` (which names the
 * styles by their identities, see `idOf`), its rule written on first use.
 */
export function lookClass(key: string, style: StyleProp<ViewStyle | TextStyle>): LookProps {
  const known = classes.get(key);
  if (known !== undefined) return { className: known };
  const declarations =
    unstable_createElement('div', { style: StyleSheet.flatten(style) as TextStyle }).props.style ?? {};
  const target = classes.size < MAX_CLASSES ? sheetOf() : null;
  if (!target) return { style: declarations };
  probe ??= document.createElement('div');
  probe.removeAttribute('style');
  Object.assign(probe.style, declarations);
  const name = `table-look-${classes.size + 1}`;
  target.insertRule(`.${name}{${probe.style.cssText}}`, target.cssRules.length);
  classes.set(key, name);
  return { className: name };
}

const colorStyles = new Map<string, TextStyle>();

/** A text's colour and its border's, as one style a colour. */
export function inkStyle(color: string): TextStyle {
  let style = colorStyles.get(color);
  if (!style) {
    style = StyleSheet.create({ ink: { color, borderColor: color } }).ink;
    colorStyles.set(color, style);
  }
  return style;
}

// A text's height, as a text with a layout handler reports it (its own box, in whole pixels),
// without a text component: every element that reports is watched by one observer.
type HeightHandler = (height: number) => void;
const heightHandlers = new WeakMap<Element, HeightHandler>();
const heightRefs = new WeakMap<HeightHandler, (node: HTMLElement | null) => (() => void) | undefined>();
let heights: ResizeObserver | null = null;

/** A ref that tells `handler` the element's content height each time it is laid out anew. */
export function heightRef(handler: HeightHandler) {
  let ref = heightRefs.get(handler);
  if (!ref) {
    ref = (node) => {
      if (!node) return undefined;
      heights ??= new ResizeObserver((entries) => {
        for (const entry of entries) heightHandlers.get(entry.target)?.(Math.round(entry.contentRect.height));
      });
      const observer = heights;
      heightHandlers.set(node, handler);
      observer.observe(node);
      return () => {
        observer.unobserve(node);
        heightHandlers.delete(node);
      };
    };
    heightRefs.set(handler, ref);
  }
  return ref;
}
