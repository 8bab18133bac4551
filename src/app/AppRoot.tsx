import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '../core/store/store';
import { paperSettings, paperTheme, useAppFonts } from '../ui/theme';
import { SessionSwitch } from './SessionSwitch';

/** The registered root: the kit's icons and theme, the store, then the session switch. */
export function AppRoot() {
  // The launch screen stays up until the typeface is registered.
  const fontsReady = useAppFonts();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme} settings={paperSettings}>
          <Provider store={store}>{fontsReady ? <SessionSwitch /> : null}</Provider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
