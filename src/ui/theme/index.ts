export { type ColorName, Colors } from '../../core/palette';
export { appFontMap, type FontFamily, Fonts, useAppFonts } from './fonts';
export { paperSettings, paperTheme } from './paperTheme';
export { moderateScale, ms, verticalScale, vs } from './scale';
