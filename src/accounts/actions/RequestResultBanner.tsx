import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { AppStrings } from '../../i18n';
import { KitIcon } from '../../ui/icons';
import { Colors, Fonts, ms } from '../../ui/theme';
import type { CommandOutcome } from './commandState';

export type RequestResultBannerProps = {
  isShown: boolean;
  /** The words that follow "Your request" ("to Reboot Modem", "for Factory Reset", ...). */
  text: string;
  status: CommandOutcome;
  /** Called when the technician dismisses the banner (close icon or a tap beside it). */
  onCloseIconPress: () => void;
};

/** The sentence the banner shows for a command's outcome. */
export function requestResultMessage(text: string, status: CommandOutcome): string {
  const s = AppStrings();
  return status === 'OK'
    ? `${s.Your_request} ${text} ${s.has_been_submitted_successfully}.`
    : `${s.Your_request} ${text} ${s.could_not_be_submitted_at_the_moment}. ${s.Please_try_again_later}.`;
}

const transparentBackdrop = { colors: { backdrop: 'transparent' } };

/** A bar across the top of the screen telling whether a device command was submitted. */
export function RequestResultBanner({ isShown, text, status, onCloseIconPress }: RequestResultBannerProps) {
  const ok = status === 'OK';
  return (
    <Portal>
      <Modal
        visible={isShown}
        onDismiss={onCloseIconPress}
        overlayAccessibilityLabel="Close message"
        theme={transparentBackdrop}
        style={styles.modal}
        contentContainerStyle={[styles.bar, { backgroundColor: ok ? Colors.success : Colors.danger }]}
        testID="request-result-banner"
      >
        <View style={styles.row}>
          <KitIcon name={ok ? 'checkmark-circle-outline' : 'slash-outline'} size={ms(22)} color={Colors.white} />
          <Text style={styles.message} accessibilityRole="alert" testID="request-result-message">
            {requestResultMessage(text, status)}
          </Text>
          <Pressable
            onPress={onCloseIconPress}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={ms(8)}
            testID="request-result-close"
          >
            <KitIcon name="close-circle-outline" size={ms(22)} color={Colors.white} />
          </Pressable>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-start' },
  bar: {
    marginTop: ms(10),
    marginHorizontal: ms(10),
    borderRadius: ms(8),
    paddingVertical: ms(12),
    paddingHorizontal: ms(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(10) },
  message: { flex: 1, color: Colors.white, fontFamily: Fonts.Medium, fontSize: ms(13), lineHeight: ms(18) },
});
