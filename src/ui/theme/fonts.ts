// The app's typeface. Text styles name one of six family names; each is registered at start-up
// from the Inter faces that ship inside the app bundle, so text looks the same on Android and
// on the web.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { type FontSource, useFonts } from 'expo-font';
import { useEffect } from 'react';

export const Fonts = Object.freeze({
  /** The main face: titles, labels, headers, buttons, tabs. */
  SemiBold: 'Ovalis-SemiBold',
  /** Body and secondary texts. */
  Medium: 'Ovalis-Medium',
  /** Emphasis: upper-case titles, names, result values. */
  Bold: 'Ovalis-Bold',
  /** Inline errors, notes and hints. */
  Italic: 'Ovalis-Italic',
  Regular: 'Ovalis-Regular',
  /** The bare family name: values of detail and select lists. */
  Base: 'Ovalis',
} as const);

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];

/** Family name → font file. Each family is a single face, so styles need no `fontWeight`. */
export const appFontMap: Readonly<Record<FontFamily, FontSource>> = Object.freeze({
  [Fonts.SemiBold]: Inter_600SemiBold,
  [Fonts.Medium]: Inter_500Medium,
  [Fonts.Bold]: Inter_700Bold,
  [Fonts.Italic]: Inter_400Regular_Italic,
  [Fonts.Regular]: Inter_400Regular,
  [Fonts.Base]: Inter_400Regular,
});

// The glyph fonts of the kit's icons load with the text faces, so icons do not pop in after
// the first screen has drawn.
const startupFonts: Record<string, FontSource> = {
  ...appFontMap,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
};

/**
 * Registers the app's fonts and tells whether the root may render. A font that fails to load
 * does not hold the app back: text then falls back to the system face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(startupFonts);
  useEffect(() => {
    if (error && __DEV__) {
      console.warn(`Fonts could not be loaded; the system face stands in: ${error.message}`);
    }
  }, [error]);
  return loaded || error != null;
}
