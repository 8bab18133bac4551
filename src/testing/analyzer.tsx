import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';

import { WifiAnalyzerTabs } from '../app/navigation/WifiAnalyzerTabs';
import { renderWithProviders } from './renderWithProviders';

/** The analyzer's tabs as the drawer shows them, under the app's providers. */
export function renderAnalyzer() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <WifiAnalyzerTabs />
    </NavigationContainer>,
  );
  // The tab bar's own touch handling is the kit's; tests move between tabs by route name.
  const openTab = (name: 'Home Screen' | 'WiFi List' | 'WiFi Channels') => act(() => navigation.navigate(name));
  return { ...utils, navigation, openTab };
}
