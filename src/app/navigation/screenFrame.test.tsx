/*
 * Checks that a screen which throws while rendering fails alone. A two-screen stack opens on a
 * plain screen whose button leads to the throwing one; the test then expects the failure card,
 * with the first screen still mounted beneath it.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { framedScreen } from './screenFrame';

const Stack = createStackNavigator();

function Start({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Broken')}>
      <Text>Open the broken screen</Text>
    </Pressable>
  );
}

/** A screen that meets a field of a shape it cannot draw. */
function Broken(): React.ReactElement {
  // Thrown during render, as reading a list from a missing field would be; an error boundary
  // catches render errors but not those of event handlers.
  throw new TypeError("Cannot read properties of undefined (reading 'map')");
}

test('a screen that cannot be drawn shows the failure form, and the navigation stays up', async () => {
  // React logs an error even when a boundary catches it, so the expected output is muted here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={framedScreen(Start) as React.ComponentType} />
        <Stack.Screen name="Broken" component={framedScreen(Broken) as React.ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The async act lets the navigation and the boundary's second render finish before the queries
  // run.
  await act(async () => fireEvent.press(screen.getByText('Open the broken screen')));
  // The request-state view's failure card.
  expect(screen.getByText('Sorry! Something went wrong.')).toBeTruthy();
  // The screen below is still mounted: the stack stands.
  expect(screen.getByText('Open the broken screen', { includeHiddenElements: true })).toBeTruthy();
  jest.restoreAllMocks();
});
