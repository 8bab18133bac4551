const { checkUrlSettings, readSettings } = require('./config/settings');

module.exports = () => {
  const settings = readSettings(process.env);
  // A build never sends the app's traffic in clear beyond this machine.
  checkUrlSettings(settings);
  return config(settings);
};

const config = (settings) => ({
  name: 'Quorvix',
  slug: 'quorvix',
  version: '1.1.0',
  // quorvix: the app's own links; com.quorvix.field: the sign-in redirect (the package's reverse domain).
  scheme: ['quorvix', 'com.quorvix.field'],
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
  extra: { quorvix: settings },
});
