// The benchmark's baseline: a bare react-native-web page with the app's navigation libraries (a
// drawer holding a stack) and one header view, and nothing else of the app; a button under the
// header draws a bare table of 200 rows (the size of an OFDM channel's band table), two more draw
// the rows the benchmark hands the page (the hosts table's and a certifications page's), and a
// last one pushes a stack screen that holds nothing but the 200 rows and a Back button.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

// Two columns of figures, as a band table holds them: a centre frequency and a power.
const ROWS = Array.from({ length: 200 }, (_row, i) => ({
  centerFreq: (690 + i * 0.48).toFixed(2),
  rxPower: (-3 - ((i * 37) % 65) / 10).toFixed(1),
}));

function BareTable() {
  return (
    <View>
      {ROWS.map((row, i) => (
        <View key={i} style={styles.row} testID={`bare-row-${i}`}>
          <Text style={styles.cell}>{row.centerFreq}</Text>
          <Text style={styles.cell}>{row.rxPower}</Text>
        </View>
      ))}
    </View>
  );
}

declare global {
  interface Window {
    /** Rows of texts, by table, handed in by the benchmark before the page loads. */
    __bareTables?: Record<string, string[][]>;
  }
}

/** One view a row and one text a field. */
function HandedTable({ name }: { name: string }) {
  const rows = window.__bareTables?.[name] ?? [];
  return (
    <View>
      {rows.map((row, i) => (
        <View key={i} style={styles.row} testID={`bare-${name}-row-${i}`}>
          {row.map((field, f) => (
            <Text key={f} style={styles.cell}>
              {field}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const TABLES = ['bands', 'hosts', 'certificates'] as const;

type StackProps = { navigation: { navigate(name: string): void; goBack(): void } };

/** The 200 rows on a screen of their own, over the home screen. */
function Pushed({ navigation }: StackProps) {
  return (
    <View style={styles.fill} testID="bare-pushed-screen">
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} testID="bare-pushed-back">
        <Text>Back</Text>
      </Pressable>
      <ScrollView style={styles.fill}>
        <BareTable />
      </ScrollView>
    </View>
  );
}

function Home({ navigation }: StackProps) {
  const [shown, setShown] = useState<(typeof TABLES)[number] | null>(null);
  const toggle = (table: (typeof TABLES)[number]) => setShown((was) => (was === table ? null : table));
  return (
    <View style={styles.fill}>
      <View style={styles.header} testID="app-header">
        <Text style={styles.title}>Home</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Pushed')} testID="bare-push">
        <Text>Push bands</Text>
      </Pressable>
      {TABLES.map((table) => (
        <Pressable
          key={table}
          accessibilityRole="button"
          onPress={() => toggle(table)}
          testID={table === 'bands' ? 'bare-table-toggle' : `bare-${table}-toggle`}
        >
          <Text>{shown === table ? `Hide ${table}` : `Show ${table}`}</Text>
        </Pressable>
      ))}
      <ScrollView style={styles.fill}>
        {shown === 'bands' ? <BareTable /> : shown ? <HandedTable name={shown} /> : null}
      </ScrollView>
    </View>
  );
}

function Main() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home Screen" component={Home as React.ComponentType} />
      <Stack.Screen name="Pushed" component={Pushed as React.ComponentType} />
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
  row: { flexDirection: 'row' },
  cell: { width: 120, padding: 5, fontSize: 12 },
});

registerRootComponent(Baseline);
