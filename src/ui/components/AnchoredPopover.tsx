// A box that opens beside the element it belongs to, over a dimmed backdrop that closes it. It
// opens above its anchor when there is room above, else below it, from the anchor's start
// (shifted left when it would run off the window).
import React, { type ReactNode, useRef, useState } from 'react';
import {
  type AccessibilityRole,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { Portal } from 'react-native-paper';

import { Colors } from '../../core/palette';
import { ms } from '../theme/scale';

/** Where the anchor stands in the window. */
export type AnchorPlace = { x: number; y: number; height: number };

const GAP = 6;
const EDGE = 8;

export type PopoverPlacement = { left: number; top?: number; bottom?: number; maxWidth: number };

/**
 * Where the box goes for an anchor at `place` in a window of `window`: above the anchor when
 * at least `roomAbove` lies above it, else below. A box of a set `width` keeps its width and
 * moves left as far as it must; otherwise it may grow to the window's right edge. Until the
 * anchor is measured, a third of the way down the window.
 */
export function popoverPlacement(
  place: AnchorPlace | undefined,
  window: { width: number; height: number },
  { roomAbove, width }: { roomAbove: number; width?: number },
): PopoverPlacement {
  if (!place) return { left: 20, top: window.height / 3, maxWidth: width ?? window.width - 40 };
  const left = width === undefined ? place.x : Math.max(EDGE, Math.min(place.x, window.width - width - EDGE));
  const maxWidth = width ?? Math.max(ms(120), Math.min(window.width - 40, window.width - place.x - EDGE));
  return place.y >= roomAbove
    ? { left, bottom: window.height - place.y + GAP, maxWidth }
    : { left, top: place.y + place.height + GAP, maxWidth };
}

export type AnchoredPopoverProps = {
  /** What stands in the layout; a tap on it opens the box. */
  anchor: ReactNode;
  /** What the box holds. */
  children: ReactNode;
  /** Below this distance from the window's top the box opens under its anchor. */
  roomAbove?: number;
  /** A set width for the box; otherwise it is as wide as its content allows. */
  width?: number;
  boxStyle?: StyleProp<ViewStyle>;
  anchorStyle?: StyleProp<ViewStyle>;
  anchorRole?: AccessibilityRole;
  anchorHint?: string;
  anchorLabel?: string;
  /** The anchor's test id; the box's and the backdrop's follow. */
  testID?: string;
  boxTestID?: string;
  backdropTestID?: string;
};

/** An anchor and the box it opens; each keeps its own open flag, closed at first. */
export function AnchoredPopover({
  anchor,
  children,
  roomAbove = 120,
  width,
  boxStyle,
  anchorStyle,
  anchorRole = 'button',
  anchorHint,
  anchorLabel,
  testID,
  boxTestID,
  backdropTestID,
}: AnchoredPopoverProps) {
  const window = useWindowDimensions();
  const ref = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<AnchorPlace | undefined>(undefined);

  const show = () => {
    setPlace(undefined);
    setOpen(true);
    ref.current?.measureInWindow((x, y, _width, height) => setPlace({ x, y, height }));
  };
  const { maxWidth, ...position } = popoverPlacement(place, window, { roomAbove, width });

  return (
    <>
      <Pressable
        ref={ref}
        onPress={show}
        accessibilityRole={anchorRole}
        accessibilityHint={anchorHint}
        accessibilityLabel={anchorLabel}
        style={anchorStyle}
        testID={testID}
      >
        {anchor}
      </Pressable>
      {open ? (
        <Portal>
          <View style={StyleSheet.absoluteFill}>
            <Pressable
              style={[StyleSheet.absoluteFill, styles.backdrop]}
              onPress={() => setOpen(false)}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID={backdropTestID}
            />
            <View
              style={[styles.box, position, width === undefined ? { maxWidth } : { width }, boxStyle]}
              testID={boxTestID}
            >
              {children}
            </View>
          </View>
        </Portal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.black50 },
  box: {
    position: 'absolute',
    backgroundColor: Colors.white,
    borderRadius: 6,
    elevation: 6,
    shadowColor: Colors.pureBlack,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
