/*
 * Shows the search types as radio buttons under a tab row and reports the selection to its host. A
 * press changes the component's own state first; an effect then passes the tab index and the label
 * on. The host thus learns of a choice after the render that already shows it.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/palette';
import { AppStrings } from '../../i18n';
import { Fonts, ms } from '../../ui/theme';
import { SearchTypeRadio } from './SearchTypeRadio';
import { searchTypes } from './searchTypes';

export type SearchTabsProps = {
  tabSelectedIndex: number;
  onTabIndexChange: (index: number) => void;
  selectedRadioButton: string;
  onRdoChange: (label: string) => void;
};

/** The search kinds: one tab, "Customer Account", holding the four search types. */
export function SearchTabs({ tabSelectedIndex, onTabIndexChange, selectedRadioButton, onRdoChange }: SearchTabsProps) {
  const strings = AppStrings();
  // The props give just the starting values of this state and the next. A value the host passes
  // later does not move the selection; presses do.
  const [tabIndex, setTabIndex] = useState(tabSelectedIndex);
  const [chosen, setChosen] = useState(selectedRadioButton);

  // Runs once after mounting, which sends the starting values back to the host, and then after
  // each change. The callbacks are left out of the dependencies for a reason: SearchScreen creates
  // new ones on every render and its reducer returns a new object for every update, so listing
  // them would make report and render follow each other without end.
  useEffect(() => {
    onTabIndexChange(tabIndex);
    onRdoChange(chosen);
    // Only the component's own copies are reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabIndex, chosen]);

  // The titles serve as React keys too, so they must differ from one another. The radio buttons
  // below do not depend on the tab index: a further title would show the same search types.
  const tabs = [strings.Customer_Account];
  return (
    <View style={styles.box}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((title, index) => (
          <Pressable
            key={title}
            accessibilityRole="tab"
            aria-selected={index === tabIndex}
            onPress={() => setTabIndex(index)}
            style={[styles.tab, index === tabIndex && styles.selectedTab]}
          >
            <Text style={[styles.tabTitle, index === tabIndex && styles.selectedTabTitle]}>{title.toUpperCase()}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.page} accessibilityRole="radiogroup">
        {searchTypes(strings).map((type) => (
          <Pressable
            key={type.label}
            accessibilityRole="radio"
            aria-checked={type.label === chosen}
            accessibilityLabel={type.label}
            onPress={() => setChosen(type.label)}
            hitSlop={4}
            style={styles.radio}
          >
            <SearchTypeRadio active={type.label === chosen} title={type.label} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Unselected tabs have a transparent border as thick as the selected one's, so a title does not
 * shift when its tab is chosen.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderBottomWidth: 2, borderBottomColor: Colors.primary },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.greyLight },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: ms(10),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: Colors.primary },
  tabTitle: { fontFamily: Fonts.SemiBold, fontSize: ms(13), color: Colors.greyMedium },
  selectedTabTitle: { color: Colors.primary },
  page: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: ms(12),
    paddingTop: ms(12),
    paddingBottom: ms(4),
  },
  radio: { marginRight: ms(18), marginBottom: ms(10) },
});
