import { render, screen } from '@testing-library/react-native';
import * as fs from 'fs';
import * as path from 'path';
import React from 'react';
import { IconButton, PaperProvider } from 'react-native-paper';

import { Colors } from '../../core/palette/colors';
import { paperSettings, paperTheme } from '../theme/paperTheme';
import { Ionicons, IONICONS_GLYPHS, KIT_CONTROL_GLYPHS, MaterialCommunityIcons, MCI_GLYPHS } from './glyphSets';
import { KitIcon, PaperKitIcon } from './KitIcon';
import { KIT_ICON_SETS, KIT_ICONS, type KitIconName } from './kitIcons';

/**
 * Two levels above this folder, which is src itself: the root of the source scan.
 */
const SRC = path.resolve(__dirname, '../..');

// With the glyph fonts in place the icons draw at once, as they do after start-up.
beforeAll(() => Promise.all(Object.values(KIT_ICON_SETS).map((set) => set.loadFont())));

// Every `<KitIcon ... name="x">` (or name={'x'}) literal in a piece of source.
function kitIconLiterals(source: string): string[] {
  const found: string[] = [];
  // Group 1 holds a name in plain double quotes, group 3 one inside braces, where \2 requires the
  // closing quote to equal the opening one. Only literals match; a name held in a variable is
  // passed over.
  const pattern = /<KitIcon\b[^>]*?\bname=(?:"([^"]*)"|\{\s*(['"`])([^'"`]*)\2\s*\})/g;
  for (const m of source.matchAll(pattern)) found.push(m[1] ?? m[3]);
  return found;
}

function appSourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSourceFiles(full);
    // Test files are left out because they name icons that do not exist on purpose, such as
    // "no-such-icon" below.
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [full] : [];
  });
}

