/*
 * Runs the interactive sign-in, showing a loader while an attempt is under way and a button once
 * it has failed. Becoming visible starts an attempt, and the button repeats the same path: sign
 * in, read the user, store it, then request the technician's profile and tell the parent.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Colors } from '../../core/palette';
import { AuthManager, GraphManager, StorageKeys } from '../../core/session';
import type { AppDispatch } from '../../core/store';
import { getTechniciansProfile } from '../../core/technician';
import { secureStore } from '../../platform/secureStore';
import { Loader } from '../../ui/plain';
import { Fonts, ms } from '../../ui/theme';

export interface SignInScreenProps {
  isVisible: boolean;
  onSuccess: () => void;
}

export function SignInScreen({ isVisible, onSuccess }: SignInScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Starts true so that the first frame shows the loader, not a button that the automatic attempt
  // would replace at once.
  const [busy, setBusy] = useState(true);
  // Holds the newest callback outside signIn's dependencies. Were it a dependency, a parent
  // passing a new function on each render would change signIn, rerun the visibility effect and
  // start another sign-in.
  const onSuccessRef = useRef(onSuccess);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  }, [onSuccess]);

  const signIn = useCallback(async () => {
    setBusy(true);
    try {
      await AuthManager.signInAsync();
      const user = await GraphManager.getUserAsync();
      await secureStore.setItem(StorageKeys.USER_DATA, JSON.stringify(user));
    } catch {
      // Cancelled, or the provider, Graph or the storage failed: offer the button again.
      setBusy(false);
      return;
    }
    // Not awaited: onSuccess runs without waiting for the profile to arrive.
    dispatch(getTechniciansProfile());
    setBusy(false);
    onSuccessRef.current();
  }, [dispatch]);

  useEffect(() => {
    // Showing the screen starts the interactive sign-in at once, without a tap.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isVisible) void signIn();
  }, [isVisible, signIn]);

  return (
    <View style={styles.centre}>
      {busy ? (
        <Loader />
      ) : (
        <Pressable accessibilityRole="button" onPress={() => void signIn()} style={styles.button}>
          <Text style={styles.label}>Sign In</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  button: { backgroundColor: Colors.success, borderRadius: ms(5), paddingHorizontal: ms(24), paddingVertical: ms(10) },
  label: { color: Colors.white, fontSize: ms(14), fontFamily: Fonts.Medium },
});
