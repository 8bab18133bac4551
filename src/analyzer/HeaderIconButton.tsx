import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../core/palette';
import { SvgIcon, type SvgIconName } from '../ui/icons';
import { ms } from '../ui/theme';

export interface HeaderIconButtonProps {
  iconName: SvgIconName;
  onPress: () => void;
  /** What the button does, for screen readers. */
  accessibilityLabel: string;
}

/** A header button of the app's own icon: 20 by 20, white on the header's `primary`. */
export function HeaderIconButton({ iconName, onPress, accessibilityLabel }: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.button}
      hitSlop={8}
    >
      <SvgIcon name={iconName} width={ms(20)} height={ms(20)} color={Colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: ms(15),
    paddingVertical: ms(8),
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
});
