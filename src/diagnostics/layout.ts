import type { ViewStyle } from 'react-native';

/**
 * For a state view that stands among others in a scrolling column: as tall as its content. (A
 * `flex` of 0 or 1 reads on the web as a basis of 0%, which collapses it under its neighbours.)
 */
export const inFlow: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
