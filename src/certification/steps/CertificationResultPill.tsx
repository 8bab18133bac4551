import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KitIcon, type KitIconName, SvgIcon } from '../../ui/icons';
import { Colors, Fonts, ms } from '../../ui/theme';

export type CertificationResultPillProps = {
  value: unknown;
  /** A text after the value. */
  title?: string;
  /** "tested" draws the app's own icon of that name; any other name is a kit icon. */
  iconName: 'tested' | KitIconName;
  iconColor: string;
  /** Without data the pill reads "--" and its title and icon are greyed. */
  hasCertificationData: boolean;
  testID?: string;
};

/** A bordered, pill-shaped count of a certification result. */
export function CertificationResultPill({
  value,
  title,
  iconName,
  iconColor,
  hasCertificationData,
  testID,
}: CertificationResultPillProps) {
  const color = hasCertificationData ? iconColor : Colors.disabled;
  const size = ms(16);
  const shown = hasCertificationData ? (value === undefined || value === null ? '' : String(value)) : '--';
  return (
    <View style={styles.pill} testID={testID}>
      {iconName === 'tested' ? (
        <SvgIcon name="tested" color={color} width={size} height={size} />
      ) : (
        <KitIcon name={iconName} size={size} color={color} />
      )}
      <Text
        style={[styles.value, hasCertificationData ? styles.bold : styles.greyed]}
        testID={testID && `${testID}-value`}
      >
        {shown}
      </Text>
      {title ? (
        <Text style={[styles.title, { color: hasCertificationData ? Colors.pureBlack : Colors.disabled }]}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ms(4),
    borderWidth: 1,
    borderColor: Colors.greyLight,
    borderRadius: ms(14),
    paddingHorizontal: ms(10),
    paddingVertical: ms(4),
  },
  value: { fontSize: ms(13), color: Colors.pureBlack },
  bold: { fontFamily: Fonts.Bold },
  greyed: { fontFamily: Fonts.Medium, color: Colors.disabled },
  title: { fontFamily: Fonts.Medium, fontSize: ms(12) },
});
