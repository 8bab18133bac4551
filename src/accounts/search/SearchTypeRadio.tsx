/*
 * Draws one radio button purely from its props. It holds no state and handles no press: SearchTabs
 * wraps it in the pressable that carries the role, the checked state and the label for
 * accessibility.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/palette';
import { Fonts, ms } from '../../ui/theme';

export type SearchTypeRadioProps = { active: boolean; title: string };

/** A radio mark and its label: filled and in the brand colour while chosen. */
export function SearchTypeRadio({ active, title }: SearchTypeRadioProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.mark, { borderColor: active ? Colors.primary : Colors.greyDark }]}>
        {active ? <View style={styles.dot} /> : null}
      </View>
      <Text style={[styles.label, active && styles.activeLabel]}>{title}</Text>
    </View>
  );
}

/**
 * The ring and the dot are both sized from this one value. If ms(18) gives 18, the ring has a
 * radius of 9 and the dot is 9 wide with a radius of 4.5, so both stay round at other scales too.
 */
const MARK = ms(18);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: MARK / 2, height: MARK / 2, borderRadius: MARK / 4, backgroundColor: Colors.primary },
  label: { marginLeft: ms(6), fontFamily: Fonts.Medium, fontSize: ms(13), color: Colors.pureBlack },
  activeLabel: { color: Colors.primary },
});
