import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/palette';
import { ms } from '../theme/scale';

export type PaginationDotsProps = {
  /** One dot per element; the elements themselves are not read. */
  item?: readonly unknown[];
  /** The zero-based index of the current element. */
  selectedIndex?: number;
};

export const DOT = '\u2B24';

/** A row of dots under a pager, the current page's dot large and red. */
export function PaginationDots({ item, selectedIndex }: PaginationDotsProps) {
  return (
    <View style={styles.row} testID="pagination-dots">
      {(item ?? []).map((_element, i) => (
        <Text
          key={i}
          style={[styles.dot, i === selectedIndex ? styles.current : styles.other]}
          testID={i === selectedIndex ? 'pagination-dot-current' : 'pagination-dot'}
        >
          {DOT}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: ms(15) },
  dot: { marginHorizontal: ms(3) },
  current: { fontSize: ms(15), color: Colors.primary },
  other: { fontSize: ms(10), color: Colors.greyLight },
});
