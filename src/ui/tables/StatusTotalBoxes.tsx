// The count cells of the certification lists: three counts, each in a small pill with its icon.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/palette';
import { KitIcon } from '../icons/KitIcon';
import type { KitIconName } from '../icons/kitIcons';
import { SvgIcon } from '../icons/SvgIcon';
import { Fonts } from '../theme/fonts';
import { ms } from '../theme/scale';

type CountIcon = { kit: KitIconName; color: string } | { svg: 'tested'; color: string };

/** Passed, failed and skipped counts of a diagnostics certification. */
const HSI_ICONS: readonly CountIcon[] = [
  { kit: 'checkmark-circle-2', color: Colors.success },
  { kit: 'info', color: Colors.danger },
  { kit: 'alert-triangle', color: Colors.warning },
];

/** Tested, passed and failed counts of a WiFi certification. */
const WIFI_ICONS: readonly CountIcon[] = [
  { svg: 'tested', color: Colors.warning },
  { kit: 'checkmark-circle-2', color: Colors.success },
  { kit: 'info', color: Colors.danger },
];

/**
 * The three counts of a value such as "3-0-1". A count that is missing, empty or written as
 * "undefined" (what callers write for a count they do not have) is left out as nothing.
 */
export function splitCounts(value: unknown): (string | undefined)[] {
  const parts = value === undefined || value === null ? [] : String(value).split('-');
  return [0, 1, 2].map((i) => {
    const part = parts[i]?.trim();
    return part === undefined || part === '' || part === 'undefined' ? undefined : part;
  });
}

function Icon({ icon }: { icon: CountIcon }) {
  const side = ms(12);
  if ('svg' in icon) return <SvgIcon name={icon.svg} color={icon.color} width={side} height={side} />;
  return <KitIcon name={icon.kit} size={side} color={icon.color} />;
}

export type StatusTotalBoxesProps = {
  /** Three counts joined by "-". */
  value: unknown;
  kind: 'HSIStatusTotalBoxes' | 'WIFIStatusTotalBoxes';
  testID?: string;
};

/** Three counts in pills, each followed by its icon; a missing count shows as a plain "-". */
export function StatusTotalBoxes({ value, kind, testID }: StatusTotalBoxesProps) {
  const icons = kind === 'WIFIStatusTotalBoxes' ? WIFI_ICONS : HSI_ICONS;
  return (
    <View style={styles.row} testID={testID}>
      {splitCounts(value).map((count, i) =>
        count === undefined ? (
          <Text key={i} style={[styles.count, styles.missing]}>
            -
          </Text>
        ) : (
          <View key={i} style={styles.pill} testID={testID && `${testID}-pill-${i}`}>
            <Text style={styles.count}>{count}</Text>
            <Icon icon={icons[i]} />
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: ms(140),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: ms(4),
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.greyLight,
    borderRadius: ms(15),
    paddingHorizontal: ms(6),
    paddingVertical: ms(2),
  },
  count: { fontFamily: Fonts.Medium, fontSize: ms(12), color: Colors.pureBlack, marginEnd: ms(3) },
  missing: { marginEnd: 0, minWidth: ms(20), textAlign: 'center' },
});
