import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { sharedHeaderOptions } from './headerStyle';
import { mainRoutes } from './mainRoutes';

const Stack = createStackNavigator();

export function MainStack() {
  return (
    <Stack.Navigator screenOptions={{ ...sharedHeaderOptions, headerShown: false }}>
      {mainRoutes.map((route) => (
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
