/*
 * Checks that the browser twin grants the fine-location request by itself and leaves
 * PermissionsAndroid alone, with a spy on its request method as the witness.
 */
import { PermissionsAndroid } from 'react-native';

import { locationPermission } from './index.web';

describe('location permission in a browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reports granted without asking', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    const rationale = { title: 't', message: 'm', buttonNeutral: 'n', buttonNegative: 'c', buttonPositive: 'o' };
    await expect(locationPermission.requestFineLocation(rationale)).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
