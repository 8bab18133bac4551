import React, { useEffect, useRef, useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

import { failureStatusOf } from '../../core/api';
import type { SliceStatus } from '../../core/store';
import { AppStrings } from '../../i18n';
import { AppButton, InlineError } from '../../ui/components';
import { Colors, Fonts, ms } from '../../ui/theme';

export type WirelessSubscriberInputProps = {
  /** Text left of the field. */
  label: string;
  placeholder: string;
  buttonText: string;
  /** Told whether results are to be shown. */
  onResultsVisibilityChange: (visible: boolean) => void;
  /** Told the submitted value, with the token of the submit that gave it (new at every submit). */
  onSearchValueChange: (value: string, submitToken: number) => void;
  /** The status of the lookup's slice; absent while a lookup runs. */
  apiStatus?: SliceStatus;
  /** The error of the lookup's slice: only the server's refusal of the number blames the number. */
  apiError?: unknown;
  /** The message line's first text. */
  errorMessage?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The one length a value may have. */
  enableBtnOnValueLength?: number;
};

/** Whether a failed lookup was the server's refusal of the number (a 4xx answer). */
function numberRefused(error: unknown): boolean {
  const status = failureStatusOf(error);
  return status !== undefined && status >= 400 && status < 500;
}

/** The number field of a lookup, its message line and its submit button. */
export function WirelessSubscriberInput({
  label,
  placeholder,
  buttonText,
  onResultsVisibilityChange,
  onSearchValueChange,
  apiStatus,
  apiError,
  errorMessage = '',
  keyboardType = 'phone-pad',
  enableBtnOnValueLength = 10,
}: WirelessSubscriberInputProps) {
  const s = AppStrings();
  const [text, setText] = useState('');
  const [resultsShown, setResultsShown] = useState(false);
  const [submitted, setSubmitted] = useState({ value: '', token: 0 });
  const [message, setMessage] = useState(errorMessage);
  const lastToken = useRef(0);

  const submit = () => {
    if (text.length !== enableBtnOnValueLength) {
      setMessage(`${s.Invalid_number}. ${s.Input_can_only_have} ${enableBtnOnValueLength} ${s.digits}.`);
      return;
    }
    lastToken.current += 1;
    setMessage('');
    setResultsShown(true);
    setSubmitted({ value: text, token: lastToken.current });
  };

  // The tab hears of every change of what is to be shown.
  useEffect(() => {
    onResultsVisibilityChange(resultsShown);
    onSearchValueChange(submitted.value, submitted.token);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resultsShown, submitted, apiStatus]);

  // The message follows the lookup's outcome when that changes (and when the input first shows),
  // so the message a new submit clears stays cleared while its lookup runs. Only the server's
  // refusal of the number (a 4xx answer) says the number is wrong; any other failure is told
  // by the error card below, with its reason.
  const [seenStatus, setSeenStatus] = useState<SliceStatus | undefined | null>(null);
  if (apiStatus !== seenStatus) {
    setSeenStatus(apiStatus);
    if (apiStatus !== undefined) {
      setMessage(
        apiStatus === 'ERROR' && numberRefused(apiError)
          ? `${s.Invalid_number}. ${s.Please_check_the_number_and_try_again}`
          : '',
      );
    }
  }

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          placeholder={placeholder}
          placeholderTextColor={Colors.greyMedium}
          keyboardType={keyboardType}
          returnKeyType="search"
          enterKeyHint="search"
          autoFocus
          autoCorrect={false}
          style={styles.field}
          accessibilityLabel={label}
          testID="subscriber-number-input"
        />
      </View>
      <InlineError errorMessage={message} style={styles.message} />
      <AppButton
        title={buttonText}
        onPress={submit}
        disabled={text.length !== enableBtnOnValueLength}
        style={styles.button}
        testID="subscriber-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: ms(10),
    padding: ms(15),
    borderRadius: ms(5),
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: Colors.pureBlack,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: ms(10) },
  label: { fontFamily: Fonts.SemiBold, fontSize: ms(12), color: Colors.pureBlack, marginRight: ms(10) },
  field: {
    flex: 1,
    fontFamily: Fonts.Base,
    fontSize: ms(12),
    color: Colors.pureBlack,
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyMedium,
    paddingVertical: ms(5),
  },
  message: { marginBottom: ms(5) },
  button: { alignSelf: 'center', marginTop: ms(5) },
});
