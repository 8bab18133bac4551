import { AppRegistry, Platform } from 'react-native';

import { AppRoot } from './src/app/AppRoot';
import appManifest from './src/app/manifest';

AppRegistry.registerComponent(appManifest.name, () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appManifest.name, {
    rootTag: document.getElementById('root'),
  });
}
