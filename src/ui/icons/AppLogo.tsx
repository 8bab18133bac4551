// The operator's logo as the app shows it in its headers: the brand mark in brand red on a white
// rounded badge, which reads on the red header bar as well as on white.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G, Rect } from 'react-native-svg';

import { Colors } from '../../core/palette';
import { moderateScale } from '../theme/scale';
import { SVG_ICON_ART } from './svgIconArt';

export type AppLogoProps = {
  /** Width and height; 30 scaled by default. */
  size?: number;
  /** Width or height alone, over `size`; the badge stays square and centred. */
  width?: number;
  height?: number;
  /** Paint of the mark; brand red by default. */
  color?: string;
  /** Paint of the badge; white by default. */
  background?: string;
  style?: StyleProp<ViewStyle>;
};

export function AppLogo({
  size,
  width,
  height,
  color = Colors.primary,
  background = Colors.white,
  style,
}: AppLogoProps) {
  const side = size ?? moderateScale(30);
  return (
    <Svg
      width={width ?? side}
      height={height ?? side}
      viewBox="0 0 24 24"
      // A list: the drawing's web twin types its style as an iterable.
      style={[style]}
      accessibilityIgnoresInvertColors
    >
      <Rect x={0} y={0} width={24} height={24} rx={5.5} fill={background} />
      <G transform="translate(3 3)">{SVG_ICON_ART['talvern-icon'].draw({ color, opacity: 1 })}</G>
    </Svg>
  );
}
