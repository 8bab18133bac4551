/*
 * Pins down what ApiStatusView puts on screen for a given slice and overriding props. The table
 * runs each case through renderView and reads the result back with shown(), which names the
 * outcome from the test ids and texts it finds. The second group checks the notices themselves:
 * their wording, the card and line forms, which error source wins, and the scroll view. Every
 * render has the child text CONTENT, so finding it means that the content branch was taken.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Colors } from '../../core/palette/colors';
import type { SliceState } from '../../core/store/types';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { NO_ERROR_DETAILS_TEXT } from './apiErrorText';
import { ApiStatusView, type ApiStatusViewProps } from './ApiStatusView';

/**
 * Composed by the view into "E7 - Timed out from Hub"; shown() looks for its message, so a changed
 * errorMessage needs a changed pattern there.
 */
const failure = { errorCode: 'E7', errorMessage: 'Timed out', sourceSystem: 'Hub' };
/**
 * Spread last, the given fields win, so isLoading: true replaces the default false.
 */
const slice = (fields: Partial<SliceState>): SliceState => ({ isLoading: false, ...fields });

type Shown = 'loader' | 'empty' | 'error' | 'content' | 'nothing';

/**
 * Goes by what a user would see, not by apiStatusOutcome, so the switch in the view is tested
 * along with the decision.
 */
function shown(): Shown {
  if (screen.queryByTestId('loader')) return 'loader';
  if (screen.queryByText('CONTENT')) return 'content';
  // The gap in the pattern lets a word stand before "Data", and an empty gap still matches "No
  // Data to display."
  if (screen.queryByText(/^No .*Data to display\.$/)) return 'empty';
  // The card form is known by "Sorry!"; the alternatives catch an error that shows only its
  // message.
  if (screen.queryByText(/Sorry!/) || screen.queryByText(/Timed out|could not be reached/)) return 'error';
  return 'nothing';
}

/**
 * Children are left out of the props type because the helper supplies them; shown() depends on
 * that exact text.
 */
function renderView(props: Omit<ApiStatusViewProps, 'children'>) {
  return renderWithProviders(
    <ApiStatusView {...props}>
      <Text>CONTENT</Text>
    </ApiStatusView>,
  );
}

describe('ApiStatusView decides what to show', () => {
  // The cases follow the fixed order of the decision: loading, empty, content, error, nothing. For
  // example, [] with disableErrors true skips the empty step but is neither undefined nor null, so
  // it counts as content. The record { length: 0 } is content too, since only "" and real arrays
  // can be empty. With no data, disableErrors true hides nothing: status ERROR still gives the
  // error notice, and status "" gives nothing.
  it.each<[string, Omit<ApiStatusViewProps, 'children'>, Shown]>([
    [
      'loading, over data of an earlier request',
      { api: slice({ isLoading: true, data: { a: 1 }, status: 'OK' }) },
      'loader',
    ],
    ['loading, over an empty list', { api: slice({ isLoading: true, data: [] }) }, 'loader'],
    ['the isLoading prop over the slice', { api: slice({ data: { a: 1 }, status: 'OK' }), isLoading: true }, 'loader'],
    ['[] with "OK"', { api: slice({ data: [], status: 'OK' }) }, 'empty'],
    ['"" with "OK"', { api: slice({ data: '', status: 'OK' }) }, 'empty'],
    ['[] with disableErrors true', { api: slice({ data: [], status: 'OK' }), disableErrors: true }, 'content'],
    ['[] with disableErrors false', { api: slice({ data: [], status: 'OK' }), disableErrors: false }, 'empty'],
    ['a non-empty list', { api: slice({ data: [1], status: 'OK' }) }, 'content'],
    ['a record', { api: slice({ data: { length: 0 }, status: 'OK' }) }, 'content'],
    ['the data prop over the slice', { api: slice({ data: [], status: 'OK' }), data: [1] }, 'content'],
    ['no data and status "" (before the first request)', { api: slice({ status: '' }) }, 'nothing'],
    ['no data and status "" with disableErrors true', { api: slice({ status: '' }), disableErrors: true }, 'nothing'],
    ['no data after a failure', { api: slice({ status: 'ERROR', error: failure }) }, 'error'],
    [
      'no data after a failure, disableErrors true',
      { api: slice({ status: 'ERROR', error: failure }), disableErrors: true },
      'error',
    ],
    [
      'no data with disableErrors false, though nothing failed',
      { api: slice({ status: '' }), disableErrors: false },
      'error',
    ],
    ['the status prop over the slice', { api: slice({ status: '' }), status: 'ERROR' }, 'error'],
  ])('%s', (_case, props, expected) => {
    renderView(props);
    expect(shown()).toBe(expected);
  });
});

