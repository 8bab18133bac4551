/*
 * Draws a check box icon and its label as a single pressable row. The row holds no state: a press
 * only calls onPress, and the picture follows `checked`, so the caller must pass the new value
 * back for the tick to change.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../../core/palette';
import { KitIcon } from '../icons/KitIcon';
import { Fonts } from '../theme/fonts';
import { ms } from '../theme/scale';

export type CheckboxRowProps = {
  /**
   * Also read out as the row's accessibility label.
   */
  label: string;
  checked: boolean;
  onPress: () => void;
  /** Colour of the box while checked; `primary` by default. */
  color?: string;
  /**
   * Applied after the row's own style, so it can override the padding or alignment.
   */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A check box before its label: one touch target that says whether it is checked. */
export function CheckboxRow({
  label,
  checked,
  onPress,
  color = Colors.primary,
  style,
  labelStyle,
  testID,
}: CheckboxRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      <KitIcon
        name={checked ? 'checkmark-square' : 'square-outline'}
        size={ms(24)}
        color={checked ? color : Colors.greyDark}
      />
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

/**
 * With flex: 1 the label takes the width left beside the icon, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ms(8) },
  label: { flex: 1, marginLeft: ms(12), fontFamily: Fonts.Base, fontSize: ms(14), color: Colors.pureBlack },
});
