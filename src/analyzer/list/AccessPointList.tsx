/*
 * Shows scan records as a virtualised list of pressable cards, in the order given; it neither
 * sorts nor filters. Pressing a row navigates to the detail screen with that record as the route's
 * parameters. The callbacks are kept stable so that memoised rows can skip drawing.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { RouteNames } from '../../core/navigation';
import { valueText } from '../../ui/tables';
import { ms, vs } from '../../ui/theme';
import { AccessPointCard, type AccessPointRecord } from './AccessPointCard';

export interface AccessPointListProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  data: readonly AccessPointRecord[];
}

/**
 * Compares its props by identity, so it is skipped when both the record object and onOpen are
 * unchanged. If a scan brings a new object with equal values, the row runs again but the card
 * inside still skips.
 */
const Row = memo(function Row({
  record,
  onOpen,
}: {
  record: AccessPointRecord;
  onOpen: (r: AccessPointRecord) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${valueText(record.SSID)} ${valueText(record.BSSID)}`}
      onPress={() => onOpen(record)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <AccessPointCard data={record} />
    </Pressable>
  );
});

/**
 * The MAC identifies a row across scans, so the list can move a row instead of rebuilding it.
 * Names would not do, as several access points may share one.
 */
const keyOf = (record: AccessPointRecord) => valueText(record.BSSID);
/**
 * Drawn between rows, not above the first or below the last; the content padding covers those.
 */
const Gap = () => <View style={styles.gap} />;

/** The scan as a scrolling list; a row opens its access point's detail. */
export function AccessPointList({ navigation, data }: AccessPointListProps) {
  // The parameters are a shallow copy, so the route does not hold the list's own record object.
  const onOpen = useCallback(
    (record: AccessPointRecord) => navigation.navigate(RouteNames.WIFI_APN_DETAIL_SCREEN, { ...record }),
    [navigation],
  );
  const renderItem: ListRenderItem<AccessPointRecord> = useCallback(
    ({ item }) => <Row record={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <FlatList
      testID="access-point-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      initialNumToRender={12}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: ms(12), paddingBottom: vs(24) },
  gap: { height: vs(8) },
  pressed: { opacity: 0.5 },
});
