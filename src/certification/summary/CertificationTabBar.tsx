/*
 * Draws a row of tabs whose highlight lives in local state, while the parent learns of a tap
 * through onTabIndexChange. Nothing is reported on mount, so a parent that shows content by tab
 * has to start its own index at 0 to agree with the row.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, ms } from '../../ui/theme';

export type CertificationTabBarProps = {
  tabs: readonly string[];
  onTabIndexChange: (index: number) => void;
};

/** A row of tabs that keeps its own selection, the first to start with, and reports each tap. */
export function CertificationTabBar({ tabs, onTabIndexChange }: CertificationTabBarProps) {
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const active = index === selected;
        // The label doubles as the React key, so the labels in tabs must differ from one another.
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={active}
            style={[styles.tab, active && styles.activeTab]}
            onPress={() => {
              // A tap on the tab that is already active still reaches the parent, with the same
              // index.
              setSelected(index);
              onTabIndexChange(index);
            }}
          >
            <Text style={[styles.text, active && styles.activeText]}>{tab}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: ms(8), borderBottomWidth: 3, borderColor: 'transparent' },
  activeTab: { borderColor: Colors.primary },
  text: { fontFamily: Fonts.Regular, fontSize: ms(13), color: Colors.pureBlack },
  activeText: { fontFamily: Fonts.SemiBold },
});
