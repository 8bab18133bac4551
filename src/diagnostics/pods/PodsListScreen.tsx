/*
 * Lists the pods held in the store as cards, and opens the diagnostics screen with the whole
 * record of the card that is pressed. Showing the screen sends no request: the data must have been
 * asked for before, and only the refresh of the status view dispatches a new read. That read uses
 * the same `w3Id` as the one that selects the data.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { DeviceCard, type Pod, PodsService, podStatusKey, readPodInfo, type StackNavigation } from '../../accounts';
import { DeviceConstants as C } from '../../core/devices';
import { type MainStackParamList, navigateTo, RouteNames } from '../../core/navigation';
import { Colors } from '../../core/palette';
import type { AppDispatch } from '../../core/store';
import { AppStrings } from '../../i18n';
import { ApiStatusView, type HeaderNavigation, ScreenHeader } from '../../ui/components';
import { ms } from '../../ui/theme';

export type PodsListScreenProps = {
  navigation: StackNavigation & HeaderNavigation;
  route: { params: MainStackParamList[typeof RouteNames.PODS_LIST_SCREEN] };
};

/** Every pod of the subscription, as the last pods request left them; its retry asks again. */
export function PodsListScreen({ navigation, route }: PodsListScreenProps) {
  const s = AppStrings();
  const dispatch = useDispatch<AppDispatch>();
  // Missing route params give an empty id instead of an exception.
  const w3Id = route.params?.w3Id ?? '';
  const pods = readPodInfo(w3Id);
  // Before an answer, or after a failed one, `data` need not be a list; the empty array keeps the
  // `map` below from throwing. The status view still gets the raw `pods.data`.
  const list = Array.isArray(pods.data) ? pods.data : [];
  return (
    <View style={styles.screen} testID="pods-list">
      <ScreenHeader navigation={navigation} title={s.Pods} subtitle={s.List_of_all_Pods} />
      <View style={styles.body}>
        <ApiStatusView
          data={pods.data}
          isLoading={pods.isLoading}
          status={pods.status}
          error={pods.error}
          errorSectionTitle={s.Pods}
          scrollView
          onErrorRefresh={() => dispatch(PodsService.getPods(w3Id))}
        >
          {list.map((pod: Pod, i) => (
            <View key={i} style={styles.card}>
              <DeviceCard
                data={pod}
                viewPods
                statusBox
                deviceStatus={podStatusKey(pod)}
                onPress={() =>
                  navigateTo(navigation, RouteNames.LIVE_DIAGNOSTICS_SCREEN, { element: pod, deviceType: C.PODS })
                }
                testID={`pod-card-${i}`}
              />
            </View>
          ))}
        </ApiStatusView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: ms(15) },
  card: { marginTop: ms(12) },
});
