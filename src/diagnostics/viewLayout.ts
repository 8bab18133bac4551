import { StyleSheet } from 'react-native';

import { ms } from '../ui/theme';

export const viewLayout = StyleSheet.create({
  /**
   * A section stacked with others in a scrolling column: as tall as its content (a status view
   * fills its parent by default, which a scrolling column shares out among its sections).
   */
  section: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  /** The status line at the end of the refresh row, clear of the screen's edge. */
  statusLine: { flexShrink: 1, marginEnd: ms(15) },
});

/**
 * For a request-state view that stands among others in one column: it takes the height of what
 * it shows, so a taller sibling is not squeezed into an equal share of the column.
 */
export const stacked = viewLayout.section;
