import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { Colors } from '../../core/palette';
import { Fonts } from '../theme/fonts';
import { ms } from '../theme/scale';

export type AppButtonAppearance = 'filled' | 'outline' | 'text';
export type AppButtonSize = 'small' | 'medium';

export type AppButtonProps = {
  title: string;
  onPress?: () => void;
  /** "filled", "outline" or "text", in any case; anything else is filled. */
  appearance?: string;
  /** `primary` by default. */
  color?: string;
  /** "small" or "medium", in any case; anything else is small. */
  size?: string;
  disabled?: boolean;
  /** Layout of the outer box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function buttonAppearance(appearance: string | undefined): AppButtonAppearance {
  const name = (appearance ?? '').toLowerCase();
  return name === 'outline' || name === 'text' ? name : 'filled';
}

export function buttonSize(size: string | undefined): AppButtonSize {
  return (size ?? '').toLowerCase() === 'medium' ? 'medium' : 'small';
}

type Look = { box: ViewStyle; label: TextStyle; alignStart: boolean };

/** Colours and faces of a button by appearance and state. */
export function buttonLook(appearance: AppButtonAppearance, color: string, disabled: boolean): Look {
  switch (appearance) {
    case 'text':
      return {
        box: { borderColor: 'transparent', backgroundColor: 'transparent' },
        label: {
          color: disabled ? Colors.disabled : color,
          fontFamily: Fonts.Italic,
          textDecorationLine: 'underline',
          textAlign: 'left',
        },
        alignStart: true,
      };
    case 'outline':
      return {
        box: { borderColor: disabled ? Colors.disabled : color, backgroundColor: 'transparent' },
        label: { color: disabled ? Colors.disabled : color, fontFamily: Fonts.SemiBold },
        alignStart: false,
      };
    default:
      return disabled
        ? {
            box: { borderColor: Colors.disabled, backgroundColor: 'transparent' },
            label: { color: Colors.disabled, fontFamily: Fonts.SemiBold },
            alignStart: false,
          }
        : {
            // The border stays (transparent) so every look has the same size.
            box: { borderColor: 'transparent', backgroundColor: color },
            label: { color: Colors.white, fontFamily: Fonts.SemiBold },
            alignStart: false,
          };
  }
}

/** The app's text button: filled, outlined or link-like, small or medium. */
export function AppButton({
  title,
  onPress,
  appearance,
  color = Colors.primary,
  size,
  disabled = false,
  style,
  testID = 'app-button',
}: AppButtonProps) {
  const look = buttonLook(buttonAppearance(appearance), color, disabled);
  const padding = buttonSize(size) === 'medium' ? ms(10) : ms(5);
  return (
    <Button
      mode="text"
      compact
      uppercase={false}
      disabled={disabled}
      // A disabled button takes no taps at all: no handler, no ripple.
      onPress={disabled ? undefined : onPress}
      rippleColor={disabled ? 'transparent' : undefined}
      testID={testID}
      style={[styles.box, look.box, style]}
      contentStyle={look.alignStart ? styles.contentStart : undefined}
      labelStyle={[styles.label, { marginVertical: padding }, look.label]}
    >
      {title}
    </Button>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 0,
    // Stretched by the caller's layout, the label stays in the middle.
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: ms(5),
  },
  contentStart: { justifyContent: 'flex-start' },
  label: {
    fontSize: ms(12),
    lineHeight: ms(16),
    letterSpacing: 0,
    fontWeight: '400',
    marginHorizontal: ms(10),
    textAlign: 'center',
  },
});
