// One class per look for the browser's table cells. react-native-web gives each of an element's
// styles its own atomic class, some thirty for a cell that is a raised box and a text at once; the
// browser matches every one of them for every cell. Cells that look alike take one class instead,
// holding the declarations react-native-web resolves for the look (as it would for an inline
// style), so a table of hundreds of cells is matched against a handful of rules.
import type { CSSProperties } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

export type LookProps = { className?: string; style?: CSSProperties };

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

/** The declarations react-native-web resolves for a list of styles. */
function declarations(style: StyleProp<ViewStyle | TextStyle>): CSSProperties {
  return unstable_createElement('div', { style: StyleSheet.flatten(style) as TextStyle }).props.style ?? {};
}

/**
 * The props that draw a look: one class for every element given the same `key` (which names the
 * styles by their identities), its rule written on first use.
 */
export function lookClass(key: string, style: StyleProp<ViewStyle | TextStyle>): LookProps {
  const known = classes.get(key);
  if (known !== undefined) return { className: known };
  const css = declarations(style);
  const target = classes.size < MAX_CLASSES ? sheetOf() : null;
  if (!target) return { style: css };
  probe ??= document.createElement('div');
  probe.removeAttribute('style');
  Object.assign(probe.style, css);
  const name = `table-look-${classes.size + 1}`;
  target.insertRule(`.${name}{${probe.style.cssText}}`, target.cssRules.length);
  classes.set(key, name);
  return { className: name };
}
