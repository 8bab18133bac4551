/*
 * Draws the header with the app's providers around it and uses it by touch: buttons are found by
 * their accessibility label, pressed, and the outcome is read from jest mocks. As the label is
 * derived from the icon name, looking up "Back" or "Close" also pins that derivation. The later
 * cases check the scaled title size and which optional parts appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { ms } from '../theme/scale';
import { ScreenHeader } from './ScreenHeader';

/**
 * Makes a new goBack mock per call, so call counts do not leak from one test into the next.
 */
const navigation = () => ({ goBack: jest.fn(), canGoBack: () => true });

describe('ScreenHeader', () => {
  it('goes back one screen from its back arrow when no onClose is given', () => {
    const nav = navigation();
    renderWithProviders(<ScreenHeader navigation={nav} title="OFDM" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('calls onClose instead of going back', () => {
    const nav = navigation();
    const onClose = jest.fn();
    renderWithProviders(
      <ScreenHeader navigation={nav} title="Certification" rightIconName="close" centerTitle onClose={onClose} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('does not go back past the first screen', () => {
    // canGoBack answers false here, so the press has to end without effect although no onClose is
    // given.
    const nav = { goBack: jest.fn(), canGoBack: () => false };
    renderWithProviders(<ScreenHeader navigation={nav} title="Home" rightIconName="close-outline" />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it.each([
    [false, 14],
    [true, 18],
  ])('with centerTitle %s the title is %s (scaled) high', (centerTitle, size) => {
    renderWithProviders(<ScreenHeader navigation={navigation()} title="Wifi 5 G" centerTitle={centerTitle} />);
    // The expected size goes through the same ms as the style, so the check does not depend on the
    // scale factor of the test's screen.
    expect(StyleSheet.flatten(screen.getByText('Wifi 5 G').props.style).fontSize).toBe(ms(size));
  });

  it('shows the subtitle only when one is given, and the quick-links icon', () => {
    const { rerender } = renderWithProviders(<ScreenHeader navigation={navigation()} title="Docsis" />);
    expect(screen.getByRole('header', { name: 'Docsis' })).toBeTruthy();
    expect(screen.queryByText('Channels')).toBeNull();
    rerender(<ScreenHeader navigation={navigation()} title="Docsis" subtitle="Channels" />);
    expect(screen.getByText('Channels')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Quick links' })).toBeTruthy();
  });
});
