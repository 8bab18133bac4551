import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../../core/palette';
import { vs } from '../theme/scale';

export type HeaderBarProps = { children: React.ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** The primary-coloured bar every header is drawn on; its contents sit in one row. */
export function HeaderBar({ children, style, testID }: HeaderBarProps) {
  return (
    <View style={[styles.bar, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: vs(50), backgroundColor: Colors.primary, flexDirection: 'row', alignItems: 'center' },
});
