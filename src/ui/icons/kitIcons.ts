// The kit's named icons. Screens name icons as "arrow-back-outline", "alert-triangle",
// "more-vertical" and so on; this table maps each name to a look-alike glyph of an icon font
// that ships with the app. Ionicons covers nearly all of them; a few come from Material Design
// Icons, which the component kit uses for its own controls anyway.
import { Ionicons, type IONICONS_GLYPHS, MaterialCommunityIcons, type MCI_GLYPHS } from './glyphSets';

export const KIT_ICON_SETS = Object.freeze({
  ionicons: Ionicons,
  mci: MaterialCommunityIcons,
});

export type KitIconSetName = keyof typeof KIT_ICON_SETS;
type IonGlyph = keyof typeof IONICONS_GLYPHS;
type MciGlyph = keyof typeof MCI_GLYPHS;

export type KitGlyph = { set: 'ionicons'; glyph: IonGlyph } | { set: 'mci'; glyph: MciGlyph };

const ion = (glyph: IonGlyph): KitGlyph => ({ set: 'ionicons', glyph });
const mci = (glyph: MciGlyph): KitGlyph => ({ set: 'mci', glyph });

export const KIT_ICONS = Object.freeze({
  // Navigation and headers
  'arrow-back-outline': ion('arrow-back-outline'),
  'close-outline': ion('close-outline'),
  close: ion('close'),
  'close-circle': ion('close-circle'),
  'close-circle-outline': ion('close-circle-outline'),
  'external-link': ion('open-outline'),
  'message-square-outline': ion('chatbox-outline'),
  'search-outline': ion('search-outline'),

  // Arrows and toggles of lists, tables and folding sections
  'arrow-down': ion('caret-down'),
  'arrow-up': ion('caret-up'),
  'arrow-ios-downward-outline': ion('chevron-down-outline'),
  'arrow-ios-upward-outline': ion('chevron-up-outline'),
  'arrow-ios-forward-outline': ion('chevron-forward-outline'),
  'arrow-circle-down-outline': ion('arrow-down-circle-outline'),
  'arrow-circle-up-outline': ion('arrow-up-circle-outline'),
  'arrow-downward-outline': ion('arrow-down-outline'),
  'arrow-upward-outline': ion('arrow-up-outline'),
  'more-vertical': ion('ellipsis-vertical'),
  'more-vertical-outline': ion('ellipsis-vertical-outline'),
  'plus-outline': ion('add-outline'),
  'square-outline': mci('checkbox-blank-outline'),
  'checkmark-square': mci('checkbox-marked'),
  'toggle-left': mci('toggle-switch-off'),
  'toggle-right': mci('toggle-switch'),

  // Status marks
  'alert-circle': ion('alert-circle'),
  'alert-triangle': ion('warning'),
  'checkmark-circle-2': ion('checkmark-circle'),
  'checkmark-circle-outline': ion('checkmark-circle-outline'),
  info: ion('information-circle'),
  'info-outline': ion('information-circle-outline'),
  'slash-outline': ion('ban-outline'),

  // Details of accounts and access points
  'bar-chart-2-outline': ion('stats-chart-outline'),
  'file-text-outline': ion('document-text-outline'),
  flip: mci('flip-horizontal'),
  lock: ion('lock-closed'),
  'phone-outline': ion('call-outline'),
  'pin-outline': ion('location-outline'),
  'swap-outline': ion('swap-horizontal-outline'),
  'sync-outline': ion('sync-outline'),
  wifi: ion('wifi'),
} satisfies Record<string, KitGlyph>);

export type KitIconName = keyof typeof KIT_ICONS;

export function isKitIconName(name: unknown): name is KitIconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(KIT_ICONS, name);
}

/** The glyph that a kit icon name stands for, or undefined for a name the app does not know. */
export function resolveKitIcon(name: string): KitGlyph | undefined {
  return isKitIconName(name) ? KIT_ICONS[name] : undefined;
}
