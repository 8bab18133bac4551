import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, Modal, Portal } from 'react-native-paper';

import { Colors } from '../../core/palette';
import { Fonts } from '../theme/fonts';
import { ms } from '../theme/scale';

export type ConfirmDialogProps = {
  isShown: boolean;
  /** The question or notice. */
  title: string;
  rightBtnText: string;
  onRightClick: () => void;
  leftBtnText?: string;
  /** When given, the dialog has a left button, and a tap beside the card calls this. */
  onLeftClick?: () => void;
  /**
   * When given, a tap beside the card (or the back button) calls this instead of answering
   * with a button.
   */
  onBackdropClick?: () => void;
};

const backdropTheme = { colors: { backdrop: Colors.black50 } };

/**
 * A modal confirmation card with one or two buttons. It never hides itself: the callbacks
 * decide whether `isShown` turns false.
 */
export function ConfirmDialog({
  isShown,
  title,
  rightBtnText,
  onRightClick,
  leftBtnText,
  onLeftClick,
  onBackdropClick,
}: ConfirmDialogProps) {
  const window = useWindowDimensions();
  return (
    <Portal>
      <Modal
        visible={isShown}
        // A tap on the backdrop (or the back button) answers like the left button, or the
        // only button when there is one, unless the caller has its own answer.
        onDismiss={onBackdropClick ?? onLeftClick ?? onRightClick}
        overlayAccessibilityLabel="Close dialog"
        theme={backdropTheme}
        testID="confirm-dialog"
        contentContainerStyle={[styles.card, { width: window.width * 0.8 }]}
      >
        <Text style={styles.title}>{title}</Text>
        <View style={styles.buttons}>
          {onLeftClick ? (
            <Button
              mode="outlined"
              compact
              uppercase={false}
              onPress={onLeftClick}
              textColor={Colors.link}
              style={[styles.button, styles.left]}
              labelStyle={styles.label}
              testID="confirm-dialog-left"
            >
              {leftBtnText}
            </Button>
          ) : null}
          <Button
            mode="contained"
            compact
            uppercase={false}
            onPress={onRightClick}
            buttonColor={Colors.success}
            textColor={Colors.white}
            style={styles.button}
            labelStyle={styles.label}
            testID="confirm-dialog-right"
          >
            {rightBtnText}
          </Button>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: ms(10),
    padding: ms(20),
  },
  title: { textAlign: 'center', fontSize: ms(14), color: Colors.pureBlack, fontFamily: Fonts.Medium },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: ms(30),
    gap: ms(20),
  },
  button: { borderRadius: ms(5), minWidth: ms(80) },
  left: { borderColor: Colors.link, borderWidth: 0.5, opacity: 0.5 },
  label: {
    fontFamily: Fonts.Medium,
    fontWeight: '400',
    fontSize: ms(12),
    lineHeight: ms(16),
    letterSpacing: 0,
    marginHorizontal: ms(15),
    marginVertical: ms(8),
  },
});
