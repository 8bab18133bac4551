export { Colors } from './colors';
export type { ColorName } from './colorName';
export { Fonts, appFontMap, useAppFonts, type FontFamily } from './fonts';
export { moderateScale, verticalScale, ms, vs } from './scale';
export { paperTheme, paperSettings } from './paperTheme';
