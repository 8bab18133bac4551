import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { type ComponentType, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AccountTabParamList, AccountTabParams as CoreAccountTabParams } from '../../core/navigation';
import { Colors } from '../../core/palette';
import { type FocusSource, FocusSourceContext } from '../../core/store';
import { Fonts, ms, vs } from '../../ui/theme';

/** What every account tab gets: the main stack's navigation, to open its screens. */
export type AccountTabParams = CoreAccountTabParams<NavigationProp<ParamListBase>>;

export interface AccountTab {
  name: string;
  component: ComponentType<never>;
}

const Tab = createMaterialTopTabNavigator<AccountTabParamList<NavigationProp<ParamListBase>>>();

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Colors.white, card: Colors.white } };

/**
 * The account tabs (the app hands in Overview, Diagnostics and Certifications), in a navigator
 * of their own. Their views hear of focus through the main stack's screen, which is what the
 * technician leaves and comes back to.
 */
export function AccountTabs({ stackNav, tabs }: AccountTabParams & { tabs: readonly AccountTab[] }) {
  const focus = useMemo<FocusSource>(
    () => ({ addFocusListener: (listener) => stackNav.addListener('focus', listener) }),
    [stackNav],
  );
  // The tabs fill the window under the header once the account card is scrolled away.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { height: Math.max(height - vs(50), ms(300)) }]} testID="account-tabs">
      <FocusSourceContext.Provider value={focus}>
        <NavigationIndependentTree>
          <NavigationContainer theme={theme} documentTitle={{ enabled: false }}>
            <Tab.Navigator
              screenOptions={{
                tabBarActiveTintColor: Colors.primary,
                tabBarInactiveTintColor: Colors.greyMedium,
                tabBarIndicatorStyle: styles.indicator,
                tabBarLabelStyle: styles.label,
                tabBarStyle: styles.bar,
                tabBarPressColor: Colors.primary10,
              }}
            >
              {tabs.map((tab) => (
                <Tab.Screen
                  key={tab.name}
                  name={tab.name}
                  component={tab.component as ComponentType}
                  initialParams={{ stackNav }}
                />
              ))}
            </Tab.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </FocusSourceContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white },
  bar: { backgroundColor: Colors.white, elevation: 2 },
  indicator: { backgroundColor: Colors.primary, height: 3 },
  label: { fontFamily: Fonts.SemiBold, fontSize: ms(13), textTransform: 'uppercase' },
});
