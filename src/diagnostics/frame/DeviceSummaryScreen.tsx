/*
 * Hosts the live diagnostics of one device, whatever its category. The route's params are first
 * reduced to a category, which then selects the title from the device catalogue and the component
 * from the view table. That choice is a separate function without any drawing, and the screen only
 * lays out its result: the header, then the chosen view or a coming-soon message.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceConstants as C, findDeviceType } from '../../core/devices';
import type { MainStackParamList, Navigator, RouteNames } from '../../core/navigation';
import { Colors } from '../../core/palette';
import { AppStrings } from '../../i18n';
import { type HeaderNavigation, ScreenHeader } from '../../ui/components';
import { ComingSoonMessage } from './ComingSoonMessage';
import { deviceViews } from './deviceViews';
import { shownCategory } from './shownCategory';

/**
 * Taken from the navigator's own param list, so a change to the route's params shows up here as a
 * type error.
 */
type Params = MainStackParamList[typeof RouteNames.LIVE_DIAGNOSTICS_SCREEN];

export type DeviceSummaryScreenProps = {
  navigation: Navigator & HeaderNavigation;
  route: { params: Params };
};

/** What the host shows for its route: the header's title and subtitle, and the view or the message. */
export function deviceSummaryFrame(params: Params | undefined) {
  const category = shownCategory(params);
  // A category the catalogue doesn't know gives an empty title, not a failure.
  const title = findDeviceType(category)?.serviceDescription ?? '';
  // The record's shape isn't guaranteed here, so the name is read as unknown and tested before
  // use.
  const podName = (params?.element as { deviceFriendlyName?: unknown } | undefined)?.deviceFriendlyName;
  // Pods show their own name, such as "Living room", and no subtitle when the name is missing,
  // empty or not a text. Other categories show "Live Diagnostics".
  const subtitle =
    category === C.PODS
      ? typeof podName === 'string' && podName !== ''
        ? podName
        : undefined
      : AppStrings().Live_Diagnostics;
  const view = category !== undefined ? deviceViews[category] : undefined;
  // Exactly one of view and comingSoon is set. Without a category the message is just " Coming
  // Soon!!".
  return { category, title, subtitle, view, comingSoon: view ? undefined : `${category ?? ''} Coming Soon!!` };
}

/** The frame of one device's live diagnostics: the catalogue's title and the category's view. */
export function DeviceSummaryScreen({ navigation, route }: DeviceSummaryScreenProps) {
  const params = route.params;
  // The view is renamed with a capital letter because JSX takes a lower-case tag for a built-in
  // element, not a component.
  const { title, subtitle, view: DeviceView, comingSoon } = deviceSummaryFrame(params);
  return (
    <View style={styles.screen} testID="device-summary">
      <ScreenHeader navigation={navigation} title={title} subtitle={subtitle} />
      <View style={styles.body}>
        {DeviceView ? (
          <DeviceView
            deviceElement={params.element}
            navigation={navigation}
            selectedServiceAddress={params.selectedServiceAddress}
          />
        ) : (
          <ComingSoonMessage message={comingSoon ?? ''} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
});
