/* global jest */
// react-native-wifi-reborn without the phone: every method a jest.fn with a quiet default (WiFi on,
// nothing in range). Tests set what the radio answers with mockResolvedValue and friends.
const WifiManager = {
  loadWifiList: jest.fn(async () => []),
  reScanAndLoadWifiList: jest.fn(async () => []),
  isEnabled: jest.fn(async () => true),
  setEnabled: jest.fn(),
  openWifiSettings: jest.fn(),
  connectToProtectedWifiSSID: jest.fn(async () => undefined),
  connectionStatus: jest.fn(async () => false),
  getCurrentWifiSSID: jest.fn(async () => ''),
  getBSSID: jest.fn(async () => ''),
  getCurrentSignalStrength: jest.fn(async () => -50),
  getFrequency: jest.fn(async () => 2437),
  getIP: jest.fn(async () => ''),
};

module.exports = { __esModule: true, default: WifiManager };
