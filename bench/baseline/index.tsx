// The start-up benchmark's baseline: a bare react-native-web page with the app's navigation
// libraries (a drawer holding a stack) and one header view, and nothing else of the app.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

function Home() {
  return (
    <View style={styles.fill}>
      <View style={styles.header} testID="app-header">
        <Text style={styles.title}>Home</Text>
      </View>
    </View>
  );
}

function Main() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home Screen" component={Home} />
    </Stack.Navigator>
  );
}

function Baseline() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Main" component={Main} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#DA291C' },
  title: { color: '#FFFFFF', fontSize: 18 },
});

registerRootComponent(Baseline);
