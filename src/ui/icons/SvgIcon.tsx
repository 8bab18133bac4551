// The app's own icons, drawn from vector shapes by id. Unknown ids show a short text instead of
// a drawing, so a wrong id is visible on screen rather than leaving a silent gap.
import React from 'react';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { Colors } from '../../core/palette';
import { moderateScale } from '../theme/scale';
import { SVG_ICON_ART, type SvgIconName } from './svgIconArt';

export type { SvgIconName };

/** Every icon id of the set, in the order of the design table. */
export const SVG_ICON_NAMES = Object.freeze(Object.keys(SVG_ICON_ART) as SvgIconName[]);

export const DEFAULT_ICON_OPACITY = 0.6;
const DEFAULT_ICON_SIZE = 32;

export type SvgIconProps = {
  /** One of the ids of `SVG_ICON_NAMES`; anything else shows " icon not found". */
  name?: string;
  /** Paint of the icon's coloured parts; `pureBlack` by default. */
  color?: string;
  /** Width of the drawing; else the width of `style`, else 32 scaled. */
  width?: number;
  /** Height of the drawing; else the height of `style`, else 32 scaled. */
  height?: number;
  /** Opacity of the parts that are drawn see-through; 0.6 by default. */
  opacity?: number;
  style?: StyleProp<ViewStyle>;
};

export function isSvgIconName(name: unknown): name is SvgIconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(SVG_ICON_ART, name);
}

type Dimension = NonNullable<ViewStyle['width']>;

function resolveSize(given: number | undefined, fromStyle: ViewStyle['width'] | undefined): Dimension {
  if (given !== undefined) return given;
  if (fromStyle !== undefined && fromStyle !== null) return fromStyle;
  return moderateScale(DEFAULT_ICON_SIZE);
}

export function SvgIcon({ name, color, width, height, opacity, style }: SvgIconProps) {
  if (!isSvgIconName(name)) {
    return <Text> icon not found</Text>;
  }
  const art = SVG_ICON_ART[name];
  const paint = { color: color ?? Colors.pureBlack, opacity: opacity ?? DEFAULT_ICON_OPACITY };
  const flat = style ? StyleSheet.flatten(style) : undefined;
  return (
    <Svg
      // A list: the drawing's web twin types its style as an iterable.
      style={[style]}
      width={resolveSize(width, flat?.width) as number | string}
      height={resolveSize(height, flat?.height) as number | string}
      viewBox={art.viewBox}
      // The menu sign is always white; its colour lands on the root only.
      fill={name === 'hamburger' ? paint.color : 'none'}
    >
      {art.draw(paint)}
    </Svg>
  );
}
