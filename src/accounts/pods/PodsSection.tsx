import React from 'react';
import { useDispatch } from 'react-redux';

import { DeviceConstants as C } from '../../core/devices';
import type { AppDispatch } from '../../core/store';
import { AppStrings } from '../../i18n';
import { ApiStatusView } from '../../ui/components';
import { DevicePager, type StackNavigation } from '../devices/DevicePager';
import { PodsService } from './service';
import { watchPodInfo } from './watch';

export type PodsSectionProps = {
  /** The internet subscription's id (non-empty). */
  w3Id: string;
  /** The main stack's navigation. */
  navigation: StackNavigation;
};

/**
 * The account's WiFi pods as a pager of pod cards; the loader while they load; when their
 * request failed, the section's error card, whose Refresh asks again (a failure must not pass
 * for an account without pods).
 */
export function PodsSection({ w3Id, navigation }: PodsSectionProps) {
  const s = AppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const pods = watchPodInfo(w3Id);
  return (
    <ApiStatusView
      api={pods}
      // An empty list is the pager's own (its title and refresh stay); a failure is this card.
      disableErrors
      errorSectionTitle={s.Pods}
      onErrorRefresh={() => dispatch(PodsService.getPods(w3Id))}
    >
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
