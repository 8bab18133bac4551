/*
 * Draws a bordered card with an icon, a header and a description, and a Refresh button when the
 * caller supplies an action. The wording and icon come from `errorWidgetTexts`; the component
 * itself only lays them out and keeps no state.
 */
import React from 'react';
import { ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors } from '../../core/palette';
import { AppStrings } from '../../i18n';
import { SvgIcon } from '../icons/SvgIcon';
import { errorWidgetTexts, type ErrorWidgetTextsInput } from '../plain/errorWidgetTexts';
import { Fonts } from '../theme/fonts';
import { ms } from '../theme/scale';
import { AppButton } from './AppButton';
import { Divider } from './Divider';

export type { ErrorWidgetTexts } from '../plain/errorWidgetTexts';
/**
 * Passed on so that callers can take the card and its text function from one module, as the tests
 * do.
 */
export { errorWidgetTexts };

export type ErrorWidgetProps = ErrorWidgetTextsInput & {
  /** When given, the card offers a Refresh button that calls it. */
  onErrorRefresh?: () => void;
  /**
   * Applied to the outer padded box after its own style, so it can override that padding but not
   * the card's border or background.
   */
  style?: StyleProp<ViewStyle>;
};

/** A card telling that a section has no data or that its request failed, with an optional Refresh. */
export function ErrorWidget({ onErrorRefresh, style, ...texts }: ErrorWidgetProps) {
  // Everything except `onErrorRefresh` and `style` goes to the text function, so a prop added to
  // its input type arrives there with no change here.
  const { icon, header, description } = errorWidgetTexts(texts);
  return (
    <View style={[styles.box, style]} testID="error-widget">
      <View style={styles.card}>
        <SvgIcon name={icon} width={ms(70)} height={ms(70)} color={Colors.greyLight} />
        <Text style={styles.header}>{header}</Text>
        <ScrollView style={styles.descriptionArea} nestedScrollEnabled>
          <Text style={styles.description}>{description}</Text>
        </ScrollView>
        <Divider marginVertical={7.5} color="none" />
        {onErrorRefresh ? (
          <AppButton title={AppStrings().Refresh} color={Colors.link} onPress={onErrorRefresh} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The description area stops growing at `ms(70)` and scrolls beyond that, so a long message cannot
 * stretch the card. `elevation` gives the shadow on Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  box: { padding: ms(10) },
  card: {
    alignItems: 'center',
    padding: ms(15),
    borderWidth: 1,
    borderColor: Colors.greyLight,
    borderRadius: ms(5),
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: Colors.pureBlack,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  header: {
    fontFamily: Fonts.SemiBold,
    fontSize: ms(12),
    color: Colors.pureBlack,
    textAlign: 'center',
    marginTop: ms(10),
  },
  descriptionArea: { maxHeight: ms(70), marginTop: ms(5), alignSelf: 'stretch' },
  description: {
    fontFamily: Fonts.Medium,
    fontSize: ms(12),
    color: Colors.pureBlack,
    textAlign: 'center',
  },
});
