/*
 * Turns the mainRoutes list into the main stack navigator. Each component is wrapped by
 * framedScreen while the module loads, and the results are registered in list order, with the
 * header hidden unless a route sets headerShown.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import type { MainStackParamList } from '../../core/navigation';
import { mainRoutes } from './mainRoutes';
import { framedScreen } from './screenFrame';
import { sharedStackOptions } from './stackOptions';

const Stack = createStackNavigator<MainStackParamList>();

// Each screen framed once, at start.
const framedRoutes = mainRoutes.map((route) => ({
  ...route,
  component: framedScreen(route.component as React.ComponentType<never>),
}));

/**
 * Framing inside this render would make new component types each time, and React would remount the
 * screens.
 */
export function MainStack() {
  return (
    <Stack.Navigator screenOptions={{ ...sharedStackOptions, headerShown: false }}>
      {framedRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component as React.ComponentType}
          options={{ headerShown: route.headerShown ?? false }}
        />
      ))}
    </Stack.Navigator>
  );
}
