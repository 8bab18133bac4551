/**
 * Gives Expo the app's configuration: fixed names, Android permissions and plugins, with the
 * environment's settings added under extra.quorvix.
 */
const { readSettings } = require('./config/settings');

// A function, so process.env is read when Expo evaluates the config, not when this module loads.
// Expo embeds extra in the built app, so what readSettings returns must be serialisable and fit
// for users to read.
module.exports = () => ({
  name: 'Quorvix',
  slug: 'quorvix',
  version: '1.1.0',
  scheme: 'quorvix',
  orientation: 'portrait',
  android: {
    package: 'com.quorvix.field',
    // The WiFi analyzer: scans need fine location; reading and switching WiFi need the WiFi states.
    permissions: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.CHANGE_WIFI_STATE',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.CHANGE_NETWORK_STATE',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'Quorvix' },
  plugins: [
    'expo-secure-store',
    'expo-splash-screen',
    'expo-status-bar',
    'expo-font',
    'expo-web-browser',
    './plugins/withQuorvixAndroid',
  ],
  extra: { quorvix: readSettings(process.env) },
});
