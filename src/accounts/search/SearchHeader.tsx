/*
 * Draws the search bar and turns the typed text into a search for its host. The text is kept here,
 * while the chosen search type comes in from the host as a label. A press on "GO" or the
 * keyboard's own submit runs both through submitSearch, and the outcome goes back to the host
 * through the callbacks, for an accepted and a rejected input alike. The bar sends no request and
 * shows no message of its own: the host decides what to draw from the values it gets.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { goTo, RouteNames } from '../../core/navigation';
import { Colors } from '../../core/palette';
import { AppStrings } from '../../i18n';
import { KitIcon } from '../../ui/icons';
import { Fonts, ms, vs } from '../../ui/theme';
import { searchTypeByLabel, submitSearch } from './searchTypes';

export type SearchHeaderProps = {
  navigation: NavigationProp<ParamListBase>;
  tabSelectedIndex: number;
  selectedRadioButton: string;
  visible: boolean;
  onResultsVisibilityChange: (visible: boolean) => void;
  onSearchTypeChange: (searchType: string) => void;
  onSearchValueChange: (searchValue: string) => void;
  onErrorMessageChange: (message: string) => void;
  onSearchRerenderFlagChange: (token: number) => void;
};

/** The search bar: back arrow, the input and "GO". */
export function SearchHeader({
  navigation,
  selectedRadioButton,
  visible,
  onResultsVisibilityChange,
  onSearchTypeChange,
  onSearchValueChange,
  onErrorMessageChange,
  onSearchRerenderFlagChange,
}: SearchHeaderProps) {
  const strings = AppStrings();
  const [text, setText] = useState('');
  // The token of the last submit, handed to the next one so that the new token can be made to
  // differ from it. A ref holds it because nothing drawn here depends on it, and a second submit
  // reads the new value even before the next render.
  const lastToken = useRef(0);
  // The label is looked up among the same localised strings that the radio buttons take their
  // labels from; the type found sets the keyboard and the accessibility label.
  const type = searchTypeByLabel(selectedRadioButton, strings);

  const submit = () => {
    // The search type goes in as an empty string because the bar does not know the last accepted
    // one. A rejected submit gives back the type it was passed, so its outcome holds that empty
    // string and not a usable type.
    const outcome = submitSearch(
      text,
      selectedRadioButton,
      { visible, searchType: '', searchRerenderFlag: lastToken.current },
      strings,
    );
    lastToken.current = outcome.searchRerenderFlag;
    // Called together from one event, these reach the screen as one update.
    onErrorMessageChange(outcome.errorMessage);
    onResultsVisibilityChange(outcome.visible);
    // Skipped on a rejection, so the host keeps the type of its last accepted search and does not
    // have it overwritten by the empty one passed in above.
    if (outcome.errorMessage === '') onSearchTypeChange(outcome.searchType);
    onSearchValueChange(outcome.searchValue);
    onSearchRerenderFlagChange(outcome.searchRerenderFlag);
  };

  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => goTo(navigation, RouteNames.HOME_SCREEN)}
        hitSlop={8}
      >
        <KitIcon name="arrow-back-outline" size={ms(25)} color={Colors.white} />
      </Pressable>
      <View style={styles.field}>
        <KitIcon name="search-outline" size={ms(18)} color={Colors.greyMedium} />
        <TextInput
          value={text}
          // A desktop browser ignores auto-capitalisation: the text is upper-cased here.
          onChangeText={(typed) => setText(typed.toUpperCase())}
          onSubmitEditing={submit}
          placeholder={`${strings.Search_Here}...`}
          placeholderTextColor={Colors.greyMedium}
          autoFocus
          autoCapitalize="characters"
          autoCorrect={false}
          spellCheck={false}
          returnKeyType="search"
          enterKeyHint="search"
          keyboardType={type.keyboard}
          inputMode={type.keyboard === 'numeric' ? 'numeric' : 'text'}
          accessibilityLabel={`Search by ${type.label}`}
          style={styles.input}
          testID="search-input"
        />
        {text !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear" onPress={() => setText('')} hitSlop={8}>
            <KitIcon name="close-circle" size={ms(18)} color={Colors.greyMedium} />
          </Pressable>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" onPress={submit} hitSlop={8} style={styles.go}>
        <Text style={styles.goText}>{strings.go.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: vs(56),
    backgroundColor: Colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ms(12),
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: ms(10),
    paddingHorizontal: ms(8),
    height: vs(38),
    borderRadius: ms(6),
    backgroundColor: Colors.white,
  },
  input: {
    flex: 1,
    minWidth: 0,
    marginHorizontal: ms(6),
    paddingVertical: 0,
    height: '100%',
    fontFamily: Fonts.Medium,
    fontSize: ms(14),
    color: Colors.pureBlack,
  },
  go: { paddingVertical: ms(6), paddingHorizontal: ms(4) },
  goText: { color: Colors.white, fontFamily: Fonts.SemiBold, fontSize: ms(15) },
});
