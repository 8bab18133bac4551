import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DeviceConstants as C, findDeviceType } from '../../core/devices';
import type { Device } from '../../core/models';
import { AppStrings } from '../../i18n';
import { RenderBoundary } from '../../ui/components';
import { statusDetails, StatusVerticalLine } from '../../ui/helpers';
import { valueText } from '../../ui/tables';
import { Colors, Fonts, ms } from '../../ui/theme';
import { DeviceActionsMenu } from '../actions/DeviceActionsMenu';
import type { Pod } from '../pods/types';
import { DeviceKindBadge } from './DeviceKindBadge';
import { DeviceStatusBox } from './DeviceStatusBox';

export type DeviceCardProps = {
  /** The device, or the pod in the pods variant. */
  data: Device | Pod;
  /** The status word whose colour the card's side line takes (and the status box shows). */
  deviceStatus?: string;
  /** The status box shows the small loader meanwhile. */
  isLoading?: boolean;
  /** Shows the status box at the card's end. */
  statusBox?: boolean;
  /** Offers the device-action menu when the device's kind has actions. */
  menuItems?: boolean;
  /** The pods variant: the pod's name, model, MAC address, serial number, status and health. */
  viewPods?: boolean;
  /** A tap on the card (outside its menu). */
  onPress?: () => void;
  testID?: string;
};

type Row = { title: string; value: unknown };

function rowsOf(data: Device | Pod, viewPods: boolean | undefined): Row[] {
  const s = AppStrings();
  if (viewPods) {
    const pod = data as Pod;
    return [
      { title: s.Name, value: pod.deviceFriendlyName },
      { title: s.model, value: pod.model },
      { title: s.MAC_Address, value: pod.deviceId },
      { title: s.serial_number, value: pod.serialNumber },
      { title: s.Status, value: pod.connectionState },
      { title: s.Health, value: pod.health?.status },
    ];
  }
  const device = data as Device;
  return [
    { title: s.model, value: device.deviceModel },
    { title: s.MAC_Address, value: device.macAddress },
    { title: s.serial_number, value: device.serialNumber },
  ];
}

// A missing value shows as an empty cell.
const shown = valueText;

/** The card of one device or pod in the app's device lists; a field it cannot draw shows the failure form. */
export function DeviceCard(props: DeviceCardProps) {
  return (
    <RenderBoundary resetKey={props.data}>
      <DeviceCardBody {...props} />
    </RenderBoundary>
  );
}

function DeviceCardBody({
  data,
  deviceStatus,
  isLoading,
  statusBox,
  menuItems,
  viewPods,
  onPress,
  testID = 'device-card',
}: DeviceCardProps) {
  const { color } = statusDetails(deviceStatus);
  const category = viewPods ? C.PODS : (data as Device).deviceCategory;
  const actions = menuItems ? findDeviceType((data as Device).deviceCategory)?.menuActionItems : undefined;
  const rows = rowsOf(data, viewPods);

  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        onPress={onPress}
        disabled={onPress === undefined}
        accessibilityRole={onPress ? 'button' : undefined}
        style={styles.body}
      >
        <View style={[StatusVerticalLine(color), styles.line]} testID="device-status-line" />
        <DeviceKindBadge name={category} />
        <View style={styles.table}>
          {rows.map((row) => (
            <View key={row.title} style={styles.row}>
              <Text style={styles.title} numberOfLines={1}>
                {row.title.toUpperCase()}
              </Text>
              <Text style={styles.value} selectable numberOfLines={2}>
                {shown(row.value)}
              </Text>
            </View>
          ))}
        </View>
        {statusBox ? (
          <View style={styles.end}>
            <DeviceStatusBox status={deviceStatus} isLoading={isLoading} />
          </View>
        ) : null}
      </Pressable>
      {/* Beside the card's touchable, not inside it: its taps are the menu's own. */}
      {actions && actions.length > 0 ? (
        <View style={styles.end}>
          <DeviceActionsMenu data={data as Device} menuItems={actions} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: Colors.white,
    borderRadius: ms(10),
    paddingVertical: ms(10),
    paddingRight: ms(6),
    minHeight: ms(90),
    elevation: 4,
    shadowColor: Colors.pureBlack,
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  // As tall as the card's content, whatever the card's height turns out to be.
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  line: { height: undefined, alignSelf: 'stretch', marginLeft: ms(6), borderRadius: 1 },
  table: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: ms(2) },
  // The titles keep their column, as wide as "SERIAL NUMBER": a long value (a set-top's MAC with
  // its colons) stays in its own column rather than pushing the titles aside.
  title: { width: ms(84), flexShrink: 0, fontFamily: Fonts.SemiBold, fontSize: ms(10), color: Colors.greyMedium },
  value: { flex: 1, minWidth: 0, fontFamily: Fonts.Medium, fontSize: ms(11), color: Colors.pureBlack },
  end: { marginLeft: ms(4), alignSelf: 'center' },
});
