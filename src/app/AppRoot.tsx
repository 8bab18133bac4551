import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RefreshOperationsContext } from '../accounts/refresh/operations';
import { settings } from '../core/config';
import { Colors } from '../core/palette';
import { AlertHost } from '../platform/alerts';
import { configureUrlOpener } from '../platform/urlOpener';
import { Fonts } from '../ui/theme';
import { appRefreshOperations } from './refreshOperations';
import { SessionSwitch } from './SessionSwitch';
import { store } from './store';

configureUrlOpener({ mapSearchUrl: settings.mapSearchUrl });

/**
 * The registered root: the store and the refresh table, then the session switch. The kit's
 * theme and icons come with each screen loaded on demand (see navigation/lazyScreen.tsx), and
 * text does not wait for the typeface.
 */
export function AppRoot() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <RefreshOperationsContext.Provider value={appRefreshOperations}>
            <SessionSwitch />
          </RefreshOperationsContext.Provider>
          {/* The browser's alerts are drawn here, above every screen (Android draws its own). */}
          <AlertHost
            accentColor={Colors.primary}
            textColor={Colors.pureBlack}
            backdropColor={Colors.black50}
            fontFamily={Fonts.Medium}
            titleFontFamily={Fonts.SemiBold}
          />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
