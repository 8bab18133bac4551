/*
 * Checks SvgIcon from the outside, by rendering an id and reading the props that reach the Svg
 * root and its Path and Circle children. The cases follow the component's own steps: the id is
 * accepted or replaced by a text, each side gets its size, then the paint is handed to the
 * drawing. Several tests pick parts by their position, so they depend on the order in which an
 * icon draws its shapes.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { DeviceTypeCatalog } from '../../core/devices';
import { Colors } from '../../core/palette';
import { moderateScale } from '../theme/scale';
import { SVG_ICON_NAMES, SvgIcon, type SvgIconProps } from './SvgIcon';

/**
 * The expected ids and view boxes are written out here instead of being read from the art, so a
 * new, renamed or dropped icon fails the id test until this table agrees.
 */
const VIEW_BOXES: Record<string, string> = {
  'internet-router': '0 0 32 32',
  homephone: '0 0 30 30',
  'cable-tv': '0 0 30 30',
  'wifi-pod': '0 0 34 30',
  'map-direction': '0 0 12 12',
  'talvern-icon': '0 0 18 18',
  hamburger: '0 0 19 20',
  home: '0 0 20 21',
  'wifi-hotspot': '0 0 22 19',
  channels: '0 0 19 21',
  'device-diagnostic': '0 0 68 72',
  'precheck-diagnostic': '0 0 68 72',
  'diagnostic-history': '0 0 68 72',
  refresh: '0 0 20 20',
  'wireless-analyzer-radar': '0 0 209 202',
  certify: '0 0 51 59',
  notAvailableErrorHandling: '0 0 70 55',
  apiErrorHandling: '0 0 71 56',
  tested: '0 0 12 12',
};

/**
 * The library's default normalizer trims text, which would drop the leading space of " icon not
 * found". The exact match would then fail, and the check that the text is absent would pass
 * without proving anything.
 */
const keepBlanks = { normalizer: (text: string) => text };

/**
 * Works for known ids only: UNSAFE_getByType throws when no Svg is in the tree, as happens for the
 * not-found text.
 */
function renderIcon(props: SvgIconProps) {
  render(<SvgIcon {...props} />);
  return screen.UNSAFE_getByType(Svg);
}

/**
 * A function, so that each call reads the current render; the props come in drawing order.
 */
const paths = () => screen.UNSAFE_queryAllByType(Path).map((p) => p.props);

describe('SvgIcon ids', () => {
  it('knows exactly the ids of the design table', () => {
    expect([...SVG_ICON_NAMES].sort()).toEqual(Object.keys(VIEW_BOXES).sort());
  });

  it('has a drawing for every device kind of the catalogue', () => {
    // Collects the names without a drawing instead of a yes or no, so a failure lists them.
    const missing = DeviceTypeCatalog()
      .map((entry) => entry.iconName)
      .filter((name) => !SVG_ICON_NAMES.includes(name as never));
    expect(missing).toEqual([]);
  });

  it.each(Object.entries(VIEW_BOXES))('%s draws in its view box %s', (name, viewBox) => {
    const svg = renderIcon({ name });
    expect(svg.props.viewBox).toBe(viewBox);
    expect(screen.UNSAFE_queryAllByType(Path).length + screen.UNSAFE_queryAllByType(Circle).length).toBeGreaterThan(0);
    expect(screen.queryByText(' icon not found', keepBlanks)).toBeNull();
  });

  it.each([
    ['a name of the kit pack', 'alert-triangle'],
    ['a missing name', undefined],
    ['an empty name', ''],
    ['a name that only differs in case', 'Home'],
    ['an inherited property name', 'toString'],
  ])('%s renders the not-found text and no drawing', (_label, name) => {
    // Each of these names fails the own-key check in a different way: undefined is no string,
    // "Home" is not the key "home", and "toString" exists on the prototype only.
    render(<SvgIcon name={name} color={Colors.primary} width={40} style={{ margin: 4 }} />);
    const text = screen.getByText(' icon not found', keepBlanks);
    expect(text.props.children).toBe(' icon not found');
    // The margin passed in is not handed on to the text.
    expect(screen.UNSAFE_getByType(Text).props.style).toBeUndefined();
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });
});

