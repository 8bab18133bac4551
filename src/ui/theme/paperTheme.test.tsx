/*
 * Checks the component kit's theme in two ways: by reading the theme object directly, and by
 * rendering kit components under its provider to see which colours and families reach the drawn
 * text. The expected values come from the app's own palette and `Fonts`, so a changed colour value
 * passes while a changed assignment fails.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, PaperProvider, Text } from 'react-native-paper';

import { Colors } from '../../core/palette/colors';
import { Fonts } from './fonts';
import { paperTheme } from './paperTheme';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('paperTheme', () => {
  it('carries the brand colours', () => {
    expect(paperTheme.colors).toMatchObject({
      primary: Colors.primary,
      onPrimary: Colors.white,
      error: Colors.danger,
      background: Colors.white,
      surface: Colors.white,
      onSurface: Colors.pureBlack,
      outline: Colors.greyMedium,
      backdrop: Colors.black50,
    });
    // `level0` is transparent and is sliced off; the five levels left must all be white.
    expect(Object.values(paperTheme.colors.elevation).slice(1)).toEqual(Array(5).fill(Colors.white));
  });

  it('names an app family with the regular weight in every text variant', () => {
    const families = new Set<string>(Object.values(Fonts));
    for (const [variant, font] of Object.entries(paperTheme.fonts)) {
      // The variant name sits in the tuple so that a failure shows which variant broke.
      expect([variant, families.has(font.fontFamily), font.fontWeight]).toEqual([variant, true, '400']);
    }
  });

  it.each([
    ['no variant', undefined, Fonts.Base],
    ['a title', 'titleMedium', Fonts.SemiBold],
    ['body text', 'bodyMedium', Fonts.Medium],
  ] as const)('sets %s in its family', (_label, variant, family) => {
    render(
      <PaperProvider theme={paperTheme}>
        <Text variant={variant}>Sample</Text>
      </PaperProvider>,
    );
    expect(styleOf('Sample')).toMatchObject({ fontFamily: family, color: Colors.pureBlack });
  });

  it('fills contained buttons with the brand red', () => {
    render(
      <PaperProvider theme={paperTheme}>
        <Button mode="contained" onPress={() => undefined}>
          Go
        </Button>
      </PaperProvider>,
    );
    expect(styleOf('Go')).toMatchObject({ color: Colors.white, fontFamily: Fonts.SemiBold });
    // The fill may sit on any wrapper around the label, so the whole tree is searched; a node
    // without a style flattens to undefined, hence the `?.`.
    const filled = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === Colors.primary,
    );
    expect(filled).not.toHaveLength(0);
  });
});
