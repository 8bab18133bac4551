/*
 * Draws a screen's top bar from its props alone, without state of its own. A press on the start
 * icon goes to onClose if there is one, otherwise to the navigation, which is first asked whether
 * it can go back. The icon name sets both the picture and the spoken label, and centerTitle sets
 * both the alignment and the title size.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/palette';
import { KitIcon } from '../icons/KitIcon';
import type { KitIconName } from '../icons/kitIcons';
import { HeaderBar } from '../plain/HeaderBar';
import { Fonts } from '../theme/fonts';
import { ms } from '../theme/scale';
import { QuickLinksButton } from './QuickLinksButton';

/** What the header needs of the screen's navigation. */
export type HeaderNavigation = {
  goBack(): void;
  /**
   * Optional: a navigation object without it is taken as able to go back.
   */
  canGoBack?(): boolean;
};

export type ScreenHeaderProps = {
  navigation?: HeaderNavigation;
  title?: string;
  subtitle?: string;
  centerTitle?: boolean;
  /** The icon at the header's start; "arrow-back-outline" by default. */
  rightIconName?: KitIconName;
  /** Called by the start icon instead of going back. */
  onClose?: () => void;
};

/** The header bar of a stack screen: back or close icon, title and subtitle, quick links. */
export function ScreenHeader({
  navigation,
  title,
  subtitle,
  centerTitle = false,
  rightIconName = 'arrow-back-outline',
  onClose,
}: ScreenHeaderProps) {
  const onIconPress = () => {
    // onClose replaces going back altogether, so a screen that passes it has to leave by itself.
    if (onClose) {
      onClose();
      return;
    }
    // The fallback to true applies when canGoBack is missing; an answer of false is kept and makes
    // the press do nothing, as does a missing navigation.
    if (navigation && (navigation.canGoBack?.() ?? true)) navigation.goBack();
  };
  // Matched by prefix, so "close" and "close-outline" both read "Close". Other icons read "Back",
  // even when onClose is set.
  const iconLabel = rightIconName.startsWith('close') ? 'Close' : 'Back';

  return (
    <HeaderBar style={styles.bar} testID="screen-header">
      <Pressable accessibilityRole="button" accessibilityLabel={iconLabel} onPress={onIconPress} hitSlop={8}>
        <KitIcon name={rightIconName} size={ms(25)} color={Colors.white} />
      </Pressable>
      <View style={[styles.titleBlock, centerTitle ? styles.centred : styles.afterIcon]}>
        <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, centerTitle && styles.centredTitle]}>
          {title}
        </Text>
        {subtitle ? (
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <QuickLinksButton />
    </HeaderBar>
  );
}

/**
 * Later entries of a style list win: a centred title takes 18 from centredTitle over the 14 of
 * title, and keeps the colour and font of title.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: ms(15),
    elevation: 7,
    shadowColor: Colors.pureBlack,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 3 },
    zIndex: 1,
  },
  titleBlock: { flex: 1 },
  afterIcon: { marginLeft: ms(10), marginRight: ms(10) },
  centred: { alignItems: 'center', marginHorizontal: ms(10) },
  title: { color: Colors.white, fontFamily: Fonts.SemiBold, fontSize: ms(14) },
  centredTitle: { fontSize: ms(18), textAlign: 'center' },
  subtitle: { color: Colors.white, fontFamily: Fonts.Medium, fontSize: ms(12) },
});
