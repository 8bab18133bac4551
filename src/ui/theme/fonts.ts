// The app's typeface. Text styles name one of six family names; each is registered at start-up
// from the Inter faces that ship inside the app bundle, so text looks the same on Android and
// on the web. Nothing waits for the faces: text draws at once in the fallback face and takes the
// brand face when it has loaded.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import type { FontSource } from 'expo-font';
import { Platform } from 'react-native';

import { loadFaces } from './faceLoader';
import { fallbackFamily, installFallbackFaces } from './fallbackFaces';

/** The six registered face names. */
export const FaceNames = Object.freeze({
  SemiBold: 'Ovalis-SemiBold',
  Medium: 'Ovalis-Medium',
  Bold: 'Ovalis-Bold',
  Italic: 'Ovalis-Italic',
  Regular: 'Ovalis-Regular',
  Base: 'Ovalis',
} as const);

export type FaceName = (typeof FaceNames)[keyof typeof FaceNames];

/** What a style's `fontFamily` names: a face, followed on the web by its metric-matched fallback. */
export type FontFamily = string;

const family = (face: FaceName): FontFamily => (Platform.OS === 'web' ? `${face}, "${fallbackFamily(face)}"` : face);

export const Fonts = Object.freeze({
  /** The main face: titles, labels, headers, buttons, tabs. */
  SemiBold: family(FaceNames.SemiBold),
  /** Body and secondary texts. */
  Medium: family(FaceNames.Medium),
  /** Emphasis: upper-case titles, names, result values. */
  Bold: family(FaceNames.Bold),
  /** Inline errors, notes and hints. */
  Italic: family(FaceNames.Italic),
  Regular: family(FaceNames.Regular),
  /** The bare family name: values of detail and select lists. */
  Base: family(FaceNames.Base),
});

/** Face name → font file. Each family is a single face, so styles need no `fontWeight`. */
export const appFontMap: Readonly<Record<FaceName, FontSource>> = Object.freeze({
  [FaceNames.SemiBold]: Inter_600SemiBold,
  [FaceNames.Medium]: Inter_500Medium,
  [FaceNames.Bold]: Inter_700Bold,
  [FaceNames.Italic]: Inter_400Regular_Italic,
  [FaceNames.Regular]: Inter_400Regular,
  [FaceNames.Base]: Inter_400Regular,
});

let loading: Promise<void> | undefined;

/**
 * Starts registering the brand faces (once; call it at boot, before the first render) and tells
 * when they are in. Nothing needs to wait for it. A face that fails to load leaves the fallback
 * face in place; the promise resolves all the same. The icon fonts are not among these: each
 * loads when an icon of its set first shows.
 */
export function loadAppFonts(): Promise<void> {
  if (!loading) {
    installFallbackFaces(Object.values(FaceNames));
    // (on the web each face is drawn with font-display: swap)
    loading = loadFaces(appFontMap).catch((error: Error) => {
      if (__DEV__) console.warn(`Fonts could not be loaded; the fallback face stands in: ${error.message}`);
    });
  }
  return loading;
}
