import React from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ApiError, SliceState } from '../../core/store';
import { Loader } from '../plain/Loader';
import { apiErrorText } from './apiErrorText';
import { Divider } from './Divider';
import { ErrorView, type ErrorViewProps } from './ErrorView';

export type ApiStatusViewProps = Omit<ErrorViewProps, 'emptyData' | 'errorMessage'> & {
  /** The slice whose state decides what is shown. */
  api?: SliceState<unknown>;
  /** Each of these, when given, stands in for the same field of `api`. */
  data?: unknown;
  isLoading?: boolean;
  status?: string;
  error?: ApiError;
  /** Shown instead of the error text that the error body makes, when not empty. */
  errorMessage?: string;
  /**
   * true: empty data counts as content. false: no data at all shows the error notice, whatever
   * the status says. Not given: neither.
   */
  disableErrors?: boolean;
  /** Puts the content in a vertical scroll view, with some space after it. */
  scrollView?: boolean;
  loaderSize?: 'small' | string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

export type ApiStatusOutcome = 'loading' | 'empty' | 'content' | 'error' | 'nothing';

const isEmpty = (data: unknown) => data === '' || (Array.isArray(data) && data.length === 0);
const isPresent = (data: unknown) => data !== undefined && data !== null;

/** What a slice's state shows, decided in a fixed order. */
export function apiStatusOutcome({
  api,
  data: dataProp,
  isLoading: isLoadingProp,
  status: statusProp,
  disableErrors,
}: Pick<ApiStatusViewProps, 'api' | 'data' | 'isLoading' | 'status' | 'disableErrors'>): ApiStatusOutcome {
  const data = dataProp !== undefined ? dataProp : api?.data;
  const isLoading = isLoadingProp !== undefined ? isLoadingProp : api?.isLoading;
  const status = statusProp !== undefined ? statusProp : api?.status;

  if (isLoading === true) return 'loading';
  if (isEmpty(data) && disableErrors !== true) return 'empty';
  if (isPresent(data)) return 'content';
  if (status === 'ERROR' || disableErrors === false) return 'error';
  return 'nothing';
}

/** Shows a slice as the loader, the empty-data notice, the error notice or the content. */
export function ApiStatusView(props: ApiStatusViewProps) {
  const { api, error, errorMessage, scrollView, loaderSize, style, children } = props;
  const { errorType, errorStyle, errorSectionTitle, header, description, onErrorRefresh } = props;
  const errorViewProps = { errorType, errorStyle, errorSectionTitle, header, description, onErrorRefresh };

  const outcome = apiStatusOutcome(props);
  let content: React.ReactNode = null;
  switch (outcome) {
    case 'loading':
      content = <Loader size={loaderSize} />;
      break;
    case 'empty':
      content = <ErrorView {...errorViewProps} errorMessage={errorMessage} emptyData />;
      break;
    case 'content':
      content = scrollView ? (
        <ScrollView>
          {children}
          <Divider marginVertical={15} color="none" />
        </ScrollView>
      ) : (
        children
      );
      break;
    case 'error': {
      const text =
        typeof errorMessage === 'string' && errorMessage !== ''
          ? errorMessage
          : apiErrorText(error !== undefined ? error : api?.error);
      content = <ErrorView {...errorViewProps} errorMessage={text} emptyData={false} />;
      break;
    }
    default:
      content = null;
  }
  return <View style={[styles.box, style]}>{content}</View>;
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
