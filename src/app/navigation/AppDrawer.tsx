import { createDrawerNavigator, type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import React, { useState } from 'react';

import { RouteNames } from '../../core/navigation';
import { lazyScreen, offStart } from './lazyScreen';
import { MainStack } from './MainStack';

const DrawerNav = createDrawerNavigator();

// The panel draws with the kit, so it comes with the code off the start road: fetched after the
// first header, drawn from the first time the drawer opens.
const LazyDrawerPanel = lazyScreen(offStart, 'DrawerPanel');
const LazyWifiAnalyzerTabs = lazyScreen(offStart, 'WifiAnalyzerTabs');

function DrawerContent(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open ? <LazyDrawerPanel {...props} /> : null;
}

/** The drawer: the main stack first, the WiFi analyzer second. */
export function AppDrawer() {
  return (
    <DrawerNav.Navigator
      initialRouteName={RouteNames.DRAVIK_2_0}
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{ headerShown: false, drawerStyle: { width: '90%' }, drawerType: 'front' }}
    >
      <DrawerNav.Screen name={RouteNames.DRAVIK_2_0} component={MainStack} />
      <DrawerNav.Screen name={RouteNames.WIFI_ANALYZER} component={LazyWifiAnalyzerTabs} />
    </DrawerNav.Navigator>
  );
}
