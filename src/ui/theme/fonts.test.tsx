/*
 * Checks the table of type families and the loader that registers them. The first group reads the
 * exported constants, with each Inter font file replaced by a marker string; the second runs the
 * loader through a wrapped `loadAsync`. The loader keeps its first promise in module state, so the
 * failure case needs its own copy of the module.
 */
import * as Font from 'expo-font';

import { Ionicons, MaterialCommunityIcons } from '../icons/glyphSets';
import { appFontMap, FaceNames, Fonts, loadAppFonts } from './fonts';

// Give every Inter face a marker of its own, so the test sees which face backs which family.
jest.mock('@expo-google-fonts/inter/400Regular', () => ({ Inter_400Regular: 'inter-400' }));
jest.mock('@expo-google-fonts/inter/400Regular_Italic', () => ({ Inter_400Regular_Italic: 'inter-400-italic' }));
jest.mock('@expo-google-fonts/inter/500Medium', () => ({ Inter_500Medium: 'inter-500' }));
jest.mock('@expo-google-fonts/inter/600SemiBold', () => ({ Inter_600SemiBold: 'inter-600' }));
jest.mock('@expo-google-fonts/inter/700Bold', () => ({ Inter_700Bold: 'inter-700' }));

// The real loader, which a test can make fail.
jest.mock('expo-font', () => {
  // Calls pass through to the real loader by default, so `isLoaded` still reflects what was
  // registered.
  const actual = jest.requireActual('expo-font');
  return { ...actual, loadAsync: jest.fn(actual.loadAsync) };
});
const loadAsyncMock = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

describe('the typeface', () => {
  it.each([
    ['SemiBold', 'Ovalis-SemiBold', 'inter-600'],
    ['Medium', 'Ovalis-Medium', 'inter-500'],
    ['Bold', 'Ovalis-Bold', 'inter-700'],
    ['Italic', 'Ovalis-Italic', 'inter-400-italic'],
    ['Regular', 'Ovalis-Regular', 'inter-400'],
    ['Base', 'Ovalis', 'inter-400'],
  ] as const)('Fonts.%s is the family %s, drawn from %s', (key, family, face) => {
    // The bare name is what `Fonts` holds off the web; on the web a quoted fallback family would
    // follow it.
    expect(Fonts[key]).toBe(family);
    expect(appFontMap[family]).toBe(face);
  });

  it('registers no family beyond the six', () => {
    // Sorted on both sides because only membership matters, not order.
    expect(Object.keys(appFontMap).sort()).toEqual(Object.values(FaceNames).sort());
  });
});

describe('loadAppFonts', () => {
  it('registers every face, and not the icon fonts, which load with their first icon', async () => {
    await loadAppFonts();
    for (const face of Object.values(FaceNames)) expect(Font.isLoaded(face)).toBe(true);
    for (const set of [Ionicons, MaterialCommunityIcons]) {
      expect(Font.isLoaded(set.getFontFamily())).toBe(false);
    }
  });

  it('resolves, leaving the fallback face, when a face fails to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    loadAsyncMock.mockRejectedValueOnce(new Error('disk full'));
    try {
      let load: typeof loadAppFonts = loadAppFonts;
      // The shared copy would return the promise settled in the previous test and never reach the
      // rejecting loader; a fresh copy starts with none.
      jest.isolateModules(() => {
        load = (jest.requireActual('./fonts') as { loadAppFonts: typeof loadAppFonts }).loadAppFonts;
      });
      await expect(load()).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('disk full'));
    } finally {
      warn.mockRestore();
    }
  });
});
