import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../core/palette';
import { Fonts, ms } from '../ui/theme';

/** Stands in for a screen that has not been built yet: a plain body with its route name. */
export function RoutePlaceholder() {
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
