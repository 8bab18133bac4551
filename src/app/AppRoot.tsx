import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RefreshOperationsContext } from '../accounts';
import { settings } from '../core/config';
import { Colors } from '../core/palette';
import { AlertHost } from '../platform/alerts';
import { configureUrlOpener } from '../platform/urlOpener';
import { Fonts, paperSettings, paperTheme, useAppFonts } from '../ui/theme';
import { appRefreshOperations } from './refreshOperations';
import { SessionSwitch } from './SessionSwitch';
import { store } from './store';

configureUrlOpener({ mapSearchUrl: settings.mapSearchUrl });

/** The registered root: the kit's icons and theme, the store and the refresh table, then the session switch. */
export function AppRoot() {
  // The launch screen stays up until the typeface is registered.
  const fontsReady = useAppFonts();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme} settings={paperSettings}>
          <Provider store={store}>
            <RefreshOperationsContext.Provider value={appRefreshOperations}>
              {fontsReady ? <SessionSwitch /> : null}
            </RefreshOperationsContext.Provider>
            {/* The browser's alerts are drawn here, above every screen (Android draws its own). */}
            {fontsReady ? (
              <AlertHost
                accentColor={Colors.primary}
                textColor={Colors.pureBlack}
                backdropColor={Colors.black50}
                fontFamily={Fonts.Medium}
                titleFontFamily={Fonts.SemiBold}
              />
            ) : null}
          </Provider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
