/*
 * Holds the state that the search bar, the type selector and the results share, and passes it
 * between them. The selector reports the chosen label, the bar submits its text under that label,
 * and the outcome comes back as a message or as the type, value and token that the results view
 * searches with. Choosing another type changes just the label, so results already shown stay until
 * the next submit.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../core/palette';
import { AppStrings } from '../../i18n';
import { InlineError } from '../../ui/components';
import { ms } from '../../ui/theme';
import { SearchHeader } from './SearchHeader';
import { SearchResultsView } from './SearchResultsView';
import { SearchTabs } from './SearchTabs';

export interface SearchState {
  tabSelectedIndex: number;
  selectedRadioButton: string;
  visible: boolean;
  searchType: string;
  searchValue: string;
  errorMessage: string;
  searchRerenderFlag: number;
}

/**
 * Each update carries only the fields it changes. A submit sends several in a row, and because the
 * reducer works on the latest state, none of them undoes the one before.
 */
const merge = (state: SearchState, change: Partial<SearchState>): SearchState => ({ ...state, ...change });

/** The account search: the search bar, the search types and the results or the message. */
export function SearchScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const strings = AppStrings();
  // The initialiser runs on the first render only. The starting label must be one of the search
  // types' own labels, since both the bar and the selector find the type by comparing labels.
  const [state, update] = useReducer(merge, undefined, () => ({
    tabSelectedIndex: 0,
    selectedRadioButton: strings.Account_Number,
    visible: false,
    searchType: '',
    searchValue: '',
    errorMessage: '',
    searchRerenderFlag: 0,
  }));

  let results: React.ReactNode = null;
  // The message is checked before the visibility because a rejected submit leaves visible as it
  // was. In the other order, old results would stay mounted and be handed the rejected value to
  // search with.
  if (state.errorMessage !== '') {
    results = <InlineError errorMessage={state.errorMessage} style={styles.message} />;
  } else if (state.visible) {
    results = (
      <SearchResultsView
        navigation={navigation}
        searchType={state.searchType}
        searchValue={state.searchValue}
        searchRerenderFlag={state.searchRerenderFlag}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <SearchHeader
        navigation={navigation}
        tabSelectedIndex={state.tabSelectedIndex}
        selectedRadioButton={state.selectedRadioButton}
        visible={state.visible}
        onResultsVisibilityChange={(visible) => update({ visible })}
        onSearchTypeChange={(searchType) => update({ searchType })}
        onSearchValueChange={(searchValue) => update({ searchValue })}
        onErrorMessageChange={(errorMessage) => update({ errorMessage })}
        onSearchRerenderFlagChange={(searchRerenderFlag) => update({ searchRerenderFlag })}
      />
      <SearchTabs
        tabSelectedIndex={state.tabSelectedIndex}
        onTabIndexChange={(tabSelectedIndex) => update({ tabSelectedIndex })}
        selectedRadioButton={state.selectedRadioButton}
        onRdoChange={(selectedRadioButton) => update({ selectedRadioButton })}
      />
      <View style={styles.results}>{results}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  results: { flex: 1 },
  message: { marginHorizontal: ms(15), marginTop: ms(15) },
});
