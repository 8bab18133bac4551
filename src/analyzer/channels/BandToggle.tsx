/*
 * Draws a two-way switch between the wifi bands and reports presses to its owner. It keeps no
 * state: the owner passes the chosen band in as 1 or 2 and gets one callback per band, so the
 * highlight moves only when the owner renders again with the other value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, ms, vs } from '../../ui/theme';

/** 1: 2.4 GHz, 2: 5 GHz. */
export type BandSelection = 1 | 2;

export interface BandToggleProps {
  toggleSelection: BandSelection;
  on2GClick: () => void;
  on5GClick: () => void;
}

/**
 * A press on the choice that is already selected still calls onPress, so the owner must accept the
 * same band twice in a row. Both style and text colour follow the selected flag.
 */
function Choice({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.choice, selected && styles.selected]}
    >
      <Text style={[styles.text, selected && styles.selectedText]}>{label}</Text>
    </Pressable>
  );
}

/** The band the channel graph shows: "2.4GHz" or "5GHz". */
export function BandToggle({ toggleSelection, on2GClick, on5GClick }: BandToggleProps) {
  return (
    <View style={styles.pill} accessibilityRole="tablist" testID="band-toggle">
      <Choice label="2.4GHz" selected={toggleSelection === 1} onPress={on2GClick} />
      <Choice label="5GHz" selected={toggleSelection === 2} onPress={on5GClick} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: Colors.background,
    borderRadius: ms(20),
    padding: ms(3),
    marginVertical: vs(10),
  },
  choice: { paddingHorizontal: ms(26), paddingVertical: vs(7), borderRadius: ms(18) },
  selected: { backgroundColor: Colors.white },
  text: { fontFamily: Fonts.Bold, fontSize: ms(13), color: Colors.pureBlack },
  selectedText: { color: Colors.primary },
});
