/*
 * Lists the locations of a saved WiFi certificate as pressable cards under a title. Each
 * location's status picks its icon, colour and test ID together, and a press hands the whole
 * location object to the result screen as its route parameters, so that screen receives the
 * measurements without looking them up.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { CertifiedLocation } from '../../core/models';
import { navigateTo, type Opener, RouteNames } from '../../core/navigation';
import { AppStrings } from '../../i18n';
import { KitIcon } from '../../ui/icons';
import { Colors, Fonts, ms } from '../../ui/theme';

export type TestLocationCardsProps = {
  /**
   * May be undefined; with that or any other value that is not an array, only the title is drawn.
   */
  locations: readonly CertifiedLocation[] | undefined;
  navigation: Opener;
  cardsContainerStyle?: StyleProp<ViewStyle>;
};

/** The tested locations, each a card with its pass mark that opens its measurements. */
export function TestLocationCards({ locations, navigation, cardsContainerStyle }: TestLocationCardsProps) {
  const s = AppStrings();
  return (
    <View style={cardsContainerStyle} testID="test-location-cards">
      <Text style={styles.title}>{s.Test_Locations}</Text>
      {(Array.isArray(locations) ? locations : []).map((location, i) => {
        // An exact, case-sensitive match: "Pass" gets the success mark, while "PASS", "Fail" or a
        // missing status gets the danger mark. There is no third look for a location without a
        // result.
        const passed = location.status === 'Pass';
        return (
          <Pressable
            key={`location-${i}`}
            accessibilityRole="button"
            style={styles.card}
            onPress={() => navigateTo(navigation, RouteNames.LOCATION_TEST_RESULT, location)}
            testID="test-location-card"
          >
            <Text style={styles.name}>{location.locationName}</Text>
            <View testID={passed ? 'location-pass' : 'location-fail'}>
              <KitIcon
                name={passed ? 'checkmark-circle-2' : 'info'}
                size={ms(20)}
                color={passed ? Colors.success : Colors.danger}
              />
            </View>
            <KitIcon name="arrow-ios-forward-outline" size={ms(20)} color={Colors.greyMedium} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The name takes the free width, which pushes both icons to the right edge. Elevation draws the
 * card's shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Fonts.SemiBold, fontSize: ms(14), color: Colors.pureBlack, marginVertical: ms(8) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ms(8),
    padding: ms(12),
    marginBottom: ms(8),
    backgroundColor: Colors.white,
    borderRadius: ms(6),
    elevation: 2,
    shadowColor: Colors.pureBlack,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  name: { flex: 1, fontFamily: Fonts.Regular, fontSize: ms(14), color: Colors.pureBlack },
});
