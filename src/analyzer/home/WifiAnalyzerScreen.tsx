/*
 * Reads the connected network from the radio and shows it with a button that runs a speed test. A
 * check on mounting, repeated by Try Again, passes through permission, location services and the
 * WiFi switch before it fills the network record. Speed-test messages are merged into that same
 * record, which feeds both the card and the radar. What is drawn follows from three states in
 * order: loading, an empty record, then whether the speed test is open.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getCurrentDateTime } from '../../core/helpers';
import { Colors } from '../../core/palette';
import { AppStrings } from '../../i18n';
import { Loader } from '../../ui/components';
import { Fonts, ms, vs } from '../../ui/theme';
import { NoResultsView } from '../NoResultsView';
import { WifiUtility } from '../radio';
import { useRadioDeadline } from '../radioDeadline';
import { isRecord, locationPermissionGranted, locationServicesOn, parseJson } from '../scan';
import { SpeedTestView } from '../speedtest/SpeedTestView';
import { ConnectedNetworkCard } from './ConnectedNetworkCard';
import { NetworkRadar } from './NetworkRadar';
import type { NetworkRecord } from './types';

export interface WifiAnalyzerScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
}

/** The analyzer's first tab: the connected network, its speed test and the last result. */
export function WifiAnalyzerScreen({ navigation }: WifiAnalyzerScreenProps) {
  const [loading, setLoading] = useState(false);
  // An empty object means nothing was read yet, and the render below turns it into No Results. It
  // is never set back to empty, so a later failed check keeps the last network on screen.
  const [network, setNetwork] = useState<NetworkRecord>({});
  const [speedTestShown, setSpeedTestShown] = useState(false);
  // True while the screen is mounted. The radio answers late and cannot be cancelled here, so the
  // steps after a wait look at this before they set state.
  const open = useRef(true);

  // Each step depends on the one before, and any that fails ends the check without touching the
  // record. The dependency list can be empty because only state setters and the ref are used,
  // which keeps the effect below from running again.
  const connectionCheck = useCallback(async () => {
    if (!(await locationPermissionGranted()) || !open.current) return;
    if (!(await locationServicesOn())) {
      if (open.current) setLoading(false);
      return;
    }
    WifiUtility.isEnabled((enabled) => {
      if (!open.current) return;
      if (!enabled) {
        // Switching on may take the user through the system's panel: Try Again reads it then.
        WifiUtility.setEnabled(true);
        return;
      }
      // Set only here, after the checks, so the loader does not cover the permission and location
      // questions.
      setLoading(true);
      WifiUtility.getConnectedWifiDetails()
        .then(
          (text) => {
            // Text that does not parse to a record leaves the old network in place, just as a
            // rejected read does; the loader ends either way.
            const details = parseJson(text);
            // The whole record is replaced, so an earlier speed-test result goes with it.
            if (open.current && isRecord(details)) setNetwork(details as NetworkRecord);
          },
          () => undefined,
        )
        .finally(() => {
          if (open.current) setLoading(false);
        });
    });
  }, []);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run left it false and every answer
    // would then be ignored.
    open.current = true;
    // Coming back to the tab closes an open speed test and shows the card.
    const unsubscribe = navigation.addListener('focus', () => setSpeedTestShown(false));
    void connectionCheck();
    return () => {
      open.current = false;
      unsubscribe();
    };
  }, [navigation, connectionCheck]);

  const onResult = useCallback((text: string) => {
    const result = parseJson(text);
    // A message that is not a result object is not a speed test: it changes nothing.
    if (!isRecord(result)) return;
    // Built from the latest record, so results that come in quick succession keep the network's
    // fields. Each one replaces the last: after 12000 and then 25000, the record holds 25000 with
    // a new time.
    setNetwork((record) => ({ ...record, speedTestResult: result, dateTime: getCurrentDateTime() }));
  }, []);

  // Connection details that never come end in No Results, whose Try Again asks again.
  useRadioDeadline(loading, setLoading);

  // The order matters: loading hides everything else, and an empty record shows No Results even if
  // the speed test was asked for.
  if (loading) return <Loader />;
  if (Object.keys(network).length === 0) return <NoResultsView onClick={() => void connectionCheck()} />;
  if (speedTestShown) {
    return (
      <View style={styles.padded}>
        <SpeedTestView onResult={onResult} onCloseClick={() => setSpeedTestShown(false)} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="wifi-analyzer-home">
      <ConnectedNetworkCard data={network} />
      <Pressable
        accessibilityRole="button"
        onPress={() => setSpeedTestShown(true)}
        style={({ pressed }) => [styles.runButton, pressed && styles.pressed]}
      >
        <Text style={styles.runText}>{AppStrings().Run_Speed_Test.toUpperCase()}</Text>
      </Pressable>
      <NetworkRadar data={network} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: vs(24) },
  padded: { flex: 1, padding: ms(12), backgroundColor: Colors.white },
  runButton: {
    alignSelf: 'center',
    marginTop: vs(18),
    paddingHorizontal: ms(36),
    paddingVertical: vs(11),
    borderRadius: ms(30),
    backgroundColor: Colors.primary,
  },
  pressed: { opacity: 0.7 },
  runText: { fontFamily: Fonts.Bold, fontSize: ms(14), color: Colors.white, letterSpacing: 0.5 },
});
