/*
 * Lays out the app header above a scrolling area that holds one background drawing, and passes its
 * navigation prop on to the header, whose buttons use it. The header sits outside the scroll view,
 * so it stays in place while the content moves.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/palette';
import { SearchBackground } from '../../ui/icons';
import { ms } from '../../ui/theme';
import { AppHeader } from './AppHeader';

export function HomeScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <View style={styles.screen}>
      <AppHeader navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <SearchBackground width={ms(750)} height={ms(200)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'flex-end' },
});
