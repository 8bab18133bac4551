import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  type MainStackParamList,
  navigateTo,
  type Opener,
  type RouteNames,
  type WifiBandParams,
} from '../../core/navigation';
import { KitIcon } from '../../ui/icons';
import { Colors, Fonts, ms } from '../../ui/theme';

type R = typeof RouteNames;

/** The screens a link card opens: the channel screens and the WiFi band screens. */
export type LinkRoute =
  | R['DOCSIS3_0_DOWNSTREAM_CHANNELS_SCREEN']
  | R['OFDM_DOWNSTREAM_CHANNELS_SCREEN']
  | R['DOCSIS3_0_UPSTREAM_CHANNELS_SCREEN']
  | R['OFDM_UPSTREAM_CHANNELS_SCREEN']
  | R['WIFI_2_4G_SETTINGS']
  | R['WIFI_5G_SETTINGS'];

/** One row of a link card: its text and the screen it opens. */
export interface LinkRow {
  text: string;
  route: LinkRoute;
}

type Snapshot = MainStackParamList[LinkRoute]['data'];

export type LinkCardProps = {
  title: string;
  navigation: Opener;
  /** Handed to the opened screen as `data`. */
  data?: Snapshot;
  cardRows: readonly LinkRow[];
  /** Handed to the opened screen as `secondData`. */
  secondData?: Snapshot;
  /** Handed to the opened screen as `failures`: which of its two reads failed. */
  failures?: WifiBandParams['failures'];
  testID?: string;
};

/**
 * A titled card of links. A tap opens the row's screen with the card's data, its title, the
 * row's text as subtitle and the card's second data: what the screen shows, taken at the tap.
 */
export function LinkCard({ title, navigation, data, cardRows, secondData, failures, testID }: LinkCardProps) {
  const open = (row: LinkRow) =>
    navigateTo(navigation, row.route, {
      data: data ?? {},
      title,
      subtitle: row.text,
      secondData,
      ...(failures ? { failures } : {}),
    });
  return (
    <View style={styles.frame} testID={testID}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <View style={styles.card}>
        {cardRows.map((row, i) => (
          <Pressable
            key={`${i}-${row.route}`}
            accessibilityRole="button"
            onPress={() => open(row)}
            style={[styles.row, i > 0 && styles.rowAfterFirst]}
            testID={testID && `${testID}-row-${i}`}
          >
            <Text style={styles.rowText}>{row.text.toUpperCase()}</Text>
            <KitIcon name="arrow-ios-forward-outline" size={ms(18)} color={Colors.greyDark} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: ms(15), marginTop: ms(15) },
  title: { fontFamily: Fonts.Bold, fontSize: ms(12), color: Colors.greyDark, marginBottom: ms(8) },
  card: {
    minHeight: ms(20),
    backgroundColor: Colors.white,
    borderRadius: ms(6),
    elevation: 3,
    shadowColor: Colors.pureBlack,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ms(12),
    paddingVertical: ms(12),
  },
  rowAfterFirst: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.greyLight },
  rowText: { fontFamily: Fonts.SemiBold, fontSize: ms(12), color: Colors.greyDark },
});
