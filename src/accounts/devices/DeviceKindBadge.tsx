import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { findDeviceType } from '../../core/devices';
import { SvgIcon } from '../../ui/icons';
import { Colors, Fonts, ms } from '../../ui/theme';

export type DeviceKindBadgeProps = {
  /** A device category. */
  name?: string;
};

/** The icon and short name of a device kind; nothing for a kind the app does not know. */
export function DeviceKindBadge({ name }: DeviceKindBadgeProps) {
  const entry = findDeviceType(name);
  if (!entry) return null;
  return (
    <View style={styles.badge} testID="device-kind-badge">
      <SvgIcon name={entry.iconName} width={ms(35)} height={ms(35)} />
      <Text style={styles.name}>{entry.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', width: ms(48), marginHorizontal: ms(6) },
  name: { marginTop: ms(2), fontFamily: Fonts.Bold, fontSize: ms(11), color: Colors.greyDark },
});
