import React, { useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Menu } from 'react-native-paper';

import { Colors } from '../../core/palette';
import { type FieldFocusNote, focusKeeper } from '../../platform/focus';
import { KitIcon } from '../icons/KitIcon';
import { Fonts } from '../theme/fonts';
import { paperTheme } from '../theme/paperTheme';
import { ms } from '../theme/scale';

export type DropdownStyleType = 'styles2' | 'styles3';

export type DropdownProps = {
  /** One text per row. */
  data?: readonly string[];
  /** The zero-based row chosen when the dropdown first shows. */
  index?: number;
  /** Told the chosen row's zero-based index: once when first shown, then after every choice. */
  onIndexChange?: (index: number) => void;
  /** Absent for the plain box; "styles2" for a centred card; "styles3" for a small outlined box. */
  styleType?: DropdownStyleType | string;
  /** Colour of the arrow; `greyMedium` by default. */
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  selectContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type Variant = {
  container: ViewStyle;
  select: ViewStyle;
  chosen: TextStyle;
  item: TextStyle;
};

function variantOf(styleType: string | undefined): Variant {
  if (styleType === 'styles2') return variants.styles2;
  if (styleType === 'styles3') return variants.styles3;
  return variants.plain;
}

/** A select box over a list of texts. */
export function Dropdown({
  data,
  index = 0,
  onIndexChange,
  styleType,
  iconColor = Colors.greyMedium,
  containerStyle,
  selectContainerStyle,
  testID = 'dropdown',
}: DropdownProps) {
  // Set from `index` once; afterwards only the user's choices move it.
  const [chosen, setChosen] = useState(index);
  const [open, setOpen] = useState(false);
  const [boxWidth, setBoxWidth] = useState<number | undefined>(undefined);
  // The kit's menu moves the browser's focus to its anchor whenever it closes, also when it
  // first mounts closed; it is mounted on the first opening so that showing a dropdown does not
  // take the focus from the rest of the page.
  const [menuMounted, setMenuMounted] = useState(false);
  // The kit's menu, asked to show while it still fades out from its last closing, ends that fade
  // and stays hidden for good: each opening takes a menu of its own, which shows from the start.
  const [openings, setOpenings] = useState(0);

  // Once closed, the kit's menu also gives the browser's focus back to its anchor, after the
  // choice may have brought up a field that focuses itself (a lookup's number field): from the
  // closing on, such a field is noted, and it keeps the focus.
  const closing = useRef<FieldFocusNote | undefined>(undefined);
  useEffect(() => () => closing.current?.drop(), []);

  const firstReported = useRef(false);
  useEffect(() => {
    // Only the first showing reports by itself (once, also when effects run twice in development).
    if (firstReported.current) return;
    firstReported.current = true;
    onIndexChange?.(chosen);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rows are shown as text, whatever the caller's list holds.
  const rows = (data ?? []).map((row) => (row === undefined || row === null ? '' : String(row)));
  const chosenText = rows[chosen] ?? '';
  const variant = variantOf(styleType);

  const close = () => {
    closing.current?.drop();
    closing.current = focusKeeper.noteFieldFocus();
    setOpen(false);
  };

  const choose = (row: number) => {
    close();
    setChosen(row);
    onIndexChange?.(row);
  };

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);

  const select = (
    <Pressable
      accessibilityRole="button"
      // An empty box still tells what it is for.
      accessibilityLabel={chosenText !== '' ? chosenText.toUpperCase() : 'Open list'}
      aria-expanded={open}
      accessibilityHint="Opens the list to choose from"
      onPress={() => {
        closing.current?.drop();
        closing.current = undefined;
        if (!open) setOpenings((count) => count + 1);
        setMenuMounted(true);
        setOpen(true);
      }}
      onFocus={() => {
        closing.current?.restore();
        closing.current = undefined;
      }}
      onLayout={onLayout}
      style={[styles.select, variant.select, selectContainerStyle]}
      testID={`${testID}-select`}
    >
      <Text numberOfLines={1} style={[styles.chosen, variant.chosen]}>
        {chosenText.toUpperCase()}
      </Text>
      <KitIcon name={open ? 'arrow-up' : 'arrow-down'} size={ms(16)} color={iconColor} />
    </Pressable>
  );

  return (
    <View style={[variant.container, containerStyle]} testID={testID}>
      {menuMounted ? (
        <Menu
          key={openings}
          visible={open}
          onDismiss={close}
          anchorPosition="bottom"
          contentStyle={[styles.menu, boxWidth !== undefined && { minWidth: boxWidth }]}
          anchor={select}
        >
          {rows.map((text, row) => (
            <Menu.Item
              key={row}
              title={text.toUpperCase()}
              onPress={() => choose(row)}
              accessibilityState={{ selected: row === chosen }}
              style={[styles.item, boxWidth !== undefined && { minWidth: boxWidth, maxWidth: Math.max(boxWidth, 280) }]}
              contentStyle={styles.itemContent}
              titleStyle={[styles.itemText, variant.item]}
              testID={`${testID}-item-${row}`}
            />
          ))}
        </Menu>
      ) : (
        select
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ms(10),
    paddingVertical: ms(8),
    backgroundColor: Colors.white,
  },
  chosen: { flexShrink: 1, fontSize: ms(12), marginRight: ms(6) },
  menu: { backgroundColor: Colors.white },
  item: { height: ms(40) },
  itemContent: { flex: 1, minWidth: 0, maxWidth: '100%' },
  itemText: { fontFamily: Fonts.Base, fontSize: ms(12), color: Colors.pureBlack },
});

const variants: Record<'plain' | DropdownStyleType, Variant> = {
  plain: {
    container: { width: ms(310), marginBottom: ms(10) },
    select: { borderWidth: 1, borderColor: Colors.greyMedium, borderRadius: ms(4) },
    chosen: { fontFamily: Fonts.Base, color: paperTheme.colors.onSurface },
    item: {},
  },
  // As wide as its title, the longest ones too, from a width of 200 up.
  styles2: {
    container: { minWidth: ms(200), maxWidth: '100%', alignSelf: 'center', marginTop: ms(10), marginBottom: ms(15) },
    select: {
      borderRadius: ms(5),
      elevation: 10,
      shadowColor: Colors.pureBlack,
      shadowOpacity: 0.2,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 4 },
    },
    chosen: { flexGrow: 1, fontFamily: Fonts.SemiBold, color: Colors.primary, textAlign: 'center' },
    item: { textAlign: 'center' },
  },
  styles3: {
    container: { minWidth: ms(70), alignSelf: 'flex-start', marginLeft: ms(15) },
    select: { borderWidth: 1, borderColor: Colors.greyMedium, borderRadius: ms(10) },
    chosen: { fontFamily: Fonts.SemiBold, color: Colors.greyMedium },
    item: { textAlign: 'center' },
  },
};
