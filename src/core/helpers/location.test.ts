/*
 * Checks the permission question end to end, from the six texts passed in to the request React
 * Native receives and the alert shown after a refusal. Both ends are spied on, so no dialog opens,
 * and the spies are restored after each test.
 */
import { PermissionsAndroid } from 'react-native';

import { alerts } from '../../platform/alerts';
import { checkLocationPermissions } from '.';

/**
 * The order matches the parameters: title, message, neutral, negative, positive, denied message.
 * The const assertion makes this a tuple, which TypeScript needs to spread it into a fixed
 * parameter list.
 */
const TEXTS = [
  'Location Permission',
  'We need it',
  'Ask Me Later',
  'Cancel',
  'OK',
  'Location Permission Denied',
] as const;

describe('checkLocationPermissions', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('answers %p with %p, telling the user when refused', async (answer, granted) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    const alert = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);

    await expect(checkLocationPermissions(...TEXTS)).resolves.toBe(granted);

    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      title: 'Location Permission',
      message: 'We need it',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    if (granted) {
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(alert).toHaveBeenCalledWith('Location Permission', 'Location Permission Denied', [
        { text: 'Cancel', style: 'cancel' },
      ]);
    }
  });

  it('passes a failed request on to the caller', async () => {
    // The rejection leaves the function at its await, before the alert, so a failure is not
    // reported to the user as a refusal.
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    const alert = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
    await expect(checkLocationPermissions(...TEXTS)).rejects.toThrow('no activity');
    expect(alert).not.toHaveBeenCalled();
  });
});
