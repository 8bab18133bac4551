/*
 * Builds the stack options that give the analyzer's root screens one common header. The caller
 * passes its own `navigation`, which the left button uses to toggle the drawer; the right button
 * opens the feedback address and needs no navigation.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../core/palette';
import { AppStrings } from '../i18n';
import { openUrl } from '../platform/urlOpener';
import { LinkConstants } from '../ui/components';
import { KitIcon } from '../ui/icons';
import { ms } from '../ui/theme';
import { HeaderIconButton } from './HeaderIconButton';

/** The header every analyzer root screen shows: title, drawer toggle, feedback form. */
export function analyzerHeaderOptions(navigation: NavigationProp<ParamListBase>): StackNavigationOptions {
  return {
    title: AppStrings().WiFi_Analyzer,
    // React Navigation passes an action the stack doesn't handle up to its parents, so this works
    // only on screens nested inside a drawer.
    headerLeft: () => (
      <HeaderIconButton
        iconName="hamburger"
        accessibilityLabel="Open menu"
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
    ),
    // `void` drops the promise, so nothing here waits for the form to open.
    headerRight: () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send feedback"
        onPress={() => void openUrl(LinkConstants.FEEDBACK_URL)}
        style={styles.button}
        hitSlop={8}
      >
        <KitIcon name="message-square-outline" size={ms(22)} color={Colors.white} />
      </Pressable>
    ),
  };
}

/**
 * The full height lets the whole header strip beside the icon take the press.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: ms(15), justifyContent: 'center', height: '100%' },
});
