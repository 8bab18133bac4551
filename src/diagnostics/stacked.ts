import { StyleSheet } from 'react-native';

/**
 * For a request-state view that stands among others in one column: it takes the height of what
 * it shows, so a taller sibling is not squeezed into an equal share of the column.
 */
export const stacked = StyleSheet.create({ section: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } }).section;
