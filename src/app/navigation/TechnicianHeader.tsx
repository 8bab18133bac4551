/*
 * Shows who is signed in at the top of the drawer, reading the profile from the Redux store. The
 * outer component only sets up an error boundary; the inner one selects the profile and draws it,
 * or draws a blank block while there is none.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar } from 'react-native-paper';
import { shallowEqual, useSelector } from 'react-redux';

import { settings } from '../../core/config';
import { Colors } from '../../core/palette';
import type { TechnicianProfile } from '../../core/technician';
import { RenderBoundary } from '../../ui/components';
import { valueText } from '../../ui/tables';
import { Fonts, ms } from '../../ui/theme';
import type { RootState } from '../store';

/** The drawer's head: the signed-in technician, or an empty panel until the profile arrives. */
export function TechnicianHeader() {
  // The profile is drawn whatever the shape of its fields; what still cannot be drawn shows the
  // failure form, and the drawer stays usable.
  return (
    <RenderBoundary errorType="inline">
      <TechnicianPanel />
    </RenderBoundary>
  );
}

/**
 * Kept apart from TechnicianHeader because an error boundary catches only what its children throw:
 * the select and the drawing must happen below it.
 */
function TechnicianPanel() {
  // With shallowEqual, a new profile object whose top-level fields are unchanged causes no redraw.
  // The cast checks nothing at run time, which is why the fields are tested or passed through
  // valueText below.
  const profile = useSelector(
    (state: RootState) => state.TechniciansInfo.data as TechnicianProfile | undefined,
    shallowEqual,
  );
  // The picture falls back to the default avatar when profileImage is missing, empty or not a
  // string.
  return (
    <View>
      {profile ? (
        <View style={styles.panel} testID="technician-header">
          <Avatar.Image
            size={ms(55)}
            source={{
              uri:
                typeof profile.profileImage === 'string' && profile.profileImage
                  ? profile.profileImage
                  : settings.defaultAvatarUrl,
            }}
            accessibilityLabel="Technician avatar"
            testID="technician-avatar"
          />
          <View style={styles.lines}>
            <Text style={styles.name}>{valueText(profile.lanId)}</Text>
            <Text style={styles.details}>
              {'Techid: '}
              {valueText(profile.techId)}
              {' | Company: '}
              {valueText(profile.companyId)}
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.empty} testID="technician-header-empty" />
      )}
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The panel has a minimum height, so long details can make it grow, and flexShrink keeps the text
 * within the row beside the avatar.
 */
const styles = StyleSheet.create({
  panel: {
    minHeight: ms(150),
    backgroundColor: Colors.profileBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ms(15),
  },
  lines: { marginLeft: ms(12), flexShrink: 1 },
  name: { fontFamily: Fonts.Bold, fontSize: ms(16), color: Colors.pureBlack },
  details: { fontFamily: Fonts.Medium, fontSize: ms(12), color: Colors.greyDark, marginTop: ms(4) },
  empty: { height: ms(200), backgroundColor: Colors.profileBackground },
  rule: { height: 1, backgroundColor: Colors.greyDark },
});