describe('the kit icon map', () => {
  it.each(Object.entries(KIT_ICONS))('%s is a glyph of its icon font', (_name, { set, glyph }) => {
    expect(Object.keys(KIT_ICON_SETS)).toContain(set);
    // An own-property check, since a plain lookup would also accept inherited names such as
    // "constructor".
    expect(Object.prototype.hasOwnProperty.call(KIT_ICON_SETS[set].glyphMap, glyph)).toBe(true);
  });

  // Tests the scanner itself: if its pattern stopped matching, the coverage test below would find
  // no names and pass without checking anything. The sample has a tag spread over lines, the brace
  // form and a different component that must be ignored.
  it('finds KitIcon literals in source text', () => {
    const sample = `
      <KitIcon name="close-outline" size={25} />
      <KitIcon
        size={12}
        name={'checkmark-circle-2'}
        fill={Colors.success}
      />
      <SvgIcon name="tested" />
      <KitIcon name="no-such-icon" />`;
    expect(kitIconLiterals(sample)).toEqual(['close-outline', 'checkmark-circle-2', 'no-such-icon']);
  });

  it('covers every kit icon that the app source names', () => {
    // Collects "file: name" entries instead of a count, so a failure shows where the unmapped name
    // is used.
    const unknown = appSourceFiles(SRC).flatMap((file) =>
      kitIconLiterals(fs.readFileSync(file, 'utf8'))
        .filter((name) => !(name in KIT_ICONS))
        .map((name) => `${path.relative(SRC, file)}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });
});

// The fonts' own full glyph maps, which the app does not bundle.
const GLYPH_MAPS = path.resolve(
  require.resolve('@expo/vector-icons/package.json'),
  '../build/vendor/react-native-vector-icons/glyphmaps',
);
const fullMap = (file: string): Record<string, number> =>
  JSON.parse(fs.readFileSync(path.join(GLYPH_MAPS, file), 'utf8'));

// Glyph names that the kit's own components draw with (icon="x", name: 'x', source: 'x').
function kitControlGlyphNames(): string[] {
  // Reads the sources of the installed package, so an upgrade whose controls draw a new glyph
  // shows up as a failing test.
  const dir = path.resolve(require.resolve('react-native-paper/package.json'), '../src/components');
  const files = (d: string): string[] =>
    fs.readdirSync(d, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(d, entry.name);
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : files(full);
      return /\.tsx?$/.test(entry.name) ? [full] : [];
    });
  const names = new Set<string>();
  for (const file of files(dir)) {
    // Code only: the kit's doc comments show example icons that no control draws.
    const code = fs
      .readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/^\s*\/\/.*$/gm, '');
    const mci = fullMap('MaterialCommunityIcons.json');
    const take = (name: string) => {
      // The patterns below also catch words that are not icons; only names found in the full
      // Material font are kept.
      if (Object.prototype.hasOwnProperty.call(mci, name)) names.add(name);
    };
    // Matches icon="close", icon={'close'} and source: 'close' alike.
    for (const m of code.matchAll(/\b(?:icon|name|source)(?:=\{?|:\s*)['"]([a-z][a-z0-9-]+)['"]/g)) take(m[1]);
    // Icons picked by a condition: `checked ? 'checkbox-marked' : 'checkbox-blank-outline'`
    // (hyphenated names only: single words in conditions are mostly style values)
    for (const m of code.matchAll(/[?:]\s*['"]([a-z][a-z0-9]*-[a-z0-9-]+)['"]/g)) take(m[1]);
  }
  return [...names].sort();
}

describe('the glyph subsets', () => {
  it.each([
    ['Ionicons', IONICONS_GLYPHS, 'Ionicons.json'],
    ['Material Design', MCI_GLYPHS, 'MaterialCommunityIcons.json'],
  ] as const)('%s: each glyph has the code point of the full font', (_font, subset, file) => {
    const full = fullMap(file);
    // A wrong code point would draw a different picture without an error. A name the full font
    // lacks gives undefined here and so counts as wrong too.
    const wrong = Object.entries(subset).filter(([name, code]) => full[name] !== code);
    expect(wrong).toEqual([]);
  });

  it('holds every glyph that a name of the table maps to', () => {
    const missing = Object.entries(KIT_ICONS).filter(
      ([, { set, glyph }]) => !Object.prototype.hasOwnProperty.call(KIT_ICON_SETS[set].glyphMap, glyph),
    );
    expect(missing).toEqual([]);
  });

  it("holds every glyph that the kit's controls draw", () => {
    const found = kitControlGlyphNames();
    // Proves that the scan found something: with an empty result the next check would pass without
    // testing a single name.
    expect(found).toEqual(expect.arrayContaining(['menu-down', 'checkbox-marked', 'close']));
    expect(found.filter((name) => !(name in MCI_GLYPHS))).toEqual([]);
    expect(KIT_CONTROL_GLYPHS.filter((name) => !(name in MCI_GLYPHS))).toEqual([]);
  });
});

describe('KitIcon', () => {
  it.each([
    ['color', { color: Colors.danger }, Colors.danger],
    ['fill', { fill: Colors.warning }, Colors.warning],
    ['color over fill', { color: Colors.link, fill: Colors.warning }, Colors.link],
    ['neither', {}, Colors.pureBlack],
  ])('paints with %s', (_label, paint, expected) => {
    render(<KitIcon name="alert-triangle" size={12} {...paint} />);
    // The font component receives the glyph's name, not the kit's: "alert-triangle" is drawn as
    // "warning".
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: 'warning', color: expected, size: 12 });
  });

  it('draws a name of the second font from that font', () => {
    render(<KitIcon name="toggle-right" size={20} color={Colors.primary} style={{ marginLeft: 4 }} />);
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({
      name: 'toggle-switch',
      size: 20,
      color: Colors.primary,
      style: { marginLeft: 4 },
    });
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);
  });

  it('warns once per unknown name and draws no stand-in glyph', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // The cast lets a name through that the type would reject, as could happen with a name that
      // arrives at run time. It is drawn twice but may warn once; "other-stray" shows that the
      // limit is per name and not one warning overall.
      const stray = 'arrow-sideways' as KitIconName;
      render(
        <>
          <KitIcon name={stray} size={18} testID="stray" />
          <KitIcon name={stray} size={18} />
          <KitIcon name={'other-stray' as KitIconName} size={18} />
        </>,
      );
      expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);
      expect(screen.UNSAFE_queryAllByType(MaterialCommunityIcons)).toHaveLength(0);
      // The blank keeps the icon's 18 by 18 space, so neighbours do not move. The option lets the
      // query find it even when it is hidden from accessibility.
      expect(screen.getByTestId('stray', { includeHiddenElements: true })).toHaveStyle({ width: 18, height: 18 });
      const messages = warn.mock.calls.map(([m]) => String(m));
      expect(messages.filter((m) => m.includes('"arrow-sideways"'))).toHaveLength(1);
      expect(messages.filter((m) => m.includes('"other-stray"'))).toHaveLength(1);
    } finally {
      // Restored in finally, so a failed expectation does not leave console.warn silenced for
      // later tests.
      warn.mockRestore();
    }
  });
});

describe('the kit icon renderer', () => {
  it.each([
    ['a name of the map', 'close-outline', Ionicons, 'close-outline'],
    ['a glyph of the kit controls', 'menu-down', MaterialCommunityIcons, 'menu-down'],
  ])('resolves %s', (_label, name, Font, glyph) => {
    // The renderer is called as a plain function with the props the kit would pass, and its result
    // is rendered inside a fragment.
    render(<>{PaperKitIcon({ name, size: 16, color: Colors.white, direction: 'ltr' })}</>);
    expect(screen.UNSAFE_getByType(Font as typeof Ionicons).props).toMatchObject({
      name: glyph,
      size: 16,
      color: Colors.white,
    });
  });

  it('mirrors icons for right-to-left layouts', () => {
    render(<>{PaperKitIcon({ name: 'arrow-back-outline', size: 16, direction: 'rtl' })}</>);
    // A horizontal flip: the back arrow, which points left, points right in a right-to-left
    // layout.
    expect(screen.UNSAFE_getByType(Ionicons).props.style).toEqual({ transform: [{ scaleX: -1 }] });
  });

  it('leaves an unknown name blank with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      render(<>{PaperKitIcon({ name: 'definitely-not-a-glyph', size: 16, direction: 'ltr', testID: 'blank' })}</>);
      expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);
      expect(screen.UNSAFE_queryAllByType(MaterialCommunityIcons)).toHaveLength(0);
      expect(screen.getByTestId('blank', { includeHiddenElements: true })).toHaveStyle({ width: 16, height: 16 });
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('"definitely-not-a-glyph"'));
    } finally {
      warn.mockRestore();
    }
  });

  it('is what the kit controls draw with under the app theme', () => {
    // Goes the whole way through a real kit control: IconButton is given the kit name
    // "more-vertical", and the theme and settings on the provider have to lead it to the Ionicons
    // glyph "ellipsis-vertical" with colour and size intact.
    render(
      <PaperProvider theme={paperTheme} settings={paperSettings}>
        <IconButton icon="more-vertical" iconColor={Colors.greyMedium} size={20} accessibilityLabel="More" />
      </PaperProvider>,
    );
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'ellipsis-vertical',
      color: Colors.greyMedium,
      size: 20,
    });
  });
});
