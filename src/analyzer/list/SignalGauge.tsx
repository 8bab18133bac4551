import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../core/palette';
import { generateArc, signalStrengthColor } from '../../ui/helpers';
import { ms } from '../../ui/theme';

export interface SignalGaugeProps {
  /** The magnitude of the level: minus the level in dBm (-62 dBm is 62). */
  signalStrength: number;
  children?: React.ReactNode;
}

const SIDE = 83;
const CENTRE = SIDE / 2;

/** The share of the ring a magnitude fills, held to 0-100 so that any magnitude draws. */
export function gaugePercent(magnitude: number): number {
  if (!Number.isFinite(magnitude)) return 0;
  return Math.min(100, Math.max(0, 100 - magnitude));
}

/** A ring filled clockwise from the top by the strength of a signal, with content in its middle. */
export function SignalGauge({ signalStrength, children }: SignalGaugeProps) {
  const percent = gaugePercent(signalStrength);
  const side = ms(SIDE);
  return (
    <View style={[styles.box, { width: side, height: side }]} testID="signal-gauge">
      <Svg width={side} height={side} viewBox={`0 0 ${SIDE} ${SIDE}`}>
        <Circle cx={CENTRE} cy={CENTRE} r={CENTRE - 3} stroke={Colors.greyLight} strokeWidth={5.5} fill="none" />
        {percent > 0 ? (
          <Path
            testID="signal-gauge-sector"
            d={`M${CENTRE} ${CENTRE} L${CENTRE} 0 ${generateArc(percent, CENTRE)} Z`}
            fill={signalStrengthColor(signalStrength)}
          />
        ) : null}
        <Circle cx={CENTRE} cy={CENTRE} r={35} fill={Colors.white} />
      </Svg>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
