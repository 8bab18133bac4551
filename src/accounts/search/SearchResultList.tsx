/*
 * Lists the service addresses of one found account and leads from each to the account's details.
 * The name and account number are the same on every row; only the address line differs. A press
 * hands over the whole account together with the row's position, so the details screen is given
 * the data along with the address to open. An account whose address list is missing or is not an
 * array shows just the title.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Account } from '../../core/models';
import { navigateTo, RouteNames } from '../../core/navigation';
import { Colors } from '../../core/palette';
import { AppStrings } from '../../i18n';
import { KitIcon } from '../../ui/icons';
import { valueText } from '../../ui/tables';
import { Fonts, ms } from '../../ui/theme';
import { serviceAddressText } from '../addressText';

export type SearchResultListProps = { navigation: NavigationProp<ParamListBase>; data: Account };

/**
 * One row per service address of the account found; a row opens the account on that address.
 * The rows are a virtualised list: an account with thousands of addresses draws a screenful.
 */
export function SearchResultList({ navigation, data }: SearchResultListProps) {
  const strings = AppStrings();
  const addresses = Array.isArray(data?.serviceAddress) ? data.serviceAddress : [];
  // Parts that come out empty are dropped before the join, so an account with only a last name
  // gets that name without a leading space.
  const name = [data?.firstName, data?.lastName]
    .map(valueText)
    .filter((part) => part !== '')
    .join(' ');
  // The position in the list serves as row key, test ID and the index passed to the details
  // screen. The rows must therefore stay in the order of data.serviceAddress: sorting or filtering
  // them here would open the account on a different address. With "handled", a tap on a row while
  // the keyboard is up reaches the row at once, where the default would spend that tap on closing
  // the keyboard.
  return (
    <FlatList
      data={addresses}
      keyExtractor={(_address, index) => String(index)}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <Text accessibilityRole="header" style={styles.title}>
          {strings.search_results.toUpperCase()}
        </Text>
      }
      renderItem={({ item: address, index }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigateTo(navigation, RouteNames.ACCOUNT_DETAILS_SCREEN, { data, index })}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          testID={`search-result-${index}`}
        >
          <KitIcon name="file-text-outline" size={ms(24)} color={Colors.greyMedium} />
          <View style={styles.lines}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.line}>
              {strings.Account_Number}: {valueText(data?.accountNumber)}
            </Text>
            <Text style={styles.line}>{serviceAddressText(address)}</Text>
          </View>
          <KitIcon name="arrow-ios-forward-outline" size={ms(20)} color={Colors.greyMedium} />
        </Pressable>
      )}
    />
  );
}

/**
 * The text block takes all the width left between the two icons, which keeps the arrow at the end
 * of the row and makes a long address wrap.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: ms(15), paddingTop: ms(15) },
  title: { fontFamily: Fonts.Bold, fontSize: ms(13), color: Colors.greyDark, marginBottom: ms(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ms(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyLight,
  },
  pressed: { backgroundColor: Colors.primary10 },
  lines: { flex: 1, marginHorizontal: ms(12) },
  name: { fontFamily: Fonts.SemiBold, fontSize: ms(14), color: Colors.pureBlack },
  line: { fontFamily: Fonts.Medium, fontSize: ms(12), color: Colors.greyDark, marginTop: ms(2) },
});
