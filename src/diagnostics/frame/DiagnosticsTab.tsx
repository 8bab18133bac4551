/*
 * Draws the Diagnostics tab of an account as three tiles in two rows. The first tile opens the
 * device diagnostics through the stack navigator that arrives in the tab's route params. The other
 * two share one handler that only shows an alert, and their icons are grey where the first one is
 * in the primary colour.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type AccountTabParams, navigateTo, type Opener, RouteNames } from '../../core/navigation';
import { Colors } from '../../core/palette';
import { AppStrings } from '../../i18n';
import { showAlert } from '../../platform/alerts';
import { SvgIcon } from '../../ui/icons';
import { Fonts, ms } from '../../ui/theme';

/**
 * Route, params and each single param may be absent, so the tab can be drawn before or without
 * them.
 */
export type DiagnosticsTabProps = {
  route?: { params?: Partial<AccountTabParams<Opener>> };
};

type TileProps = { title: string; icon: string; color: string; onPress: () => void; testID: string };

/**
 * The colour reaches only the icon. The title keeps the same dark grey on each tile and is put in
 * capitals here, so callers pass the text as the string table has it.
 */
function Tile({ title, icon, color, onPress, testID }: TileProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile} testID={testID}>
      <SvgIcon name={icon} color={color} width={ms(72)} height={ms(72)} />
      <Text style={styles.title}>{title.toUpperCase()}</Text>
    </Pressable>
  );
}

// Neither has a screen yet.
const comingSoon = () => showAlert('Coming Soon!');

/** The account's Diagnostics tab: the device diagnostics, and two tiles still to come. */
export function DiagnosticsTab({ route }: DiagnosticsTabProps) {
  const s = AppStrings();
  // The parent stack's navigator, needed because the target screen is opened from there. When it
  // is undefined the tile is still drawn, but a press does nothing.
  const stackNav = route?.params?.stackNav;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="diagnostics-tab">
      <View style={styles.row}>
        <Tile
          title={s.Device_Diagnostics}
          icon="device-diagnostic"
          color={Colors.primary}
          onPress={() => stackNav && navigateTo(stackNav, RouteNames.DEVICE_DIAGNOSTICS_SCREEN, undefined)}
          testID="tile-device-diagnostics"
        />
      </View>
      <View style={styles.row}>
        <Tile
          title={s.precheck_diagnostics}
          icon="precheck-diagnostic"
          color={Colors.greyLight}
          onPress={comingSoon}
          testID="tile-precheck-diagnostics"
        />
        <Tile
          title={s.diagnostics_history}
          icon="diagnostic-history"
          color={Colors.greyLight}
          onPress={comingSoon}
          testID="tile-diagnostics-history"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The tiles of a row share its width equally up to the maximum, and the row centres them, so the
 * single tile on top stays tile-sized and doesn't stretch. The elevation gives the shadow on
 * Android, the shadow values give it on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: ms(15), gap: ms(15) },
  row: { flexDirection: 'row', justifyContent: 'center', gap: ms(15) },
  tile: {
    flex: 1,
    maxWidth: ms(170),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: ms(20),
    paddingHorizontal: ms(8),
    backgroundColor: Colors.white,
    borderRadius: ms(10),
    elevation: 4,
    shadowColor: Colors.pureBlack,
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  title: {
    marginTop: ms(12),
    textAlign: 'center',
    fontFamily: Fonts.Bold,
    fontSize: ms(12),
    color: Colors.greyDark,
    letterSpacing: 0.5,
  },
});
