import React from 'react';

import { DeviceConstants as C } from '../../core/devices';
import { AppStrings } from '../../i18n';
import { ApiStatusView } from '../../ui/components';
import { DevicePager, type StackNavigation } from '../devices/DevicePager';
import { watchPodInfo } from './watch';

export type PodsSectionProps = {
  /** The internet subscription's id (non-empty). */
  w3Id: string;
  /** The main stack's navigation. */
  navigation: StackNavigation;
};

/**
 * The account's WiFi pods as a pager of pod cards; the loader while they load, nothing at all
 * when their request failed.
 */
export function PodsSection({ w3Id, navigation }: PodsSectionProps) {
  const s = AppStrings();
  const pods = watchPodInfo(w3Id);
  return (
    <ApiStatusView api={pods} status="OK" disableErrors>
      <DevicePager
        viewPods
        statusBox
        title={s.Pods}
        subtitle={s.Showing_list_of_pods_assigned_to_customer}
        deviceType={C.PODS}
        api={pods}
        deviceList={pods.data}
        navigation={navigation}
        w3Id={w3Id}
      />
    </ApiStatusView>
  );
}
