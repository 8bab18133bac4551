/*
 * Checks the Android side of the location layer by faking the platform's answers and looking at
 * what callers get back. The permission tests spy on PermissionsAndroid.request for one test at a
 * time, while the prompt tests queue a single answer each on the mocked enabler function. Both
 * also pin the arguments handed to the platform.
 */
import { PermissionsAndroid } from 'react-native';
import { promptForEnableLocationIfNeeded } from 'react-native-android-location-enabler';

import { locationPermission, locationServices } from './index';

const rationale = {
  title: 'Location Permission',
  message: 'Why',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

describe('location permission on Android', () => {
  // Puts the real request method back, so an answer faked in one test does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('asks for fine location with the rationale: %p means %p', async (answer, granted) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(locationPermission.requestFineLocation(rationale)).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
  });

  it('passes a failed request on', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(locationPermission.requestFineLocation(rationale)).rejects.toThrow('no activity');
  });
});

describe('the location-services prompt on Android', () => {
  // jest.mocked only changes the type, so the module has to be a mock already for the queued
  // answers to work.
  const prompt = jest.mocked(promptForEnableLocationIfNeeded);

  it.each(['enabled', 'already-enabled'] as const)('resolves when the system answers %p', async (answer) => {
    prompt.mockResolvedValueOnce(answer);
    await expect(locationServices.promptForLocationServices()).resolves.toBeUndefined();
    expect(prompt).toHaveBeenLastCalledWith({ interval: 10000 });
  });

  it('rejects when the user declines', async () => {
    prompt.mockRejectedValueOnce(Object.assign(new Error('denied'), { code: 'ERR00' }));
    await expect(locationServices.promptForLocationServices()).rejects.toThrow('denied');
  });
});