describe('SvgIcon size', () => {
  const scaled = moderateScale(32);

  // Each side is resolved by itself: in the second row the width prop 40 beats the style's 16,
  // while the height, having no prop, falls back to the style's 12.
  it.each([
    ['width and height props', { width: 20, height: 10 }, 20, 10],
    ['props over the style', { width: 40, style: { width: 16, height: 12 } }, 40, 12],
    ['the style width alone', { style: { width: 16 } }, 16, scaled],
    ['a style array', { style: [{ width: 16 }, { height: 18 }] }, 16, 18],
    ['neither', {}, scaled, scaled],
  ])('takes %s', (_label, props, width, height) => {
    const svg = renderIcon({ name: 'tested', ...props });
    expect(svg.props.width).toBe(width);
    expect(svg.props.height).toBe(height);
  });

  it('hands the style to the drawing root', () => {
    const svg = renderIcon({ name: 'refresh', style: { marginLeft: 8 } });
    // The root wraps the style in a list, so it is flattened before the comparison.
    expect(StyleSheet.flatten(svg.props.style)).toEqual({ marginLeft: 8 });
  });
});

describe('SvgIcon paint', () => {
  it.each(['internet-router', 'homephone', 'cable-tv', 'wifi-pod'])(
    'the device badge %s is pureBlack at 0.6 without colour or opacity',
    (name) => {
      renderIcon({ name });
      for (const p of paths()) {
        // Outlined parts have fill "none" and carry their colour and opacity on the stroke; the
        // others carry them on the fill.
        const paint = p.fill === 'none' ? p.stroke : p.fill;
        const alpha = p.fill === 'none' ? p.strokeOpacity : p.fillOpacity;
        expect(paint).toBe(Colors.pureBlack);
        expect(alpha).toBe(0.6);
      }
    },
  );

  it('parts at the opacity follow the opacity and colour props', () => {
    renderIcon({ name: 'wifi-pod', color: Colors.link, opacity: 0.3 });
    const [hexagon, symbol] = paths();
    expect(hexagon).toMatchObject({ stroke: Colors.link, strokeOpacity: 0.3, strokeWidth: 2, fill: 'none' });
    expect(symbol).toMatchObject({ fill: Colors.link, fillOpacity: 0.3 });
  });

  it('an icon without see-through parts looks the same for every opacity', () => {
    renderIcon({ name: 'home', color: Colors.primary });
    const plain = paths();
    // The props in plain were read before this and stay usable; unmounting leaves only the second
    // render to be queried.
    screen.unmount();
    renderIcon({ name: 'home', color: Colors.primary, opacity: 0.2 });
    expect(paths()).toEqual(plain);
    expect(plain[0]).toMatchObject({ fill: Colors.primary });
    // Undefined, not 0.6: the default opacity must not reach parts that are drawn solid.
    expect(plain[0].fillOpacity).toBeUndefined();
  });

  it.each([Colors.primary, Colors.pureBlack, Colors.white])('hamburger stays white for %s', (color) => {
    const svg = renderIcon({ name: 'hamburger', color });
    // The colour lands on the root, while the path sets its own white fill and so does not inherit
    // it.
    expect(svg.props.fill).toBe(color);
    expect(paths().map((p) => p.fill)).toEqual([Colors.white]);
  });

  it('other icons give the root no fill', () => {
    expect(renderIcon({ name: 'channels', color: Colors.primary }).props.fill).toBe('none');
  });

  it('of the radar only the rings follow the colour', () => {
    renderIcon({ name: 'wireless-analyzer-radar', color: Colors.primary, opacity: 1 });
    const rings = screen.UNSAFE_getAllByType(Circle).map((c) => c.props);
    // The rings fade from 0.7 to 0.2 by their own fixed steps, although the opacity passed in is
    // 1.
    expect(rings.map((r) => [r.stroke, r.strokeOpacity, r.strokeWidth])).toEqual([
      [Colors.primary, 0.7, 0.962],
      [Colors.primary, 0.6, 0.962],
      [Colors.primary, 0.5, 0.962],
      [Colors.primary, 0.4, 0.962],
      [Colors.primary, 0.3, 1.379],
      [Colors.primary, 0.2, 1.379],
    ]);
    const [dots, globes, phone] = paths();
    expect(dots).toMatchObject({ stroke: Colors.pureBlack, fill: 'none' });
    expect(dots.strokeOpacity).toBeUndefined();
    expect(globes).toMatchObject({ fill: Colors.pureBlack, fillOpacity: 0.75 });
    expect(phone).toMatchObject({ fill: Colors.pureBlack, fillOpacity: 0.75 });
  });

  it('the error pictures keep their fixed see-through parts', () => {
    renderIcon({ name: 'apiErrorHandling', color: Colors.greyLight, opacity: 1 });
    // The second path is skipped; the backdrop has to stay at 0.3 even with an opacity of 1.
    const [backdrop, , face] = paths();
    expect(backdrop).toMatchObject({ fill: Colors.greyLight, fillOpacity: 0.3 });
    expect(face.fill).toBe(Colors.white);
  });
});
