/*
 * Centres a spinner in the space its parent gives, large unless `size` is `'small'`.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

// Minimal stand-in; the branded loader replaces it.
export function Loader({ size }: { size?: 'small' }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="loader">
      <ActivityIndicator size={size === 'small' ? 'small' : 'large'} color="#DA291C" />
    </View>
  );
}
