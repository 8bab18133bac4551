/*
 * Provides a header icon and the modal card it opens, which lists outbound links under two
 * headings. The button owns the open state and hands it down as `visible`; the modal asks to be
 * closed through `onClose` and never hides itself. Tapping an entry passes its address to
 * `openUrl` and leaves that state alone, so several links can be opened in a row.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableHighlight, useWindowDimensions, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { Colors } from '../../core/palette';
import { AppStrings } from '../../i18n';
import { openUrl } from '../../platform/urlOpener';
import { KitIcon } from '../icons/KitIcon';
import { Fonts } from '../theme/fonts';
import { ms } from '../theme/scale';
import { getQuickLinks, type QuickLink } from './quickLinks';

// The backdrop is the palette's, whatever the kit's theme says.
const backdropTheme = { colors: { backdrop: Colors.black50 } };

/**
 * The label is put in capitals here, so the link data keeps its own spelling.
 */
function QuickLinkEntry({ link }: { link: QuickLink }) {
  return (
    <TouchableHighlight
      accessibilityRole="link"
      underlayColor={Colors.primary}
      // A link that nothing can open is dropped; the modal stays as it is.
      onPress={() => void openUrl(link.Link)}
    >
      <Text style={styles.entry}>{link.AppName.toUpperCase()}</Text>
    </TouchableHighlight>
  );
}

export type QuickLinksModalProps = {
  visible: boolean;
  /**
   * Called from both the close icon and a press on the backdrop; the owner must then set `visible`
   * to false.
   */
  onClose: () => void;
};

/** The two lists of outbound links (external web tools, knowledge-base pages) in a modal card. */
export function QuickLinksModal({ visible, onClose }: QuickLinksModalProps) {
  // The hook redraws the card when the window changes, for example on rotation. The card takes 80%
  // of the width and at most 80% of the height: a 400 by 800 window gives 320 wide and up to 640
  // high.
  const window = useWindowDimensions();
  const strings = AppStrings();
  const { ExternalApplicationList, knowledgeBaseList } = getQuickLinks();
  // The portal draws the card above the rest of the screen wherever the button sits, and needs the
  // kit's portal host further up the tree.
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onClose}
        overlayAccessibilityLabel="Close quick links"
        theme={backdropTheme}
        testID="quick-links"
        contentContainerStyle={[styles.card, { width: window.width * 0.8, maxHeight: window.height * 0.8 }]}
      >
        <View style={styles.head}>
          <Text style={styles.title}>{strings.Quick_Links}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
            <KitIcon name="close" size={ms(25)} color={Colors.primary} />
          </Pressable>
        </View>
        <View style={styles.rule} />
        <ScrollView style={styles.lists}>
          <Text style={styles.heading}>{strings.External_Apps}</Text>
          <Text style={styles.note}>{`(${strings.VPN_Required})`}</Text>
          {ExternalApplicationList.map((link, i) => (
            <QuickLinkEntry key={`app-${i}`} link={link} />
          ))}
          <Text style={[styles.heading, styles.secondHeading]}>{strings.Knowledge_Base}</Text>
          {knowledgeBaseList.map((link, i) => (
            <QuickLinkEntry key={`kb-${i}`} link={link} />
          ))}
        </ScrollView>
      </Modal>
    </Portal>
  );
}

/** The header icon that opens the quick links. */
export function QuickLinksButton() {
  // The icon flips this value through an updater, which works from the latest state, whereas
  // closing sets it to false outright, so a repeated close is harmless.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Quick links"
        onPress={() => setOpen((shown) => !shown)}
        hitSlop={8}
      >
        <KitIcon name="external-link" size={ms(25)} color={Colors.white} />
      </Pressable>
      <QuickLinksModal visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * `lists` does not grow but may shrink: a short list keeps the card small, while a long one gives
 * way at the card's maximum height and scrolls, leaving the title and close icon in view.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: ms(15),
    padding: ms(15),
    justifyContent: 'flex-start',
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.SemiBold, fontSize: ms(16), color: Colors.primary },
  rule: { height: 1, backgroundColor: Colors.primary, marginTop: ms(10) },
  lists: { flexGrow: 0, flexShrink: 1, marginTop: ms(10) },
  heading: { fontFamily: Fonts.SemiBold, fontSize: ms(16), color: Colors.primary },
  secondHeading: { marginTop: ms(15) },
  note: { fontFamily: Fonts.SemiBold, fontSize: ms(12), color: Colors.primary },
  entry: { fontFamily: Fonts.SemiBold, fontSize: ms(14), color: Colors.black50, padding: ms(15) },
});
