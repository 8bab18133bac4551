/*
 * Two modal cards drawn through a Portal above the rest of the screen: one shows a message with a
 * single button, the other asks for a text. The parent decides through isShown when they are
 * visible, and the dialogs only report presses, so a handler that leaves isShown true leaves the
 * card open. The typed text lives in the inner card until the right button hands it over.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { Button, Modal, Portal } from 'react-native-paper';

import { AppStrings } from '../../i18n';
import { Colors, Fonts, ms } from '../../ui/theme';

/**
 * Replaces only the backdrop colour of the Paper theme. It is kept at module level so that both
 * dialogs pass the same object on each render.
 */
const backdropTheme = { colors: { backdrop: Colors.black50 } };

export type MessageDialogProps = {
  isShown: boolean;
  message: string;
  btnText: string;
  /**
   * Also serves as the modal's onDismiss, so the caller cannot tell the button from a tap outside.
   */
  onBtnClick: () => void;
};

/** A modal message with one button; the button and a tap beside the card both answer. */
export function MessageDialog({ isShown, message, btnText, onBtnClick }: MessageDialogProps) {
  // The hook renders again when the window changes size, so the card keeps 80% of the width: 400
  // gives 320.
  const window = useWindowDimensions();
  // Portal needs Paper's provider, or a Portal.Host, higher up in the tree.
  return (
    <Portal>
      <Modal
        visible={isShown}
        onDismiss={onBtnClick}
        overlayAccessibilityLabel="Close dialog"
        theme={backdropTheme}
        testID="message-dialog"
        contentContainerStyle={[styles.card, { width: window.width * 0.8 }]}
      >
        <Text style={styles.message}>{message}</Text>
        <View style={styles.buttons}>
          <Button
            mode="contained"
            compact
            uppercase={false}
            onPress={onBtnClick}
            buttonColor={Colors.success}
            textColor={Colors.white}
            style={styles.button}
            labelStyle={styles.label}
          >
            {btnText}
          </Button>
        </View>
      </Modal>
    </Portal>
  );
}

export type TextInputDialogProps = {
  isShown: boolean;
  /**
   * Masks the typed text and also selects the placeholder and the modal's testID. Left out, it
   * counts as false.
   */
  isPassword?: boolean;
  title: string;
  desc: string;
  leftBtnText: string;
  rightBtnText: string;
  /**
   * Runs for a tap outside the card too, so whatever it does has to suit a dismissal as well as
   * the left button.
   */
  onLeftClick: () => void;
  /** Receives the field's text as typed. */
  onRightClick: (text: string) => void;
};

/** A modal card with a title, a description, one focused text field and two buttons. */
export function TextInputDialog(props: TextInputDialogProps) {
  const window = useWindowDimensions();
  return (
    <Portal>
      <Modal
        visible={props.isShown}
        onDismiss={props.onLeftClick}
        overlayAccessibilityLabel="Close dialog"
        theme={backdropTheme}
        testID={props.isPassword ? 'password-dialog' : 'text-input-dialog'}
        contentContainerStyle={[styles.card, { width: window.width * 0.8 }]}
      >
        {/* Drawn only while shown: each opening starts from an empty field. */}
        <TextInputCard {...props} />
      </Modal>
    </Portal>
  );
}

/**
 * Kept apart from TextInputDialog because of its state. The outer component stays mounted while
 * hidden, so a text held there would still be in the field at the next opening.
 */
function TextInputCard({
  isPassword = false,
  title,
  desc,
  leftBtnText,
  rightBtnText,
  onLeftClick,
  onRightClick,
}: TextInputDialogProps) {
  const s = AppStrings();
  // Passed on without trimming or checking. The right button is not disabled for an empty field,
  // so onRightClick has to cope with an empty string.
  const [text, setText] = useState('');
  // Capitals and autocorrection are switched off so the keyboard does not alter a password or name
  // as it is typed.
  return (
    <>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.desc}>{desc}</Text>
      <TextInput
        autoFocus
        value={text}
        onChangeText={setText}
        secureTextEntry={isPassword}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={isPassword ? s.Type_Password : s.Search_Here}
        placeholderTextColor={Colors.greyMedium}
        style={styles.field}
        testID="dialog-text-field"
      />
      <View style={styles.buttons}>
        <Button
          mode="outlined"
          compact
          uppercase={false}
          onPress={onLeftClick}
          textColor={Colors.link}
          style={[styles.button, styles.left]}
          labelStyle={styles.label}
        >
          {leftBtnText}
        </Button>
        <Button
          mode="contained"
          compact
          uppercase={false}
          onPress={() => onRightClick(text)}
          buttonColor={Colors.success}
          textColor={Colors.white}
          style={styles.button}
          labelStyle={styles.label}
        >
          {rightBtnText}
        </Button>
      </View>
    </>
  );
}

/**
 * The card's width is missing here because it depends on the window and is added at render. The
 * opacity in left fades the whole outlined button, its text included.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: Colors.white, borderRadius: ms(10), padding: ms(20) },
  message: { textAlign: 'center', fontSize: ms(14), color: Colors.pureBlack, fontFamily: Fonts.Medium },
  title: { fontSize: ms(16), color: Colors.pureBlack, fontFamily: Fonts.SemiBold },
  desc: { fontSize: ms(11), color: Colors.greyDark, fontFamily: Fonts.Regular, marginTop: ms(6) },
  field: {
    marginTop: ms(14),
    borderWidth: 1,
    borderColor: Colors.greyLight,
    borderRadius: ms(5),
    paddingHorizontal: ms(10),
    paddingVertical: ms(8),
    fontSize: ms(14),
    color: Colors.pureBlack,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: ms(24), gap: ms(20) },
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
