/*
 * Picks the result view for one tested device by its category and puts a title, a subtitle and a
 * verdict around it. The result comes either from the device's entry in the running certification,
 * looked up in the store by device key, or from the route's own parameters. Both sources are
 * reduced to the same three values, which are then spread into whichever view is chosen. A
 * category without a view gets a message instead.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { DeviceConstants as C, findDeviceType } from '../../core/devices';
import { getCertificationTestType } from '../../core/helpers';
import type { DevicesScreensParams, Opener } from '../../core/navigation';
import { Colors } from '../../core/palette';
import { type ActiveCertiDevice, ComingSoonMessage, shownCategory } from '../../diagnostics';
import { AppStrings } from '../../i18n';
import { type HeaderNavigation, ScreenHeader } from '../../ui/components';
import { deviceVerdict, isDeviceLoading, recordedVerdict, SET_TOPS } from '../run/results';
import type { CertificationViewState } from '../state';
import { CMCertiResultView } from './CMCertiResultView';
import { ODUCertiResultView, ONTCertiResultView } from './FibreWirelessCertiResultViews';
import { GWCertiResultView } from './GWCertiResultView';
import { EMTACertiResultView, SEMTACertiResultView } from './HomePhoneCertiResultViews';
import { IptvCertiResultView } from './IptvCertiResultView';
import type { DeviceResult } from './sections';
import { STBCertiResultView } from './STBCertiResultView';

export type DevicesScreenProps = {
  navigation: HeaderNavigation & Opener;
  route: { params: DevicesScreensParams };
};

/**
 * The result shown, whether it is still coming in, and the device's verdict, by the rule that
 * draws its card. A device of the running list is followed through its entry in the run's
 * bookkeeping; a saved certificate's device shows what it keeps (nothing kept is an empty
 * result) and the verdict the run recorded.
 */
export function useDeviceResult(params: DevicesScreensParams): {
  result: DeviceResult;
  isLoading: boolean;
  verdict: string | undefined;
} {
  const { deviceKey, element, diagResult } = params;
  // Without a device key this selects undefined, so changes to the run do not redraw a saved
  // result. With a key, the screen redraws when the entry in the store is replaced.
  const entry = useSelector((state: CertificationViewState) =>
    deviceKey === undefined
      ? undefined
      : state.Certification.ActiveCertiDevicesInfo.certiDevices.find(
          (e: ActiveCertiDevice) => e.deviceKey === deviceKey,
        ),
  );
  // A device key that matches no entry also ends up here and is shown from the parameters, as
  // finished.
  if (entry === undefined) {
    const result = diagResult ?? {};
    // The result is placed over any diagResult the element carries, so the verdict is judged on
    // the same data the view shows.
    return { result, isLoading: false, verdict: recordedVerdict({ ...element, diagResult: result }) };
  }
  return {
    result: entry.data ?? {},
    isLoading: isDeviceLoading(element, entry),
    verdict: deviceVerdict(element, entry),
  };
}

/** One tested device's certification result, laid out as its live diagnostics. */
export function DevicesScreen({ navigation, route }: DevicesScreenProps) {
  const params = route.params;
  const s = AppStrings();
  // The title and the choice of view both use this one category, so they cannot disagree.
  const category = shownCategory(params);
  const { result, isLoading, verdict } = useDeviceResult(params);
  const title = findDeviceType(category)?.serviceDescription ?? '';
  // The second argument is the fallback text: without a test type the subtitle reads "Live
  // Diagnostics", while WHT reads "Whole Home Test".
  const subtitle = getCertificationTestType(params.testType, s.Live_Diagnostics);
  const shown = { diagResult: result, isLoading, verdict };

  let body: React.ReactNode;
  switch (category) {
    case C.CM:
      body = (
        <CMCertiResultView {...shown} navigation={navigation} selectedServiceAddress={params.selectedServiceAddress} />
      );
      break;
    case C.IPTV:
      body = <IptvCertiResultView {...shown} />;
      break;
    case C.EMTA:
      body = <EMTACertiResultView {...shown} />;
      break;
    case C.SEMTA:
      body = <SEMTACertiResultView {...shown} />;
      break;
    case C.ONT:
      body = <ONTCertiResultView {...shown} />;
      break;
    case C.ODU:
      body = <ODUCertiResultView {...shown} deviceElement={params.element} />;
      break;
    // Both gateway kinds share a view, which draws no status line and so leaves the verdict
    // unused.
    case C.GW_FWA:
    case C.GW_GPON:
      body = <GWCertiResultView {...shown} />;
      break;
    // Set-tops are matched through a list instead of a case each. A missing category skips that
    // lookup and leaves the name in the message empty.
    default:
      body =
        category !== undefined && SET_TOPS.includes(category) ? (
          <STBCertiResultView {...shown} />
        ) : (
          <ComingSoonMessage message={`${category ?? ''} Coming Soon!!`} />
        );
  }
  return (
    <View style={styles.screen} testID="devices-screen">
      <ScreenHeader navigation={navigation} title={title} subtitle={subtitle} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
});
