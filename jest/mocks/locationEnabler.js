/* global jest */
// react-native-android-location-enabler without the phone: location services already on.
module.exports = {
  __esModule: true,
  promptForEnableLocationIfNeeded: jest.fn(async () => 'already-enabled'),
  isLocationEnabled: jest.fn(async () => true),
};
