import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { DeviceKindBadge, PodsService, readPodInfo, RefreshBar, type StackNavigation } from '../../accounts';
import { DeviceConstants as C } from '../../core/devices';
import { navigateTo, RouteNames } from '../../core/navigation';
import { Colors } from '../../core/palette';
import type { AppDispatch } from '../../core/store';
import { AppStrings } from '../../i18n';
import { ApiStatusView } from '../../ui/components';
import { Fonts, ms } from '../../ui/theme';

export type PodsCountCardProps = {
  /** The internet subscription's id, as the pods gate found it. */
  w3Id: string;
  navigation: StackNavigation;
};

/**
 * How many pods the account has, as the Overview's request left them (it asks for nothing of
 * its own): the loader while they load; when the request failed, the pods' error card, whose
 * Refresh asks again. A tap lists them.
 */
export function PodsCountCard({ w3Id, navigation }: PodsCountCardProps) {
  const s = AppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const pods = readPodInfo(w3Id);
  const count = Array.isArray(pods.data) ? pods.data.length : 0;
  return (
    <ApiStatusView
      api={pods}
      disableErrors
      errorSectionTitle={s.Pods}
      onErrorRefresh={() => dispatch(PodsService.getPods(w3Id))}
      style={styles.section}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => navigateTo(navigation, RouteNames.PODS_LIST_SCREEN, { w3Id })}
        style={styles.card}
        testID="pods-count-card"
      >
        <DeviceKindBadge name={C.PODS} />
        <Text style={styles.count}>{`${s.Pods_Count} - ${count}`}</Text>
        <RefreshBar position="right" getPods w3Id={w3Id} style={styles.refresh} />
      </Pressable>
    </ApiStatusView>
  );
}

const styles = StyleSheet.create({
  // As tall as its content, under the device cards of a scrolled column.
  section: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: ms(10),
    paddingVertical: ms(12),
    paddingRight: ms(12),
    marginTop: ms(12),
    elevation: 4,
    shadowColor: Colors.pureBlack,
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  count: { flex: 1, fontFamily: Fonts.Bold, fontSize: ms(14), color: Colors.greyDark },
  refresh: { marginLeft: ms(8) },
});
