import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Colors } from '../../core/palette';
import { ms } from '../theme/scale';

export type DividerProps = {
  /** 25 by default. */
  marginVertical?: number;
  /** 0 by default. */
  marginHorizontal?: number;
  /** 1 by default. */
  height?: number;
  /** `greyLight` by default; "none" draws nothing, so the divider is only space. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const DIVIDER_DEFAULTS = Object.freeze({
  marginVertical: 25,
  marginHorizontal: 0,
  height: 1,
  color: Colors.greyLight,
});

// 0 and "" count as "not given", like an absent prop.
function given<T extends number | string>(value: T | undefined | null, fallback: T): T {
  return value === undefined || value === null || value === 0 || value === '' ? fallback : value;
}

/** The sizes (before scaling) and colour a divider is drawn with. */
export function resolveDivider({ marginVertical, marginHorizontal, height, color }: DividerProps) {
  return {
    marginVertical: given(marginVertical, DIVIDER_DEFAULTS.marginVertical),
    marginHorizontal: given(marginHorizontal, DIVIDER_DEFAULTS.marginHorizontal),
    height: given(height, DIVIDER_DEFAULTS.height),
    color: given(color, DIVIDER_DEFAULTS.color),
  };
}

/** A horizontal rule between sections; with the colour "none", a spacer. */
export function Divider(props: DividerProps) {
  const { marginVertical, marginHorizontal, height, color } = resolveDivider(props);
  return (
    <View
      testID={props.testID}
      style={[
        {
          height: ms(height),
          marginVertical: ms(marginVertical),
          marginHorizontal: ms(marginHorizontal),
          backgroundColor: color === 'none' ? 'transparent' : color,
        },
        props.style,
      ]}
    />
  );
}
