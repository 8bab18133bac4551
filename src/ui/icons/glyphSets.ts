// The glyphs of the two icon fonts that the app draws, and nothing else: the full glyph maps
// weigh far more than the few dozen names in use. The font files are the fonts' own; only the
// name -> code point maps are cut down. A name drawn anywhere must be listed here (the icon
// tests walk the name table and the kit controls' names against these maps).
import createIconSet from '@expo/vector-icons/createIconSet';

// Every glyph that the kit icon name table (kitIcons.ts) maps to.
export const IONICONS_GLYPHS = Object.freeze({
  'add-outline': 0xf107,
  'alert-circle': 0xf113,
  'arrow-back-outline': 0xf12b,
  'arrow-down-circle-outline': 0xf12f,
  'arrow-down-outline': 0xf131,
  'arrow-up-circle-outline': 0xf147,
  'arrow-up-outline': 0xf149,
  'ban-outline': 0xf16a,
  'call-outline': 0xf1d9,
  'caret-down': 0xf1f0,
  'caret-up': 0xf1fc,
  'chatbox-outline': 0xf20f,
  'checkmark-circle': 0xf21e,
  'checkmark-circle-outline': 0xf21f,
  'chevron-down-outline': 0xf236,
  'chevron-forward-outline': 0xf23f,
  'chevron-up-outline': 0xf245,
  close: 0xf24a,
  'close-circle': 0xf24b,
  'close-circle-outline': 0xf24c,
  'close-outline': 0xf24e,
  'document-text-outline': 0xf2b4,
  'ellipsis-vertical': 0xf2d4,
  'ellipsis-vertical-outline': 0xf2d8,
  'information-circle': 0xf398,
  'information-circle-outline': 0xf399,
  'location-outline': 0xf3c5,
  'lock-closed': 0xf3c7,
  'open-outline': 0xf488,
  'search-outline': 0xf563,
  'stats-chart-outline': 0xf59c,
  'swap-horizontal-outline': 0xf5b1,
  'sync-outline': 0xf5ba,
  warning: 0xf628,
  wifi: 0xf631,
});

// The glyphs of the name table from this font, and those the kit's own controls name (check
// boxes, menus, search bars, back actions, table pagination and sorting, chips).
export const MCI_GLYPHS = Object.freeze({
  'arrow-left': 0xf004d,
  'arrow-up': 0xf005d,
  check: 0xf012c,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'chevron-down': 0xf0140,
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  'chevron-up': 0xf0143,
  close: 0xf0156,
  'close-circle': 0xf0159,
  'close-circle-outline': 0xf015a,
  'flip-horizontal': 0xf10e7,
  magnify: 0xf0349,
  'menu-down': 0xf035d,
  minus: 0xf0374,
  'minus-box': 0xf0375,
  'page-first': 0xf0600,
  'page-last': 0xf0601,
  'toggle-switch': 0xf0521,
  'toggle-switch-off': 0xf0522,
});

/** The Material Design glyph names that the kit's controls draw by themselves. */
export const KIT_CONTROL_GLYPHS = Object.freeze([
  'arrow-left',
  'arrow-up',
  'check',
  'checkbox-blank-outline',
  'checkbox-marked',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'close',
  'close-circle',
  'close-circle-outline',
  'magnify',
  'menu-down',
  'minus',
  'minus-box',
  'page-first',
  'page-last',
] as const);

// The font names are the full sets' own, so a glyph font registered once serves both.
export const Ionicons = createIconSet(
  IONICONS_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
export const MaterialCommunityIcons = createIconSet(
  MCI_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
