/*
 * Checks the app's registered name and that the configured API address ends in a slash.
 */
import Constants from 'expo-constants';

import appManifest from './manifest';

test('the app registers as Quorvix with sandbox settings in tests', () => {
  expect(appManifest.name).toBe('Quorvix');
  expect((Constants.expoConfig?.extra as { quorvix: { apiUrl: string } }).quorvix.apiUrl).toMatch(/\/$/);
});
