/*
 * Shows one phone adapter in five tabs, each fed by its own store slice. All five reads start when
 * the view mounts, so changing tabs only swaps what is displayed. The summary and the line test
 * are keyed by the modem and adapter MACs, the other three by a telephone number taken from the
 * device or, failing that, from its address. The refresh bar stands above the tabs and repeats all
 * five reads, while each tab's error card retries only its own.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { RefreshBar } from '../../accounts';
import { DeviceConstants as C } from '../../core/devices';
import type { Device } from '../../core/models';
import type { AppDispatch } from '../../core/store';
import { AppStrings } from '../../i18n';
import { ApiStatusView, Divider } from '../../ui/components';
import { DeviceTabsSelect } from '../DeviceTabsSelect';
import { DeviceStatusLine } from '../frame/DeviceStatusLine';
import { KeyValueTable } from '../frame/KeyValueTable';
import type { DeviceViewProps } from '../frame/types';
import { viewLayout } from '../viewLayout';
import { adapterPhoneNumber } from './phoneNumber';
import { SHPService } from './service';
import { SHPFeaturesView } from './SHPFeaturesView';
import { SHPLineTable } from './SHPLineTable';
import { SHPQsipDataView } from './SHPQsipDataView';
import { SHPSummaryTable } from './SHPSummaryTable';
import {
  watchSHPFeaturesInfo,
  watchSHPInsideWiringInfo,
  watchSHPQrlnDataInfo,
  watchSHPQsipDataInfo,
  watchSHPSummaryInfo,
} from './watch';

export type SEMTAViewProps = Pick<DeviceViewProps, 'deviceElement' | 'selectedServiceAddress'>;

/**
 * Live diagnostics of a stand-alone phone adapter: its summary, inside wiring, and the three
 * records kept under its telephone number, one tab at a time. The verdict is the summary read's.
 */
export function SEMTAView({ deviceElement: element, selectedServiceAddress }: SEMTAViewProps) {
  const deviceElement = element as Device;
  const s = AppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const { cmmac, atamac, deviceCategory } = deviceElement;
  // The device's own number wins, else the first one at the address is used. Without either, the
  // three number reads fail without sending a request, and their tabs show the error.
  const tn = adapterPhoneNumber(deviceElement, selectedServiceAddress);

  // All five are asked for at once, whichever tab is shown.
  const summary = watchSHPSummaryInfo(cmmac, atamac);
  // Needs both MACs: without the adapter's, nothing is sent and this tab shows its error card,
  // while the summary can still be read under the modem MAC alone.
  const wiring = watchSHPInsideWiringInfo(cmmac, atamac, C.PORT_NUM);
  const qlrn = watchSHPQrlnDataInfo(tn);
  const qsip = watchSHPQsipDataInfo(tn);
  const features = watchSHPFeaturesInfo(tn);

  // Starts at 0, the summary, in step with the selector's first entry.
  const [tab, setTab] = useState(0);

  // The selector's index picks from this array, so its order must stay that of the tabs: summary,
  // wiring, qlrn, qsip, features. Building the elements does not mount them; only the picked one
  // is rendered. The distinct keys make React mount a fresh section on each change instead of
  // reusing the former tab's component, so state held inside a section is lost when the user
  // leaves it.
  const sections = [
    <ScrollView key="summary">
      <ApiStatusView
        style={viewLayout.section}
        api={summary}
        errorSectionTitle={`${s.Summary}, ${s.Line}`}
        onErrorRefresh={() => dispatch(SHPService.getSHPSummary(cmmac, atamac))}
      >
        <SHPSummaryTable api={summary} />
        <Divider marginVertical={10} color="none" />
        <SHPLineTable api={summary} />
      </ApiStatusView>
      <Divider marginVertical={10} color="none" />
    </ScrollView>,
    <ApiStatusView
      key="wiring"
      api={wiring}
      scrollView
      onErrorRefresh={() => dispatch(SHPService.getSHPInsideWiring(cmmac, atamac, '1'))}
    >
      <KeyValueTable api={wiring} tableTitle={s.EMTA_Data} />
    </ApiStatusView>,
    <ApiStatusView
      key="qlrn"
      api={qlrn}
      scrollView
      errorSectionTitle={s.QLRN_Data}
      onErrorRefresh={() => dispatch(SHPService.getSHPQrlnData(tn))}
    >
      <KeyValueTable api={qlrn} tableTitle={s.QLRN_Data} />
    </ApiStatusView>,
    <ApiStatusView
      key="qsip"
      api={qsip}
      errorSectionTitle={s.QSIP_Data}
      onErrorRefresh={() => dispatch(SHPService.getSHPQsipData(tn))}
    >
      <SHPQsipDataView api={qsip} />
    </ApiStatusView>,
    <ApiStatusView
      key="features"
      api={features}
      errorSectionTitle={s.Features}
      onErrorRefresh={() => dispatch(SHPService.getSHPFeatures(tn))}
    >
      <SHPFeaturesView api={features} />
    </ApiStatusView>,
  ];

  // The bar and the status line follow the summary slice alone, so a refresh can be offered while
  // other reads are still running, and their failures leave the verdict as it is. An index without
  // a section renders nothing.
  return (
    <View style={{ flex: 1 }} testID="semta-view">
      <DeviceTabsSelect category={deviceCategory} onIndexChange={setTab} />
      <RefreshBar
        isLoading={summary.isLoading}
        getSHPSummary
        getSHPInsideWiring
        getSHPQlrnData
        getSHPQsipData
        getSHPFeatures
        macAddress={cmmac}
        cmMac={cmmac}
        emtaMac={atamac}
        portNum={C.PORT_NUM}
        tn={tn}
      >
        <View style={viewLayout.statusLine}>
          <DeviceStatusLine isLoading={summary.isLoading} status={summary.status} data={summary.data} />
        </View>
      </RefreshBar>
      {sections[tab] ?? null}
    </View>
  );
}
