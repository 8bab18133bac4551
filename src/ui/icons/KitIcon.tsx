// Draws a kit icon by the name the screens use, through the name map of kitIcons.ts. The
// component kit's own controls resolve their icons through the same map (see `PaperKitIcon`).
import React from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Colors } from '../../core/palette';
import { moderateScale } from '../theme/scale';
import { MaterialCommunityIcons, MCI_GLYPHS } from './glyphSets';
import { KIT_ICON_SETS, type KitIconName, resolveKitIcon } from './kitIcons';

export type KitIconProps = {
  name: KitIconName;
  /** Width and height of the glyph; 24 scaled by default. */
  size?: number;
  /** Paint of the glyph; `fill` is accepted as another word for it. `pureBlack` by default. */
  color?: string;
  fill?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const warned = new Set<string>();

// A name missing from the map is a programming slip: say so once per name while developing,
// and leave an empty square of the icon's size rather than a stand-in glyph.
function unknownIcon(name: string, size: number, style?: StyleProp<ViewStyle>, testID?: string) {
  if (__DEV__ && !warned.has(name)) {
    warned.add(name);
    console.warn(`Unknown kit icon "${name}": add it to the kit icon map (src/ui/icons/kitIcons.ts).`);
  }
  return <View testID={testID} style={[{ width: size, height: size }, style]} aria-hidden />;
}

export function KitIcon({ name, size, color, fill, style, testID }: KitIconProps) {
  const side = size ?? moderateScale(24);
  const paint = color ?? fill ?? Colors.pureBlack;
  const glyph = resolveKitIcon(name);
  if (!glyph) {
    return unknownIcon(name, side, style as StyleProp<ViewStyle>, testID);
  }
  // Icons are pictures inside touchables that carry their own label; screen readers skip them.
  if (glyph.set === 'ionicons') {
    const Glyphs = KIT_ICON_SETS.ionicons;
    return <Glyphs name={glyph.glyph} size={side} color={paint} style={style} testID={testID} aria-hidden />;
  }
  const Glyphs = KIT_ICON_SETS.mci;
  return <Glyphs name={glyph.glyph} size={side} color={paint} style={style} testID={testID} aria-hidden />;
}

/** What the component kit hands to its icon renderer. */
export type PaperIconProps = {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
};

const mirrored: TextStyle = { transform: [{ scaleX: -1 }] };

/**
 * Icon renderer for the component kit: names of the app's map resolve through it; the kit's own
 * controls (which name Material Design glyphs such as "menu-down") keep their glyphs.
 */
export function PaperKitIcon({ name, color, size, direction, allowFontScaling, testID }: PaperIconProps) {
  const style = direction === 'rtl' ? mirrored : undefined;
  if (resolveKitIcon(name)) {
    return <KitIcon name={name as KitIconName} size={size} color={color} style={style} testID={testID} />;
  }
  if (Object.prototype.hasOwnProperty.call(MCI_GLYPHS, name)) {
    return (
      <MaterialCommunityIcons
        name={name as keyof typeof MCI_GLYPHS}
        size={size}
        color={color ?? Colors.pureBlack}
        style={style}
        allowFontScaling={allowFontScaling}
        testID={testID}
        aria-hidden
      />
    );
  }
  return unknownIcon(name, size, style as StyleProp<ViewStyle>, testID);
}

/** The kit's settings that route every kit icon through the map. */
export const kitIconSettings = Object.freeze({ icon: PaperKitIcon });
