import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import React from 'react';

import { MainStack } from '../app/navigation/MainStack';
import { renderWithProviders, type TestStore, waitForSettled } from './renderWithProviders';

/** The app's main stack under the app's providers, once its navigator is ready to be moved. */
export async function renderMainStack(store?: TestStore) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <MainStack />
    </NavigationContainer>,
    { store },
  );
  await waitForSettled(() => expect(ref.isReady()).toBe(true));
  return { ...view, ref };
}
