// The app's loading picture: a brand-red arc turning on a faint track. Drawn as vectors and
// turned with Animated, so it plays the same on Android and on the web. With reduced motion
// switched on in the system settings the arc stands still.
import React, { useEffect, useMemo, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../core/palette';
import { moderateScale } from '../theme/scale';
import { arc } from './shapes';

const TURN_MS = 900;
// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export type LoaderPictureProps = {
  /** Width and height; 50 scaled by default. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let alive = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((on) => alive && setReduced(on))
      .catch(() => undefined);
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      alive = false;
      sub.remove();
    };
  }, []);
  return reduced;
}

export function LoaderPicture({ size, style, accessibilityLabel }: LoaderPictureProps) {
  const side = size ?? moderateScale(50);
  const reduced = useReducedMotion();
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (reduced) {
      turn.setValue(0);
      return undefined;
    }
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [reduced, turn]);

  const rotate = useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [turn]);

  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      style={[{ width: side, height: side, transform: [{ rotate }] }, style]}
    >
      <Svg width={side} height={side} viewBox="0 0 50 50">
        <Circle cx={25} cy={25} r={19} fill="none" stroke={Colors.greyLight} strokeOpacity={0.45} strokeWidth={5} />
        <Path d={arc(25, 25, 19, 5, 0, 110, true)} fill={Colors.primary} />
      </Svg>
    </Animated.View>
  );
}
