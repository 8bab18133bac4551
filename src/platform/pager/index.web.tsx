// Browser: a horizontal scroll view that snaps to whole pages.
import React, { useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import type { PagerProps } from './types';

export type { PagerProps };

export function Pager({ pages, pageWidth, onPageChange, style, testID }: PagerProps) {
  // A ref rather than state: each scroll event compares with it at once, and changing it renders
  // nothing. Starting at 0 means the first page is not reported until the user leaves it and
  // returns.
  const current = useRef(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    // Rounds to the nearest page: at width 300, x 120 gives 0 and x 290 gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // With three pages, index 5 becomes 2; with none, the outer max turns -1 into 0.
    const page = Math.max(0, Math.min(index, pages.length - 1));
    if (page !== current.current) {
      current.current = page;
      onPageChange?.(page);
    }
  };
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[styles.pager, { width: pageWidth }, style]}
      testID={testID}
    >
      {pages.map((page, index) => (
        <View key={index} style={{ width: pageWidth }} testID={testID ? `${testID}-page-${index}` : undefined}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { alignSelf: 'center', flexGrow: 0 },
});
