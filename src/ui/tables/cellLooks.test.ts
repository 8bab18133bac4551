/*
 * Checks how cells come to share a height: the look a text gives, the look a style gives, and the
 * row height taken from measured looks. The functions get plain values directly, so nothing is
 * laid out and no height carries over between cases.
 */
import { rowHeightOf, styleKey, textLook } from './cellLooks';

describe('cell looks', () => {
  test.each([
    ['25.3', false, '1'],
    ['Pass: 5\nMarginal Pass: 3', false, '2'],
    ['Pass: 5\r\nMarginal Pass: 3\rFail: 0', false, '3'],
    ['Pass: 5\nMarginal Pass: 3', true, '1'],
    // accented Latin letters stand in the typeface's line
    ['Télé-Salon ±3 dB', false, '1'],
    // another script, or a picture character, may stand taller: measured on its own
    ['Кухня', false, 'own:Кухня'],
    ['📺 Salon', true, 'own:📺 Salon'],
  ])('the text %j (one line only: %s) looks as %j', (text, oneLine, look) => {
    expect(textLook(text, oneLine)).toBe(look);
  });

  test('styles that differ only in colour are one look; a size makes another', () => {
    expect(styleKey({ color: '#dc3545' })).toBe(styleKey(undefined));
    // The list is flattened before its paints are dropped, so only fontSize is left on both sides.
    expect(styleKey([{ fontSize: 12 }, { color: '#dc3545', textDecorationColor: '#dc3545' }])).toBe(
      styleKey({ fontSize: 12 }),
    );
    expect(styleKey({ fontSize: 12 })).not.toBe(styleKey({ fontSize: 14 }));
    expect(styleKey({ textTransform: 'none' })).not.toBe(styleKey(undefined));
  });

  test.each([
    [['a', 'b'], { a: 24, b: 31 }, 31],
    [['a', 'a'], { a: 24 }, 24],
    [['a', 'b'], { a: 24 }, undefined],
    [[], {}, undefined],
  ])('a row of the looks %j with the heights %j stands %p', (looks, heights, expected) => {
    // With a at 24 and b unmeasured the row has no height yet, rather than 24; a row without cells
    // gives undefined, not 0.
    expect(rowHeightOf(looks, new Map(Object.entries(heights)))).toBe(expected);
  });
});
