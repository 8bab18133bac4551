// The line under a paged table: which rows are shown, and the page numbers.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/palette';
import { Fonts } from '../theme/fonts';
import { ms } from '../theme/scale';

export type PageBarProps = {
  /** The page shown, from 1. */
  currentScreen: number;
  /** Rows a page. */
  dataPerScreen: number;
  /** Rows in the whole list. */
  totalData: number;
  /** Rows on the page shown. */
  currentDataTotal: number;
  /** Called with the number of the page tapped. */
  paginate: (page: number) => void;
};

/** "Showing <first>-<last> of <total>" for a page; an empty list shows "Showing 0-0 of 0". */
export function showingText(
  currentScreen: number,
  dataPerScreen: number,
  totalData: number,
  currentDataTotal: number,
): string {
  if (totalData <= 0 || currentDataTotal <= 0) return `Showing 0-0 of ${Math.max(0, totalData)}`;
  const before = (currentScreen - 1) * dataPerScreen;
  return `Showing ${before + 1}-${before + currentDataTotal} of ${totalData}`;
}

/** The page numbers 1 to the last page. */
export function pageNumbers(totalData: number, dataPerScreen: number): number[] {
  const pages = dataPerScreen > 0 ? Math.ceil(totalData / dataPerScreen) : 0;
  return Array.from({ length: Math.max(0, pages) }, (_x, i) => i + 1);
}

export function PageBar({ currentScreen, dataPerScreen, totalData, currentDataTotal, paginate }: PageBarProps) {
  return (
    <View style={styles.bar} testID="page-bar">
      <Text style={styles.showing}>{showingText(currentScreen, dataPerScreen, totalData, currentDataTotal)}</Text>
      <ScrollView
        horizontal
        style={styles.pages}
        contentContainerStyle={styles.pagesContent}
        showsHorizontalScrollIndicator={false}
      >
        {pageNumbers(totalData, dataPerScreen).map((page) => {
          const current = page === currentScreen;
          return (
            <Pressable
              key={page}
              accessibilityRole="button"
              accessibilityLabel={`Page ${page}`}
              accessibilityState={{ selected: current }}
              onPress={() => paginate(page)}
              style={[styles.page, current && styles.currentPage]}
              testID={current ? 'page-current' : `page-${page}`}
            >
              <Text style={[styles.pageText, current && styles.currentPageText]}>{page}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: ms(8) },
  showing: { fontFamily: Fonts.Medium, fontSize: ms(10), color: Colors.greyDark, marginEnd: ms(10) },
  pages: { flexGrow: 0, flexShrink: 1, maxWidth: ms(230) },
  pagesContent: { alignItems: 'center' },
  page: { paddingHorizontal: ms(8), paddingVertical: ms(3), marginStart: ms(2), borderRadius: ms(5) },
  currentPage: { backgroundColor: Colors.primary },
  pageText: { fontFamily: Fonts.SemiBold, fontSize: ms(14), color: Colors.greyMedium },
  currentPageText: { color: Colors.white },
});
