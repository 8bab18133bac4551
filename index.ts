// The string table is set up before anything renders.
import './src/i18n';

import { AppRegistry, Platform } from 'react-native';

import { AppRoot } from './src/app/AppRoot';
import appManifest from './src/app/manifest';
import { splashScreen } from './src/platform/splash';

splashScreen.keepVisible();
AppRegistry.registerComponent(appManifest.name, () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appManifest.name, {
    rootTag: document.getElementById('root'),
  });
}
