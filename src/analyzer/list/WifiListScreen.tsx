/*
 * Asks for the location permission and location services, starts a scan, and draws a loader, the
 * empty view or the list from two pieces of state. The scan call hands nothing back here: its
 * records arrive later through the WifiScanList event, so the listener is attached before the
 * first check runs.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { connectedFirst } from '../../core/helpers';
import { Colors } from '../../core/palette';
import { Loader } from '../../ui/components';
import { NoResultsView } from '../NoResultsView';
import { WifiEvents, WifiUtility } from '../radio';
import { useRadioDeadline } from '../radioDeadline';
import { locationPermissionGranted, locationServicesOn, scanRecords } from '../scan';
import type { AccessPointRecord } from './AccessPointCard';
import { AccessPointList } from './AccessPointList';

export interface WifiListScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The analyzer's second tab: every access point of the latest scan, the connected one first. */
export function WifiListScreen({ navigation }: WifiListScreenProps) {
  const [list, setList] = useState<AccessPointRecord[]>([]);
  const [loading, setLoading] = useState(false);
  // A ref, because the memoized check and the listener outlive the render that made them and must
  // see the current value after each await.
  const open = useRef(true);

  const scanCheck = useCallback(async () => {
    if (!(await locationPermissionGranted()) || !open.current) return;
    if (!(await locationServicesOn())) {
      if (open.current) setLoading(false);
      return;
    }
    if (!open.current) return;
    // Set only after both prompts, so the radio deadline does not run while the user is still
    // answering them.
    setLoading(true);
    WifiUtility.getWifiList();
  }, []);

  useEffect(() => {
    open.current = true;
    // Every scan reports here, whichever screen started it.
    const subscription = WifiEvents.addListener('WifiScanList', (payload) => {
      const records = scanRecords(payload);
      // A payload without a list leaves the loader to the deadline, while an empty list ends it
      // and shows No Results.
      if (!open.current || !records) return;
      setLoading(false);
      setList(records.length > 1 ? connectedFirst(records) : records);
    });
    void scanCheck();
    return () => {
      open.current = false;
      subscription.remove();
    };
  }, [scanCheck]);

  // A scan whose result never comes ends in No Results, whose Try Again scans again.
  useRadioDeadline(loading, setLoading);

  let body: React.ReactNode;
  if (loading) body = <Loader />;
  else if (list.length === 0) body = <NoResultsView onClick={() => void scanCheck()} />;
  else body = <AccessPointList navigation={navigation} data={list} />;
  return <View style={styles.screen}>{body}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
