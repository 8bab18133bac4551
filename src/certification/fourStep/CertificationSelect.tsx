import React, { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { KitIcon } from '../../ui/icons';
import { Colors, Fonts, ms } from '../../ui/theme';

export type CertificationSelectProps = {
  /** The row chosen when the list first shows; later changes are not followed. */
  index: number;
  data: readonly string[];
  /** Told the chosen row: once when the list first shows, then after every choice. */
  onIndexChange: (index: number) => void;
  /** A row that cannot be chosen, drawn in grey; -1 for none. */
  disabledIndex: number;
  testID?: string;
};

/** The select list of the certification steps: the chosen row's text over a list of rows. */
export function CertificationSelect({
  index,
  data,
  onIndexChange,
  disabledIndex,
  testID = 'certification-select',
}: CertificationSelectProps) {
  const [chosen, setChosen] = useState(index);
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState<number | undefined>(undefined);
  // Mounted on the first opening: the kit's menu takes the browser's focus whenever it closes.
  const [menuMounted, setMenuMounted] = useState(false);

  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onIndexChange(chosen);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (row: number) => {
    setOpen(false);
    setChosen(row);
    onIndexChange(row);
  };

  const chosenText = data[chosen] ?? '';
  const field = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={chosenText}
      accessibilityHint="Opens the list to choose from"
      aria-expanded={open}
      onPress={() => {
        setMenuMounted(true);
        setOpen(true);
      }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={styles.field}
      testID={`${testID}-field`}
    >
      <Text numberOfLines={1} style={styles.chosen}>
        {chosenText}
      </Text>
      <KitIcon name={open ? 'arrow-up' : 'arrow-down'} size={ms(16)} color={Colors.greyMedium} />
    </Pressable>
  );

  return (
    <View testID={testID}>
      {menuMounted ? (
        <Menu
          visible={open}
          onDismiss={() => setOpen(false)}
          anchorPosition="bottom"
          anchor={field}
          contentStyle={[styles.menu, width !== undefined && { minWidth: width }]}
        >
          {data.map((text, row) => (
            <Menu.Item
              key={row}
              title={text}
              disabled={row === disabledIndex}
              onPress={() => choose(row)}
              accessibilityState={{ selected: row === chosen, disabled: row === disabledIndex }}
              style={width !== undefined && { minWidth: width, maxWidth: Math.max(width, 280) }}
              titleStyle={[styles.row, row === disabledIndex && styles.disabledRow]}
              testID={`${testID}-row-${row}`}
            />
          ))}
        </Menu>
      ) : (
        field
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.greyLight,
    borderRadius: ms(5),
    paddingHorizontal: ms(10),
    paddingVertical: ms(10),
    backgroundColor: Colors.white,
  },
  chosen: { flexShrink: 1, fontFamily: Fonts.Medium, fontSize: ms(13), color: Colors.pureBlack },
  menu: { backgroundColor: Colors.white },
  row: { fontFamily: Fonts.Base, fontSize: ms(13), color: Colors.pureBlack },
  disabledRow: { color: Colors.greyLight },
});
