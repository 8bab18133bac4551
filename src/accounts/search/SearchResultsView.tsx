import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppStrings, type AppStringsRecord } from '../../i18n';
import { ApiStatusView } from '../../ui/components';
import { ms } from '../../ui/theme';
import { watchAccountDetails } from '../watch';
import { SearchResultList } from './SearchResultList';

export type SearchResultsViewProps = {
  navigation: NavigationProp<ParamListBase>;
  searchType: string;
  searchValue: string;
  searchRerenderFlag: number;
};

/** What a failed search shows, whatever the reason: the server's error body is not shown. */
export function searchFailureText(s: AppStringsRecord = AppStrings()): string {
  return `${s.Sorry}, ${s.there_is_no_Account_matching_your_input}. ${s.Please_check_and_try_again}.`;
}

/** The account that the last accepted submit asks for: loader, failure text or the rows. */
export function SearchResultsView({ navigation, searchType, searchValue, searchRerenderFlag }: SearchResultsViewProps) {
  const { data, isLoading, status, error } = watchAccountDetails(searchValue, searchType, searchRerenderFlag);
  return (
    <ApiStatusView
      data={data}
      isLoading={isLoading}
      status={status}
      error={error}
      errorType="inline"
      errorMessage={searchFailureText()}
      errorStyle={styles.message}
    >
      {data ? <SearchResultList navigation={navigation} data={data} /> : null}
    </ApiStatusView>
  );
}

const styles = StyleSheet.create({
  message: { marginHorizontal: ms(15), marginTop: ms(15) },
});
