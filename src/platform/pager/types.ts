import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A horizontal pager that the technician swipes page by page. */
export type PagerProps = {
  /** One element per page, in page order. */
  pages: readonly ReactNode[];
  /** Width of one page (the pager is as wide as one page). */
  pageWidth: number;
  /** Told the zero-based index of the page that has come to rest in view. */
  onPageChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
