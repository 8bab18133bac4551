import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ErrorWidget, type ErrorWidgetProps } from './ErrorWidget';
import { InlineError } from './InlineError';

export const NO_DATA_TEXT = 'No Data to display.';

export type ErrorViewProps = Omit<ErrorWidgetProps, 'type' | 'style'> & {
  /** "INLINE" (any case) for one line of text; anything else, or nothing, for the card. */
  errorType?: string;
  /** True: the data set is empty; false: its request failed. */
  emptyData?: boolean;
  errorStyle?: StyleProp<ViewStyle & TextStyle>;
};

/** The empty-data or failed-request notice, as a card or as one line of text. */
export function ErrorView({ errorType, emptyData, errorStyle, ...rest }: ErrorViewProps) {
  const inline = (errorType ?? 'WIDGET').toUpperCase() === 'INLINE';
  if (inline) {
    return (
      <InlineError
        errorMessage={emptyData ? NO_DATA_TEXT : rest.errorMessage}
        style={[{ marginBottom: 0 }, errorStyle as StyleProp<TextStyle>]}
      />
    );
  }
  return (
    <ErrorWidget {...rest} type={emptyData ? 'emptyData' : 'apiResponse'} style={errorStyle as StyleProp<ViewStyle>} />
  );
}
