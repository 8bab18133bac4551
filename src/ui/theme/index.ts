export { type ColorName, Colors } from '../../core/palette';
export { appFontMap, type FaceName, FaceNames, type FontFamily, Fonts, loadAppFonts } from './fonts';
export { moderateScale, ms, verticalScale, vs } from './scale';
