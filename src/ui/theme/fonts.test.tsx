import Ionicons from '@expo/vector-icons/Ionicons';
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { appFontMap, Fonts, useAppFonts } from './fonts';

// Give every Inter face a marker of its own, so the test sees which face backs which family.
jest.mock('@expo-google-fonts/inter/400Regular', () => ({ Inter_400Regular: 'inter-400' }));
jest.mock('@expo-google-fonts/inter/400Regular_Italic', () => ({ Inter_400Regular_Italic: 'inter-400-italic' }));
jest.mock('@expo-google-fonts/inter/500Medium', () => ({ Inter_500Medium: 'inter-500' }));
jest.mock('@expo-google-fonts/inter/600SemiBold', () => ({ Inter_600SemiBold: 'inter-600' }));
jest.mock('@expo-google-fonts/inter/700Bold', () => ({ Inter_700Bold: 'inter-700' }));

// The real loader, which a test can make fail.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, useFonts: jest.fn(actual.useFonts) };
});
const useFontsMock = Font.useFonts as jest.MockedFunction<typeof Font.useFonts>;

describe('the typeface', () => {
  it.each([
    ['SemiBold', 'Ovalis-SemiBold', 'inter-600'],
    ['Medium', 'Ovalis-Medium', 'inter-500'],
    ['Bold', 'Ovalis-Bold', 'inter-700'],
    ['Italic', 'Ovalis-Italic', 'inter-400-italic'],
    ['Regular', 'Ovalis-Regular', 'inter-400'],
    ['Base', 'Ovalis', 'inter-400'],
  ] as const)('Fonts.%s is the family %s, drawn from %s', (key, family, face) => {
    expect(Fonts[key]).toBe(family);
    expect(appFontMap[family]).toBe(face);
  });

  it('registers no family beyond the six', () => {
    expect(Object.keys(appFontMap).sort()).toEqual(Object.values(Fonts).sort());
  });
});

describe('useAppFonts', () => {
  it('does not hold the app back when a font fails to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useFontsMock.mockReturnValue([false, new Error('disk full')]);
    try {
      const { result } = renderHook(() => useAppFonts());
      expect(result.current).toBe(true);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('disk full'));
    } finally {
      useFontsMock.mockImplementation(jest.requireActual('expo-font').useFonts);
      warn.mockRestore();
    }
  });

  it('is ready once every family and the icon glyphs are registered', async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    for (const family of [...Object.values(Fonts), Ionicons.getFontFamily()]) {
      expect(Font.isLoaded(family)).toBe(true);
    }
  });
});
