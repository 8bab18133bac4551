/*
 * Builds the WiFi analyzer's area: a bottom tab navigator whose three tabs each hold a stack
 * navigator. The inner stacks supply the headers, so the tab navigator hides its own. A custom bar
 * replaces the default one: it turns the tab state into routes for the Paper bar and sends presses
 * back as navigation. Titles, icons and tabs are matched by position, so their orders must change
 * together.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { BottomNavigation, TouchableRipple } from 'react-native-paper';

import { analyzerHeaderOptions } from '../../analyzer';
import { WifiChannelsScreen } from '../../analyzer/channels/WifiChannelsScreen';
import { AccessPointDetailScreen } from '../../analyzer/detail/AccessPointDetailScreen';
import { WifiAnalyzerScreen } from '../../analyzer/home/WifiAnalyzerScreen';
import { WifiListScreen } from '../../analyzer/list/WifiListScreen';
import {
  type AnalyzerStackParamList,
  RouteNames,
  type WifiChannelsStackParamList,
  type WifiListStackParamList,
} from '../../core/navigation';
import { Colors } from '../../core/palette';
import { AppStrings } from '../../i18n';
import { SvgIcon, type SvgIconName } from '../../ui/icons';
import { Fonts, ms } from '../../ui/theme';
import { sharedStackOptions } from './stackOptions';

/**
 * The navigators are created once, outside the components; creating them during a render would
 * give new component types and lose the navigation state.
 */
const AnalyzerStack = createStackNavigator<AnalyzerStackParamList>();
const ListStack = createStackNavigator<WifiListStackParamList>();
const ChannelsStack = createStackNavigator<WifiChannelsStackParamList>();
const Tabs = createBottomTabNavigator();

/**
 * Holds a single screen, yet still needs a stack, because the stack is what draws the header with
 * the analyzer's options.
 */
export function WifiAnalyzerStack() {
  return (
    <AnalyzerStack.Navigator screenOptions={sharedStackOptions}>
      <AnalyzerStack.Screen
        name={RouteNames.WIFI_ANALYZER}
        component={WifiAnalyzerScreen}
        options={({ navigation }) => analyzerHeaderOptions(navigation)}
      />
    </AnalyzerStack.Navigator>
  );
}

/**
 * The list and the detail share this stack, so the detail opens over the list and Back returns to
 * it. The stack's header is turned off for the detail. The route has the same name as the tab that
 * holds it, and the address config in linking.ts relies on that nesting.
 */
export function WifiListStack() {
  return (
    <ListStack.Navigator screenOptions={sharedStackOptions}>
      <ListStack.Screen
        name={RouteNames.WIFI_LISTING_SCREEN}
        component={WifiListScreen}
        options={({ navigation }) => analyzerHeaderOptions(navigation)}
      />
      <ListStack.Screen
        name={RouteNames.WIFI_APN_DETAIL_SCREEN}
        component={AccessPointDetailScreen as React.ComponentType}
        options={{ headerShown: false }}
      />
    </ListStack.Navigator>
  );
}

/**
 * The detail screen is registered here too, under the same route name as in the list's stack.
 * Opened from the channels, it is found in this stack first, so the user stays in this tab and
 * goes back to the channels.
 */
export function WifiChannelsStack() {
  return (
    <ChannelsStack.Navigator screenOptions={sharedStackOptions}>
      <ChannelsStack.Screen
        name={RouteNames.WIFI_CHANNELS_SCREEN}
        component={WifiChannelsScreen}
        options={({ navigation }) => analyzerHeaderOptions(navigation)}
      />
      <ChannelsStack.Screen
        name={RouteNames.WIFI_APN_DETAIL_SCREEN}
        component={AccessPointDetailScreen as React.ComponentType}
        options={{ headerShown: false }}
      />
    </ChannelsStack.Navigator>
  );
}

/**
 * Indexed by tab position: 0 is the home tab, 1 the list, 2 the channels. A new tab needs an entry
 * here and in the titles below.
 */
const TAB_ICONS: readonly SvgIconName[] = ['home', 'wifi-hotspot', 'channels'];

/**
 * Keys link the two sides: the Paper bar hands back only its own route objects, and each callback
 * looks up the key to recover the tab's position.
 */
function AnalyzerTabBar({ state, navigation }: BottomTabBarProps) {
  const strings = AppStrings();
  // Read on each render, in the order of the Tabs.Screen elements. A title also serves as the
  // accessibility label and as part of the test ID, so that ID changes with the wording.
  const titles = [strings.Home, strings.WiFi_List, strings.WiFi_Graph];
  const routes = state.routes.map((route, index) => ({ key: route.key, title: titles[index] }));
  return (
    <BottomNavigation.Bar
      navigationState={{ index: state.index, routes }}
      style={styles.bar}
      activeIndicatorStyle={styles.noIndicator}
      onTabPress={({ route }) => {
        // For a press on the second tab, the key is found at index 1, and state.routes[1].name is
        // the WiFi listing route.
        const index = routes.findIndex((r) => r.key === route.key);
        navigation.navigate(state.routes[index].name);
      }}
      renderIcon={({ route, focused }) => (
        <SvgIcon
          name={TAB_ICONS[routes.findIndex((r) => r.key === route.key)]}
          width={ms(20)}
          height={ms(20)}
          color={focused ? Colors.primary : Colors.pureBlack}
        />
      )}
      renderLabel={({ route, focused }) => (
        <Text style={focused ? styles.activeLabel : styles.label}>{route.title}</Text>
      )}
      // The kit's tab states its selection to the phone's screen reader only; the browser's
      // reads aria-selected.
      renderTouchable={({ key, route: _route, ...touchable }) => (
        <TouchableRipple key={key} {...touchable} aria-selected={touchable.accessibilityState?.selected ?? false} />
      )}
      getAccessibilityLabel={({ route }) => route.title}
      getTestID={({ route }) => `analyzer-tab-${route.title}`}
    />
  );
}

/** The analyzer's three tabs, each with a stack of its own. */
export function WifiAnalyzerTabs() {
  // With backBehavior "none", Back does not step through the tabs visited before; once a tab's own
  // stack has nothing to pop, it is left to the navigator above.
  return (
    <Tabs.Navigator
      initialRouteName={RouteNames.HOME_SCREEN}
      backBehavior="none"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <AnalyzerTabBar {...props} />}
    >
      <Tabs.Screen name={RouteNames.HOME_SCREEN} component={WifiAnalyzerStack} />
      <Tabs.Screen name={RouteNames.WIFI_LISTING_SCREEN} component={WifiListStack} />
      <Tabs.Screen name={RouteNames.WIFI_CHANNELS_SCREEN} component={WifiChannelsStack} />
    </Tabs.Navigator>
  );
}

/**
 * The hidden overflow clips the bar's content to its rounded top corners, and the transparent
 * indicator removes the highlight the kit draws behind the active icon.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.primary10,
    borderTopLeftRadius: ms(15),
    borderTopRightRadius: ms(15),
    overflow: 'hidden',
  },
  noIndicator: { backgroundColor: 'transparent' },
  label: { fontFamily: Fonts.Medium, fontSize: ms(10), color: Colors.pureBlack, textAlign: 'center' },
  activeLabel: { fontFamily: Fonts.Bold, fontSize: ms(11), color: Colors.primary, textAlign: 'center' },
});
