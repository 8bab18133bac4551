/*
 * Checks AppButton through its rendered styles and its response to presses. renderButton draws a
 * button and returns the flattened styles of its outer box and label with a mock handler, and the
 * tables compare these with the expected looks. The first group covers appearance, colour and
 * size, the second enabled and disabled behaviour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../core/palette/colors';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Fonts } from '../theme/fonts';
import { ms } from '../theme/scale';
import { AppButton, type AppButtonProps } from './AppButton';

/**
 * The given props are spread last and so override the defaults, but the title must stay "Proceed",
 * because the label is found by that text.
 */
function renderButton(props: Partial<AppButtonProps>) {
  const onPress = jest.fn();
  renderWithProviders(<AppButton title="Proceed" onPress={onPress} testID="btn" {...props} />);
  // Paper's Button puts its outer style on the element whose test id is its own plus "-container".
  const box = StyleSheet.flatten(screen.getByTestId('btn-container').props.style);
  const label = StyleSheet.flatten(screen.getByText('Proceed').props.style);
  return { onPress, box, label };
}

/**
 * The expected looks are partial: they name only what sets one appearance apart. Border width,
 * radius and font size are shared and checked in the test itself.
 */
const filled = {
  box: { backgroundColor: Colors.link, borderColor: 'transparent' },
  label: { color: Colors.white, fontFamily: Fonts.SemiBold },
};
const outline = {
  box: { backgroundColor: 'transparent', borderColor: Colors.link },
  label: { color: Colors.link, fontFamily: Fonts.SemiBold },
};
const text = {
  box: { backgroundColor: 'transparent', borderColor: 'transparent' },
  label: { color: Colors.link, fontFamily: Fonts.Italic, textDecorationLine: 'underline', textAlign: 'left' },
};

describe('AppButton looks', () => {
  // Case doesn't matter, and an unknown name such as "ghost" or an absent one falls back to
  // filled.
  it.each([
    ['filled', filled],
    ['FILLED', filled],
    [undefined, filled],
    ['ghost', filled],
    ['outline', outline],
    ['Outline', outline],
    ['OUTLINE', outline],
    ['text', text],
    ['Text', text],
  ])('appearance %s', (appearance, look) => {
    // A colour other than the default shows that the prop reaches the box, the border or the
    // label.
    const { box, label } = renderButton({ appearance, color: Colors.link });
    // The border is 1 wide even where it is transparent, so changing the appearance doesn't change
    // the size.
    expect(box).toMatchObject({ ...look.box, borderWidth: 1, borderRadius: ms(5) });
    expect(label).toMatchObject({ ...look.label, fontSize: ms(12), marginHorizontal: ms(10) });
  });

  it('defaults to the brand colour', () => {
    expect(renderButton({}).box.backgroundColor).toBe(Colors.primary);
  });

  // Only "medium", in any case, gives ms(10); "large" is not a known size and gets the small
  // ms(5).
  it.each([
    ['small', 5],
    ['MEDIUM', 10],
    ['Medium', 10],
    ['large', 5],
    [undefined, 5],
  ])('size %s spaces the label by %s (scaled) above and below', (size, space) => {
    expect(renderButton({ size }).label.marginVertical).toBe(ms(space));
  });
});

describe('AppButton taps', () => {
  it('an enabled button calls onPress', () => {
    const { onPress } = renderButton({});
    fireEvent.press(screen.getByText('Proceed'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // When disabled, a filled button loses its fill and looks just like an outlined one, while the
  // text look keeps its italic, underlined face and changes only its colour.
  it.each([
    ['filled', { backgroundColor: 'transparent', borderColor: Colors.disabled }, { color: Colors.disabled }],
    ['outline', { backgroundColor: 'transparent', borderColor: Colors.disabled }, { color: Colors.disabled }],
    [
      'text',
      { backgroundColor: 'transparent', borderColor: 'transparent' },
      { color: Colors.disabled, fontFamily: Fonts.Italic, textDecorationLine: 'underline' },
    ],
  ])('a disabled %s button shows the disabled look and ignores taps', (appearance, box, label) => {
    const look = renderButton({ appearance, disabled: true });
    expect(look.box).toMatchObject(box);
    expect(look.label).toMatchObject(label);
    // The press must come after the render and before the check of the mock; the button gets no
    // handler while disabled.
    fireEvent.press(screen.getByText('Proceed'));
    expect(look.onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
  });
});
