import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { RoutePlaceholder } from '../../app/RoutePlaceholder';
import { RouteNames } from '../../core/navigation/RouteNames';
import { Colors } from '../../core/palette/colors';
import { translate } from '../../i18n';
import { Fonts } from '../../ui/theme/fonts';
import { ms, vs } from '../../ui/theme/scale';
import { AccountOverviewTab } from '../overview/AccountOverviewTab';

/** What every account tab gets: the main stack's navigation, to open its screens. */
export type AccountTabParams = { stackNav: NavigationProp<ParamListBase> };

export interface AccountTab {
  name: string;
  component: ComponentType<never>;
}

/** The account tabs, in their order. */
export function accountTabs(): AccountTab[] {
  return [
    { name: translate(RouteNames.OVERVIEW), component: AccountOverviewTab },
    { name: translate(RouteNames.DIAGNOSTICS), component: RoutePlaceholder },
    { name: RouteNames.CERTIFICATIONS, component: RoutePlaceholder },
  ];
}

const Tab = createMaterialTopTabNavigator();

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Colors.white, card: Colors.white } };

/** The Overview, Diagnostics and Certifications tabs, in a navigator of their own. */
export function AccountTabs({ stackNav }: AccountTabParams) {
  // The tabs fill the window under the header once the account card is scrolled away.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { height: Math.max(height - vs(50), ms(300)) }]} testID="account-tabs">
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
            {accountTabs().map((tab) => (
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
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white },
  bar: { backgroundColor: Colors.white, elevation: 2 },
  indicator: { backgroundColor: Colors.primary, height: 3 },
  label: { fontFamily: Fonts.SemiBold, fontSize: ms(13), textTransform: 'uppercase' },
});
