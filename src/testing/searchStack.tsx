import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { SearchScreen } from '../accounts/search/SearchScreen';
import { AccountDetailsRoute } from '../app/navigation/accountTabs';
import { RouteNames } from '../core/navigation/RouteNames';
import { renderWithProviders } from './renderWithProviders';

const Stack = createStackNavigator();

/** The home screen under the search screen: only somewhere for Back to go. */
function HomeStandIn() {
  return null;
}

/** The search screen over a stand-in home screen, with the account screen it opens. */
export function renderSearchStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={RouteNames.SEARCH_SCREEN} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.HOME_SCREEN} component={HomeStandIn} />
        <Stack.Screen name={RouteNames.SEARCH_SCREEN} component={SearchScreen as React.ComponentType} />
        <Stack.Screen name={RouteNames.ACCOUNT_DETAILS_SCREEN} component={AccountDetailsRoute as React.ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...utils, ref };
}
