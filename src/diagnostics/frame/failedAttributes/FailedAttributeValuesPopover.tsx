/*
 * Renders one section of failing attributes as an underlined link, with a small table in the
 * popover behind it. The section arrives ready made: its labels give the header, its rows give the
 * cells, and any colours come with the rows, so no verdict is judged here. Opening and closing are
 * left to AnchoredPopover; this component keeps no state of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../../core/palette';
import { AnchoredPopover, Divider } from '../../../ui/components';
import { valueText } from '../../../ui/tables';
import { Fonts, ms } from '../../../ui/theme';
import type { FailedAttributeSection } from './extractors';

export type FailedAttributeValuesPopoverProps = {
  /** One section of failing attributes. */
  data: FailedAttributeSection;
};

/**
 * Caps the box and also feeds the room asked for above the link, so both change together; rows
 * past it scroll.
 */
const MAX_HEIGHT = ms(300);

/** A section's name as a link that opens a small table of its failing attributes. */
export function FailedAttributeValuesPopover({ data }: FailedAttributeValuesPopoverProps) {
  // Read through the hook so the popover's width follows a rotation or resize.
  const window = useWindowDimensions();
  // Exactly three labels switch on the value2 column; with any other count value2 is not shown.
  const threeColumns = data.labels.length === 3;
  // Keeps header cells equal in number to body cells: four labels would show the first two.
  const labels = data.labels.slice(0, threeColumns ? 3 : 2);
  // Test IDs stay distinct only while section names differ.
  const id = `failed-attributes-${data.name}`;

  // The header sits outside the ScrollView, so the titles stay put while the rows move.
  return (
    <AnchoredPopover
      anchor={<Text style={styles.link}>{data.name}</Text>}
      anchorRole="link"
      anchorHint="Shows the failing values"
      width={window.width - ms(100)}
      roomAbove={MAX_HEIGHT + ms(20)}
      boxStyle={styles.box}
      testID={`${id}-link`}
      boxTestID={`${id}-popover`}
      backdropTestID={`${id}-backdrop`}
    >
      <View style={styles.row}>
        {labels.map((label, i) => (
          <Text key={i} style={[styles.cell, styles.header]}>
            {label.toUpperCase()}
          </Text>
        ))}
      </View>
      <Divider marginVertical={4} color={Colors.greyMedium} />
      <ScrollView style={styles.rows} nestedScrollEnabled>
        {data.value.map((row, r) => (
          <View key={r} testID={`${id}-row-${r}`}>
            <View style={styles.row}>
              <Text style={styles.cell}>{valueText(row.name)}</Text>
              <Text style={[styles.cell, row.valueColor !== undefined && { color: row.valueColor }]}>
                {valueText(row.value)}
              </Text>
              {threeColumns ? (
                <Text style={[styles.cell, row.value2Color !== undefined && { color: row.value2Color }]}>
                  {valueText(row.value2)}
                </Text>
              ) : null}
            </View>
            <Divider marginVertical={3} height={StyleSheet.hairlineWidth} />
          </View>
        ))}
      </ScrollView>
    </AnchoredPopover>
  );
}

/**
 * Order matters where these are combined: `header` and a row's own colour come after `cell` and
 * override its black.
 */
const styles = StyleSheet.create({
  link: {
    fontFamily: Fonts.SemiBold,
    fontSize: ms(12),
    color: Colors.link,
    textDecorationLine: 'underline',
    paddingVertical: ms(2),
  },
  box: { maxHeight: MAX_HEIGHT, padding: ms(10), borderRadius: ms(6) },
  rows: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1, fontFamily: Fonts.Medium, fontSize: ms(11), color: Colors.pureBlack, paddingHorizontal: ms(2) },
  header: { fontFamily: Fonts.Bold, color: Colors.greyDark },
});
