import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/theme/colors';
import { Fonts } from '../../ui/theme/fonts';
import { ms } from '../../ui/theme/scale';

/** Stands in for an account tab that has not been built yet: its route name. */
export function TabPlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.body}>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  text: { color: Colors.greyMedium, fontFamily: Fonts.SemiBold, fontSize: ms(14) },
});
