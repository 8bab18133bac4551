/*
 * Draws the technician's lanId in the middle of the screen, or an empty text while the store holds
 * no profile.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '../core/store';
import type { TechnicianProfile } from '../core/technician';

// Interim signed-in view until the drawer and stacks stand.
export function AppDrawer() {
  // With shallowEqual, a new profile object holding the same top-level values causes no redraw.
  const profile = useSelector((state: RootState) => state.TechniciansInfo.data as TechnicianProfile | undefined, shallowEqual);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="technician-lanId">{profile?.lanId ?? ''}</Text>
    </View>
  );
}
