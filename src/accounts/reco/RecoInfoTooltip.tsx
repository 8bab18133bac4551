import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { KitIcon } from '../../ui/icons';
import { Colors, Fonts, ms } from '../../ui/theme';

export type RecoInfoTooltipProps = {
  /** The test name, shown beside the information icon. */
  title: string;
  /** The explanation the tooltip shows; may be empty. */
  popupText: string;
};

type Place = { x: number; y: number; height: number };

const GAP = 6;
// Below this distance from the top of the window the tooltip opens under its anchor instead.
const MIN_ROOM_ABOVE = 120;

/** A test name that opens a tooltip with its explanation. */
export function RecoInfoTooltip({ title, popupText }: RecoInfoTooltipProps) {
  const window = useWindowDimensions();
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<Place | undefined>(undefined);

  const show = () => {
    setPlace(undefined);
    setOpen(true);
    anchor.current?.measureInWindow((x, y, _width, height) => setPlace({ x, y, height }));
  };
  const close = () => setOpen(false);

  // Above the anchor, from its start; until the anchor is measured, in the middle of the window.
  const maxWidth = place
    ? Math.max(ms(120), Math.min(window.width - 40, window.width - place.x - 8))
    : window.width - 40;
  const position = !place
    ? { left: 20, top: window.height / 3 }
    : place.y >= MIN_ROOM_ABOVE
      ? { left: place.x, bottom: window.height - place.y + GAP }
      : { left: place.x, top: place.y + place.height + GAP };

  return (
    <>
      <Pressable
        ref={anchor}
        onPress={show}
        accessibilityRole="button"
        accessibilityHint="Shows what the test means"
        style={styles.anchor}
        testID="reco-info-anchor"
      >
        <KitIcon name="info" size={ms(10)} color={Colors.link} />
        <Text style={styles.title}>{title}</Text>
      </Pressable>
      {open ? (
        <Portal>
          <View style={StyleSheet.absoluteFill}>
            <Pressable
              style={[StyleSheet.absoluteFill, styles.backdrop]}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="reco-tooltip-backdrop"
            />
            <View style={[styles.box, position, { maxWidth }]} testID="reco-tooltip">
              <Text style={styles.text}>{popupText}</Text>
            </View>
          </View>
        </Portal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center', gap: ms(4) },
  title: { flexShrink: 1, fontFamily: Fonts.Medium, fontSize: ms(11), color: Colors.pureBlack },
  backdrop: { backgroundColor: Colors.black50 },
  box: {
    position: 'absolute',
    backgroundColor: Colors.white,
    borderRadius: ms(6),
    paddingHorizontal: ms(10),
    paddingVertical: ms(8),
    minHeight: ms(20),
    minWidth: ms(40),
    elevation: 6,
    shadowColor: Colors.pureBlack,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { fontFamily: Fonts.Medium, fontSize: ms(12), lineHeight: ms(17), color: Colors.pureBlack },
});
