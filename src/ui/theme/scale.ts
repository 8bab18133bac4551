// Screen-density scaling. Sizes, fonts and margins use the moderate scale; header heights use
// the vertical scale. Components import these rather than the library so every screen scales
// the same way.
import { moderateScale, verticalScale } from 'react-native-size-matters';

export { moderateScale, verticalScale };

/** Moderate scale: the size grows with the screen, but only by half as much. */
export const ms = moderateScale;

/** Vertical scale: the size follows the screen's long side. */
export const vs = verticalScale;