describe('ApiStatusView notices', () => {
  it('shows the error text of the slice, or of the error prop, in the card', () => {
    // First render: no error prop, so the text comes from the slice's own error.
    const { rerender } = renderView({ api: slice({ status: 'ERROR', error: failure }) });
    expect(screen.getByText(/\u201CE7 - Timed out from Hub\u201D/)).toBeTruthy();

    // The slice still holds E7, so seeing X1 proves that the error prop takes precedence. With
    // neither message nor source, the code stands alone between the quotes.
    rerender(
      <ApiStatusView api={slice({ status: 'ERROR', error: failure })} error={{ errorCode: 'X1' }}>
        <Text>CONTENT</Text>
      </ApiStatusView>,
    );
    expect(screen.getByText(/\u201CX1\u201D/)).toBeTruthy();
  });

  // The slice has failed but carries no error object, so apiErrorText is called with undefined.
  it('says plainly that no details came for a failure without a body', () => {
    renderView({ api: slice({ status: 'ERROR' }), errorSectionTitle: 'Summary' });
    expect(screen.getByText('Sorry! We are unable to pull info for Summary section at this time.')).toBeTruthy();
    // The full stop is escaped to match literally, and the pattern is unanchored because the text
    // may sit inside a longer one. A string passed to replace changes the first occurrence only.
    expect(screen.getByText(new RegExp(NO_ERROR_DETAILS_TEXT.replace('.', '\\.')))).toBeTruthy();
    // Guards against absent error fields being pasted into the sentence as the word "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  // Three spellings of one value show that errorType is compared without regard to case. The
  // non-empty errorMessage also replaces the text composed from the slice's error.
  it.each([['inline'], ['INLINE'], ['Inline']])('errorType %s gives the line form', (errorType) => {
    renderView({ api: slice({ status: 'ERROR', error: failure }), errorType, errorMessage: 'No account found' });
    const line = screen.getByText('No account found');
    // Styles may arrive as nested arrays; flatten merges them, and toMatchObject ignores the keys
    // not named here.
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ color: Colors.danger, marginBottom: 0 });
    expect(screen.queryByText(/Sorry!/)).toBeNull();
  });

  it('the line form of empty data reads "No Data to display."', () => {
    renderView({ api: slice({ data: [], status: 'OK' }), errorType: 'inline', errorStyle: { marginTop: 4 } });
    const line = screen.getByText('No Data to display.');
    // Both margins on one element show that errorStyle is added to the line's own style and
    // doesn't replace it.
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ marginBottom: 0, marginTop: 4 });
  });

  // An empty string counts as not given: the view falls back to apiErrorText instead of drawing a
  // blank line.
  it('an empty caller message keeps the composed error text', () => {
    renderView({ api: slice({ status: 'ERROR', error: failure }), errorType: 'inline', errorMessage: '' });
    expect(screen.getByText('E7 - Timed out from Hub')).toBeTruthy();
  });

  it('puts the content in a scroll view when asked', () => {
    renderView({ api: slice({ data: [1], status: 'OK' }), scrollView: true });
    expect(screen.getByText('CONTENT')).toBeTruthy();
    // Looks up by component type and throws unless exactly one ScrollView is rendered.
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
  });
});
