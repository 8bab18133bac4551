// Android: the platform's native pager.
import React, { useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

export type { PagerProps };

export function Pager({ pages, pageWidth, onPageChange, style, testID }: PagerProps) {
  // The native pager gives its pages its own size, so it takes the height of its tallest page,
  // measured inside the page.
  const [heights, setHeights] = useState<Record<number, number>>({});
  const measure = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      const height = Math.ceil(event.nativeEvent.layout.height);
      setHeights((known) => (known[index] === height ? known : { ...known, [index]: height }));
    },
    [],
  );
  const tallest = pages.reduce<number>((max, _page, index) => Math.max(max, heights[index] ?? 0), 0);

  return (
    <PagerView
      style={[styles.pager, { width: pageWidth, height: tallest > 0 ? tallest : undefined }, style]}
      initialPage={0}
      onPageSelected={(event) => onPageChange?.(event.nativeEvent.position)}
      testID={testID}
    >
      {pages.map((page, index) => (
        // The native pager takes each direct child as one page.
        <View key={index} collapsable={false} testID={testID ? `${testID}-page-${index}` : undefined}>
          <View onLayout={measure(index)}>{page}</View>
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { alignSelf: 'center', minHeight: 1 },
});
