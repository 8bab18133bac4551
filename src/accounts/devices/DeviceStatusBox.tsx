import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SmallLoader } from '../../ui/components';
import { statusDetails } from '../../ui/helpers';
import { Fonts, ms } from '../../ui/theme';

export type DeviceStatusBoxProps = {
  status?: string;
  isLoading?: boolean;
};

/** A small bordered label of a status word in its colour; the small loader while loading. */
export function DeviceStatusBox({ status, isLoading }: DeviceStatusBoxProps) {
  if (isLoading) return <SmallLoader />;
  const { color, label } = statusDetails(status);
  return (
    <View style={[styles.box, { borderColor: color }]} testID="device-status-box">
      {/* A two-word status ("Marginal Pass") takes two lines: the card's values keep their room. */}
      <Text style={[styles.label, { color }]}>{label.split(' ').join('\n')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: ms(4), paddingHorizontal: ms(4), paddingVertical: ms(2) },
  label: { fontFamily: Fonts.SemiBold, fontSize: ms(11), textAlign: 'center' },
});
