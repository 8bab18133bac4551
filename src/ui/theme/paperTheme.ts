// The component kit's theme: the kit's light theme in the app's colours and typeface, and the
// kit settings that draw its icons through the app's icon name map.
import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { Colors } from '../../core/palette';
import { kitIconSettings } from '../icons/KitIcon';
import { type FontFamily, Fonts } from './fonts';

// Each family is one face, so every variant keeps the regular weight and lets the face carry it
// (a heavier weight on top would make Android and browsers embolden the face once more).
const face = (fontFamily: FontFamily) => ({ fontFamily, fontWeight: '400' as const });

const variants = configureFonts({
  isV3: true,
  config: {
    displayLarge: face(Fonts.Regular),
    displayMedium: face(Fonts.Regular),
    displaySmall: face(Fonts.Regular),
    headlineLarge: face(Fonts.SemiBold),
    headlineMedium: face(Fonts.SemiBold),
    headlineSmall: face(Fonts.SemiBold),
    titleLarge: face(Fonts.SemiBold),
    titleMedium: face(Fonts.SemiBold),
    titleSmall: face(Fonts.SemiBold),
    labelLarge: face(Fonts.SemiBold),
    labelMedium: face(Fonts.SemiBold),
    labelSmall: face(Fonts.SemiBold),
    bodyLarge: face(Fonts.Medium),
    bodyMedium: face(Fonts.Medium),
    bodySmall: face(Fonts.Medium),
  },
});

// Text that names no variant takes the bare family.
const fonts: MD3Theme['fonts'] = { ...variants, default: { ...variants.default, ...face(Fonts.Base) } };

export const paperTheme: MD3Theme = Object.freeze({
  ...MD3LightTheme,
  fonts,
  colors: {
    ...MD3LightTheme.colors,
    primary: Colors.primary,
    onPrimary: Colors.white,
    primaryContainer: Colors.primary10,
    onPrimaryContainer: Colors.primary,
    secondary: Colors.greyDark,
    onSecondary: Colors.white,
    secondaryContainer: Colors.background,
    onSecondaryContainer: Colors.pureBlack,
    tertiary: Colors.link,
    onTertiary: Colors.white,
    error: Colors.danger,
    onError: Colors.white,
    background: Colors.white,
    onBackground: Colors.pureBlack,
    surface: Colors.white,
    onSurface: Colors.pureBlack,
    surfaceVariant: Colors.background,
    onSurfaceVariant: Colors.greyDark,
    outline: Colors.greyMedium,
    outlineVariant: Colors.greyLight,
    backdrop: Colors.black50,
    // Cards, menus and sheets stay white; their shadow shows the elevation.
    elevation: {
      level0: 'transparent',
      level1: Colors.white,
      level2: Colors.white,
      level3: Colors.white,
      level4: Colors.white,
      level5: Colors.white,
    },
  },
});

/** Settings for the kit's provider: its icons resolve through the app's icon name map. */
export const paperSettings = kitIconSettings;
