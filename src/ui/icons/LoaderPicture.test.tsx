/*
 * Renders the loading picture and checks its size, its turning arc and its standstill under
 * reduced motion. The spy on Animated.loop lets the real call through and records the animation it
 * returns, so the tests can count loops and watch their stop calls.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { Colors } from '../../core/palette/colors';
import { moderateScale } from '../theme/scale';
import { LoaderPicture } from './LoaderPicture';

describe('LoaderPicture', () => {
  let loop: jest.SpiedFunction<typeof Animated.loop>;
  const loops = () => loop.mock.results.map((r) => r.value as Animated.CompositeAnimation);

  beforeEach(() => {
    loop = jest.spyOn(Animated, 'loop');
  });
  // A spy left in place would keep its recorded calls, and loops() would then count loops begun by
  // earlier tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the given size', 20, 20],
    ['50 scaled by default', undefined, moderateScale(50)],
  ])('draws at %s', async (_label, size, side) => {
    render(<LoaderPicture size={size} accessibilityLabel="Loading" />);
    // Lets the pending answer about reduced motion settle inside act, before anything is checked.
    await act(async () => undefined);
    const svg = screen.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height]).toEqual([side, side]);
    expect(StyleSheet.flatten(screen.getByLabelText('Loading').props.style)).toMatchObject({
      width: side,
      height: side,
    });
  });

  it('turns a brand-red arc until it is taken off the screen', async () => {
    const { unmount } = render(<LoaderPicture size={20} />);
    await act(async () => undefined);
    expect(screen.UNSAFE_getAllByProps({ fill: Colors.primary })).not.toHaveLength(0);
    expect(loops()).toHaveLength(1);
    // Has to be in place before unmount, because the effect's cleanup looks up loop.stop when it
    // runs.
    const stop = jest.spyOn(loops()[0], 'stop');
    unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('stands still when the system asks for reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    render(<LoaderPicture size={20} />);
    // The setting arrives a moment after the first frame: the turn that began stops, none follows.
    const stop = jest.spyOn(loops()[0], 'stop');
    await waitFor(() => expect(stop).toHaveBeenCalled());
    await act(async () => undefined);
    // The effect runs again with reduced set and returns before it creates a loop, so the count
    // stays at 1.
    expect(loops()).toHaveLength(1);
  });
});
