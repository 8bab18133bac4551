/*
 * Fills the space its parent gives it with a short message and a retry button. It keeps no state
 * and starts no search itself: a press goes straight to the caller's `onClick`, which decides what
 * to repeat.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../core/palette';
import { AppStrings } from '../i18n';
import { Fonts, ms, vs } from '../ui/theme';

export interface NoResultsViewProps {
  onClick: () => void;
}

/** "No Results Found!" and a Try Again text button under it, centred. */
export function NoResultsView({ onClick }: NoResultsViewProps) {
  const strings = AppStrings();
  // The button's child is a function so that the text can follow the press state; when not
  // pressed, the style list holds `false`, which React Native ignores.
  return (
    <View style={styles.box} testID="no-results">
      <Text style={styles.title}>{`${strings.No_Results_Found}!`}</Text>
      <Pressable accessibilityRole="button" onPress={onClick} style={styles.button} hitSlop={8}>
        {({ pressed }) => (
          <Text style={[styles.buttonText, pressed && styles.pressed]}>{strings.Try_Again.toUpperCase()}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` is what centres the content vertically, so the parent needs a height of its own.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: ms(20) },
  title: { fontFamily: Fonts.SemiBold, fontSize: ms(16), color: Colors.greyDark, textAlign: 'center' },
  button: { marginTop: vs(12), paddingHorizontal: ms(12), paddingVertical: vs(6) },
  buttonText: { fontFamily: Fonts.Bold, fontSize: ms(14), color: Colors.primary, letterSpacing: 0.5 },
  pressed: { opacity: 0.5 },
});
