import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/palette';
import { AppStrings } from '../../i18n';
import { SvgIcon } from '../icons/SvgIcon';
import { Fonts } from '../theme/fonts';
import { ms } from '../theme/scale';
import { errorWidgetTexts } from './errorWidgetTexts';

export type RetryCardProps = {
  /** Why the part could not be shown. */
  errorMessage?: string;
  onRetry: () => void;
  testID?: string;
};

/**
 * The failure card of a request, with its Refresh, drawn with the platform's own views: it shows
 * where the kit itself may not have loaded (a screen whose code could not be fetched).
 */
export function RetryCard({ errorMessage, onRetry, testID = 'retry-card' }: RetryCardProps) {
  const { icon, header, description } = errorWidgetTexts({ errorMessage });
  const refresh = AppStrings().Refresh;
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.card}>
        <SvgIcon name={icon} width={ms(70)} height={ms(70)} color={Colors.greyLight} />
        <Text style={styles.header}>{header}</Text>
        <Text style={styles.description}>{description}</Text>
        <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={8} style={styles.button}>
          <Text style={styles.buttonText}>{refresh}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: ms(10), justifyContent: 'center', backgroundColor: Colors.white },
  card: {
    alignItems: 'center',
    padding: ms(15),
    borderWidth: 1,
    borderColor: Colors.greyLight,
    borderRadius: ms(5),
    backgroundColor: Colors.white,
  },
  header: {
    fontFamily: Fonts.SemiBold,
    fontSize: ms(12),
    color: Colors.pureBlack,
    textAlign: 'center',
    marginTop: ms(10),
  },
  description: {
    fontFamily: Fonts.Medium,
    fontSize: ms(12),
    color: Colors.pureBlack,
    textAlign: 'center',
    marginTop: ms(5),
  },
  button: { marginTop: ms(15), paddingHorizontal: ms(12), paddingVertical: ms(6) },
  buttonText: { fontFamily: Fonts.SemiBold, fontSize: ms(14), color: Colors.link },
});
