/*
 * Draws a test name beside an information icon as the anchor of a popover, with the explanation as
 * the popover's content. The component keeps no state of its own: opening and closing are left to
 * AnchoredPopover.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AnchoredPopover } from '../../ui/components';
import { KitIcon } from '../../ui/icons';
import { Colors, Fonts, ms } from '../../ui/theme';

export type RecoInfoTooltipProps = {
  /** The test name, shown beside the information icon. */
  title: string;
  /** The explanation the tooltip shows; may be empty. */
  popupText: string;
};

/** A test name that opens a tooltip with its explanation. */
export function RecoInfoTooltip({ title, popupText }: RecoInfoTooltipProps) {
  return (
    <AnchoredPopover
      anchor={
        <>
          <KitIcon name="info" size={ms(10)} color={Colors.link} />
          <Text style={styles.title}>{title}</Text>
        </>
      }
      anchorHint="Shows what the test means"
      anchorStyle={styles.anchor}
      boxStyle={styles.box}
      testID="reco-info-anchor"
      boxTestID="reco-tooltip"
      backdropTestID="reco-tooltip-backdrop"
    >
      <Text style={styles.text}>{popupText}</Text>
    </AnchoredPopover>
  );
}

/**
 * flexShrink lets a long test name wrap beside the icon instead of pushing past its cell. The
 * minimum sizes keep the box visible when the explanation is empty.
 */
const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center', gap: ms(4) },
  title: { flexShrink: 1, fontFamily: Fonts.Medium, fontSize: ms(11), color: Colors.pureBlack },
  box: {
    borderRadius: ms(6),
    paddingHorizontal: ms(10),
    paddingVertical: ms(8),
    minHeight: ms(20),
    minWidth: ms(40),
  },
  text: { fontFamily: Fonts.Medium, fontSize: ms(12), lineHeight: ms(17), color: Colors.pureBlack },
});
