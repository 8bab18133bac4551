/*
 * Draws the bar with the menu button, logo and title in one group and the feedback and search
 * buttons in another. Each button leaves by its own route: the menu dispatches a drawer action on
 * the navigation prop, feedback passes a fixed URL to openUrl, and search hands the same
 * navigation prop to goTo with a route name. The component keeps no state, so what it shows
 * depends only on the string table and the theme.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goTo, RouteNames } from '../../core/navigation';
import { Colors } from '../../core/palette';
import { AppStrings } from '../../i18n';
import { openUrl } from '../../platform/urlOpener';
import { AppLogo, KitIcon, SvgIcon } from '../../ui/icons';
import { HeaderBar, LinkConstants } from '../../ui/plain';
import { Fonts, ms } from '../../ui/theme';

/**
 * The navigation object has to belong to a screen inside a drawer navigator, directly or through a
 * parent, because toggleDrawer is an action that only a drawer handles. The loose ParamListBase
 * type does not check this.
 */
export function AppHeader({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const strings = AppStrings();
  return (
    <HeaderBar style={styles.bar} testID="app-header">
      <View style={styles.side}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          hitSlop={8}
          style={styles.icon}
        >
          <SvgIcon name="hamburger" width={ms(20)} height={ms(20)} color={Colors.white} />
        </Pressable>
        <AppLogo width={ms(28)} height={ms(28)} />
        <Text style={styles.title}>{strings.APP_TITLE}</Text>
      </View>
      <View style={styles.side}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send feedback"
          onPress={() => void openUrl(LinkConstants.FEEDBACK_URL)}
          hitSlop={8}
          style={styles.icon}
        >
          <KitIcon name="message-square-outline" size={ms(22)} color={Colors.white} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={() => goTo(navigation, RouteNames.SEARCH_SCREEN)}
          hitSlop={8}
          style={styles.icon}
        >
          <KitIcon name="search-outline" size={ms(22)} color={Colors.white} />
        </Pressable>
      </View>
    </HeaderBar>
  );
}

/**
 * space-between puts the free width between the two side groups, so a longer title does not change
 * their order. The icon padding adds to the hitSlop of 8 to give each glyph a larger touch area
 * than its drawing.
 */
const styles = StyleSheet.create({
  bar: {
    justifyContent: 'space-between',
    paddingHorizontal: ms(5),
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  icon: { paddingHorizontal: ms(10), paddingVertical: ms(5) },
  title: { color: Colors.white, fontFamily: Fonts.SemiBold, fontSize: ms(18), marginLeft: ms(8) },
});
