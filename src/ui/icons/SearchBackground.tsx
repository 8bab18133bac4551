// The picture under the home screen's header: a quiet street of connected homes, a mast sending
// its signal and the cable strung between poles, in the palette's light greys with a touch of
// brand red. Wider than most screens; the caller aligns it.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../core/palette';
import { moderateScale } from '../theme/scale';
import { arc, bar, polygon, rect } from './shapes';

export type SearchBackgroundProps = {
  /** 750 scaled by default. */
  width?: number;
  /** 200 scaled by default. */
  height?: number;
  style?: StyleProp<ViewStyle>;
};

const GROUND_Y = 182;

// A house: walls and a pitched roof, with a door and two windows left open.
function house(x: number, w: number, h: number): { body: string; openings: string } {
  const top = GROUND_Y - h;
  const roofTop = top - w * 0.42;
  const body =
    polygon([
      [x - 6, top + 2],
      [x + w / 2, roofTop],
      [x + w + 6, top + 2],
    ]) + rect(x, top, w, h);
  const win = w * 0.22;
  const openings =
    rect(x + w * 0.4, GROUND_Y - h * 0.5, w * 0.2, h * 0.5, 1.5, true) +
    rect(x + w * 0.12, top + h * 0.2, win, win, 1.5, true) +
    rect(x + w * 0.88 - win, top + h * 0.2, win, win, 1.5, true);
  return { body, openings };
}

const HOMES = [house(430, 54, 44), house(512, 70, 56), house(610, 48, 40), house(680, 60, 50)];
const POLES = [395, 495, 595, 700, 745];

export function SearchBackground({ width, height, style }: SearchBackgroundProps) {
  const cable = POLES.slice(1)
    .map((x, i) => {
      const from = POLES[i];
      return `M${from} 104Q${(from + x) / 2} 122 ${x} 104`;
    })
    .join('');
  return (
    <Svg
      width={width ?? moderateScale(750)}
      height={height ?? moderateScale(200)}
      viewBox="0 0 750 200"
      preserveAspectRatio="xMaxYMax meet"
      // A list: the drawing's web twin types its style as an iterable.
      style={[style]}
    >
      {/* far hills and the ground */}
      <Path
        d="M0 170C90 140 170 150 250 160C340 172 420 128 520 132C610 136 680 150 750 138V200H0Z"
        fill={Colors.greyLight}
        fillOpacity={0.18}
      />
      <Path d={rect(0, GROUND_Y, 750, 200 - GROUND_Y)} fill={Colors.background} />
      {/* the mast and its signal */}
      <Path
        d={
          polygon([
            [322, GROUND_Y],
            [334, 70],
            [340, 70],
            [352, GROUND_Y],
            [345, GROUND_Y],
            [337, 86],
            [329, GROUND_Y],
          ]) +
          bar(326, 150, 348, 150, 3) +
          bar(330, 115, 344, 115, 3)
        }
        fill={Colors.greyMedium}
        fillOpacity={0.35}
      />
      <Path
        d={arc(337, 64, 14, 4, -55, 55, true) + arc(337, 64, 28, 4, -55, 55, true) + arc(337, 64, 42, 4, -55, 55, true)}
        fill={Colors.primary}
        fillOpacity={0.28}
      />
      {/* poles and the cable between them */}
      <Path
        d={POLES.map((x) => rect(x - 2, 98, 4, GROUND_Y - 98)).join('')}
        fill={Colors.greyMedium}
        fillOpacity={0.3}
      />
      <Path d={cable} fill="none" stroke={Colors.greyMedium} strokeOpacity={0.4} strokeWidth={2} />
      {/* the homes */}
      <Path d={HOMES.map((h) => h.body + h.openings).join('')} fill={Colors.greyLight} fillOpacity={0.55} />
    </Svg>
  );
}
