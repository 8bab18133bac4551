export type { ColorName } from './colorName';
export { Colors } from './colors';
export { appFontMap, type FontFamily, Fonts, useAppFonts } from './fonts';
export { paperSettings, paperTheme } from './paperTheme';
export { moderateScale, ms, verticalScale, vs } from './scale';
