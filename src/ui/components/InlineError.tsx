/*
 * Shows an error message as red italic text, with the caller's style applied last so that it can
 * override the defaults, such as the bottom margin.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { Colors } from '../../core/palette';
import { Fonts } from '../theme/fonts';
import { ms } from '../theme/scale';

export type InlineErrorProps = {
  errorMessage?: string;
  style?: StyleProp<TextStyle>;
};

/** One line of red text; nothing for an empty message. */
export function InlineError({ errorMessage, style }: InlineErrorProps) {
  // Only an empty string is dropped; an undefined message still yields a text element.
  if (errorMessage === '') return null;
  return <Text style={[styles.text, style]}>{errorMessage}</Text>;
}

const styles = StyleSheet.create({
  text: {
    fontFamily: Fonts.Italic,
    fontSize: ms(12),
    color: Colors.danger,
    marginBottom: ms(10),
  },
});
