/*
 * Scans for access points and shows those of the chosen band as a chart with cards below it. On
 * mount it subscribes to scan results, then checks permission and location services and asks for a
 * scan; the result comes back through the event, not from the call. Each result is kept whole and
 * filtered by band, so a switch redraws at once from the same scan. Loader, No Results and the
 * chart replace one another, so the chart can mount after its data was set.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ChannelDataset, jsonForChannelsGraph } from '../../core/helpers';
import type { ChartHighlightRequest, LineChartHandle } from '../../ui/charts';
import { Loader } from '../../ui/components';
import { Colors } from '../../ui/theme';
import type { AccessPointRecord } from '../list/AccessPointCard';
import { NoResultsView } from '../NoResultsView';
import { type AccessPoint, WifiEvents, WifiUtility } from '../radio';
import { useRadioDeadline } from '../radioDeadline';
import { locationPermissionGranted, locationServicesOn, scanRecords } from '../scan';
import { type BandSelection, BandToggle } from './BandToggle';
import type { AxisMinMax } from './ChannelChart';
import { ChannelGraphList } from './ChannelGraphList';

/**
 * The frequencyBand strings are compared exactly with those in the scan records; a different
 * spelling would empty the band.
 */
const BANDS: Record<BandSelection, { frequencyBand: string; axis: AxisMinMax }> = {
  1: { frequencyBand: '2.4G', axis: [0, 14, 15] },
  2: { frequencyBand: '5G', axis: [32, 165, 18] },
};

const recordsOf = (records: readonly AccessPoint[], band: BandSelection) =>
  records.filter((r) => r.frequencyBand === BANDS[band].frequencyBand);

/** The analyzer's third tab: the access points of one band drawn over their channels. */
export function WifiChannelsScreen() {
  const [loading, setLoading] = useState(false);
  const [all, setAll] = useState<AccessPoint[]>([]);
  const [band, setBand] = useState<BandSelection>(1);
  const [axisMinMax, setAxisMinMax] = useState<AxisMinMax>(BANDS[1].axis);
  const [graph, setGraph] = useState<{ dataSets: readonly ChannelDataset[] }>({ dataSets: [] });
  const [list, setList] = useState<AccessPointRecord[]>([]);
  // False after unmount; asynchronous steps test it before they touch state.
  const open = useRef(true);
  // Mirrors the band state for the scan listener, which is created once and would otherwise keep
  // seeing the first band.
  const selected = useRef<BandSelection>(1);
  const chart = useRef<LineChartHandle | null>(null);
  // The highlights of the latest drawing, for a chart that comes on screen after it.
  const latestHighlights = useRef<readonly ChartHighlightRequest[]>([]);

  const redraw = useCallback((records: readonly AccessPoint[]) => {
    const [listed, dataSets, highlights] = jsonForChannelsGraph(records);
    // Old highlights belong to the data sets about to be replaced, so they go first.
    chart.current?.clearHighlights();
    setGraph({ dataSets });
    setList(listed);
    setLoading(false);
    // Stored as well as applied: during loading no chart is mounted, and bindChart applies them
    // when one appears.
    latestHighlights.current = highlights;
    chart.current?.highlight(highlights);
  }, []);

  // Kept stable by useCallback, because React detaches and reattaches a ref callback whenever its
  // identity changes.
  const bindChart = useCallback((handle: LineChartHandle | null) => {
    chart.current = handle;
    handle?.highlight(latestHighlights.current);
  }, []);

  const scanCheck = useCallback(async () => {
    // The screen may close during either wait, so open is tested again after each one.
    if (!(await locationPermissionGranted()) || !open.current) return;
    if (!(await locationServicesOn())) {
      if (open.current) setLoading(false);
      return;
    }
    if (!open.current) return;
    setLoading(true);
    WifiUtility.getWifiList();
  }, []);

  // Sets open again because cleanup clears it and the effect can run more than once. The listener
  // is added before the scan is asked for, so no result is missed.
  useEffect(() => {
    open.current = true;
    const subscription = WifiEvents.addListener('WifiScanList', (payload) => {
      const records = scanRecords(payload);
      if (!records || !open.current) return;
      setAll(records);
      redraw(recordsOf(records, selected.current));
    });
    void scanCheck();
    return () => {
      open.current = false;
      subscription.remove();
    };
  }, [redraw, scanCheck]);

  // The ref changes first, so a scan arriving before the next render is already filtered by the
  // new band.
  const choose = (next: BandSelection) => {
    selected.current = next;
    setBand(next);
    setAxisMinMax(BANDS[next].axis);
    redraw(recordsOf(all, next));
  };

  // A scan whose result never comes ends in No Results, whose Try Again scans again.
  useRadioDeadline(loading, setLoading);

  let body: React.ReactNode;
  if (loading) body = <Loader />;
  else if (all.length === 0) body = <NoResultsView onClick={() => void scanCheck()} />;
  else {
    body = (
      <>
        <BandToggle toggleSelection={band} on2GClick={() => choose(1)} on5GClick={() => choose(2)} />
        <ChannelGraphList graphData={{ data: graph }} listData={list} chart={bindChart} axisMinMax={axisMinMax} />
      </>
    );
  }
  return <View style={styles.screen}>{body}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
