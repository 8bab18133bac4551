/*
 * Lets the user pick one row from a list that unfolds below a box. The parent owns the choice and
 * passes it in as index; the component keeps only whether the list is open. A press on a row
 * closes the list and reports the row's position, and the box shows the new text once the parent
 * passes the new index back.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KitIcon, type KitIconName } from '../../ui/icons';
import { Colors, Fonts, ms } from '../../ui/theme';

/**
 * The colour tints both the icon and the text; without it both are drawn in pureBlack.
 */
export type WizardDropdownRow = { text: string; icon?: KitIconName; color?: string };

export type WizardDropdownProps = {
  rows: readonly WizardDropdownRow[];
  /** The chosen row. */
  index: number;
  /**
   * Gets the position in rows, also when the row already chosen is pressed again.
   */
  onChoose: (index: number) => void;
  /** What the box is for, for screen readers. */
  label: string;
  testID?: string;
};

/**
 * A closed box with the chosen row's text that opens into its rows, texts as given (the
 * shared dropdown writes its rows in capitals).
 */
export function WizardDropdown({ rows, index, onChoose, label, testID }: WizardDropdownProps) {
  // Starts closed, and changes only through presses on the box or a row: a new index from the
  // parent leaves an open list open.
  const [open, setOpen] = useState(false);
  // An index outside rows leaves the box blank instead of throwing. Row keys join position and
  // text, so two rows with the same text still get different keys.
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.box}
      >
        <Text style={styles.chosen} numberOfLines={1}>
          {rows[index]?.text ?? ''}
        </Text>
        <KitIcon name={open ? 'arrow-up' : 'arrow-down'} size={ms(16)} color={Colors.greyDark} />
      </Pressable>
      {open ? (
        <View style={styles.list} testID="dropdown-rows">
          {rows.map((row, i) => (
            <Pressable
              key={`${i}-${row.text}`}
              accessibilityRole="menuitem"
              onPress={() => {
                // The list is closed here because the parent has no prop to close it.
                setOpen(false);
                onChoose(i);
              }}
              style={[styles.row, i === index && styles.current]}
            >
              {row.icon ? <KitIcon name={row.icon} size={ms(16)} color={row.color ?? Colors.pureBlack} /> : null}
              <Text style={[styles.rowText, row.color ? { color: row.color } : null]}>{row.text}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list has no top border, since the box's bottom border already draws that line. It is laid
 * out in the normal flow, so opening it pushes down what follows.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.greyLight,
    borderRadius: ms(5),
    paddingHorizontal: ms(12),
    paddingVertical: ms(10),
    backgroundColor: Colors.white,
  },
  chosen: { flex: 1, fontSize: ms(14), fontFamily: Fonts.Regular, color: Colors.pureBlack },
  list: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Colors.greyLight,
    borderBottomLeftRadius: ms(5),
    borderBottomRightRadius: ms(5),
    backgroundColor: Colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(6), paddingHorizontal: ms(12), paddingVertical: ms(10) },
  current: { backgroundColor: Colors.primary10 },
  rowText: { fontSize: ms(14), fontFamily: Fonts.Regular, color: Colors.pureBlack },
});
