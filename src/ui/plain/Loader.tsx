import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderPicture } from '../icons/LoaderPicture';
import { ms } from '../theme/scale';

export type LoaderProps = {
  /** "small" for the small picture; the normal size otherwise. */
  size?: 'small' | string;
};

/** The app's loading picture, centred in the space it is given. */
export function Loader({ size }: LoaderProps) {
  const side = size === 'small' ? ms(20) : ms(50);
  return (
    <View style={styles.box} testID="loader">
      <LoaderPicture size={side} accessibilityLabel="Loading" />
    </View>
  );
}

/** The small loading picture, in line with what surrounds it. */
export function SmallLoader() {
  return <LoaderPicture size={ms(20)} accessibilityLabel="Loading" />;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
