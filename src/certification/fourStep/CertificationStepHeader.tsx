import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KitIcon } from '../../ui/icons';
import { Colors, Fonts, ms } from '../../ui/theme';

export type CertificationStepHeaderProps = {
  /** The step number, "1" to "4". */
  step: string;
  title: string;
  isCompleted: boolean;
  isCollapsed: boolean;
  onCollapseClick: () => void;
};

/** The header row of a certification step: its number (a check once done), its title, its fold arrow. */
export function CertificationStepHeader({
  step,
  title,
  isCompleted,
  isCollapsed,
  onCollapseClick,
}: CertificationStepHeaderProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={!isCollapsed}
      onPress={onCollapseClick}
      style={styles.row}
      testID={`step-header-${step}`}
    >
      {isCompleted ? (
        <View testID={`step-done-${step}`}>
          <KitIcon name="checkmark-circle-2" size={ms(26)} color={Colors.success} />
        </View>
      ) : (
        <View style={styles.circle}>
          <Text style={styles.number}>{step}</Text>
        </View>
      )}
      <Text style={styles.title}>{title}</Text>
      <KitIcon
        name={isCollapsed ? 'arrow-ios-downward-outline' : 'arrow-ios-upward-outline'}
        size={ms(20)}
        color={Colors.greyMedium}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ms(12) },
  circle: {
    width: ms(24),
    height: ms(24),
    margin: ms(1),
    borderRadius: ms(12),
    borderWidth: 1,
    borderColor: Colors.greyDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: Fonts.SemiBold, fontSize: ms(12), color: Colors.greyDark },
  title: { flex: 1, marginHorizontal: ms(12), fontFamily: Fonts.SemiBold, fontSize: ms(15), color: Colors.brightGrey },
});
