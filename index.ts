// Expo's entry first: it installs the loader of the chunks that screens load on demand.
import 'expo';
// The session's store starts opening before the rest of the app is evaluated.
import './src/app/session/openSessionStore';
// The string table is set up before anything renders.
import './src/i18n';

import { AppRegistry, Platform } from 'react-native';

import { AppRoot } from './src/app/AppRoot';
import appManifest from './src/app/manifest';
import { splashScreen } from './src/platform/splash';
import { loadAppFonts } from './src/ui/theme';

splashScreen.keepVisible();
// The brand faces start loading now; nothing waits for them.
void loadAppFonts();
AppRegistry.registerComponent(appManifest.name, () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appManifest.name, {
    rootTag: document.getElementById('root'),
  });
}
