/*
 * Checks the wording and icon chosen for the two kinds of notice, first through the plain function
 * with a table of inputs, then on the drawn card, where the Refresh button depends on its
 * callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { NO_ERROR_DETAILS_TEXT } from './apiErrorText';
import { ErrorWidget, errorWidgetTexts } from './ErrorWidget';

/**
 * Builds the expected sentence around a message, curly quotes included, since the texts are
 * compared character by character.
 */
const reason = (message: string) =>
  `This is due to the reason - \u201C${message}\u201D. You can try to refresh or try again after sometime.`;

describe('errorWidgetTexts', () => {
  // The rows vary the letter case of `type`, which must not matter, and try empty strings against
  // absent props. An empty `header` or `description` falls back to the standard text. An empty
  // section title differs by type: `emptydata` still inserts it, giving two spaces in "No  Data",
  // while `apiresponse` uses the general header.
  it.each([
    // type, props, icon, header, description
    ['emptyData', {}, 'notAvailableErrorHandling', 'No Data to display.', 'Please try refreshing if data is missing.'],
    [
      'EMPTYDATA',
      { errorSectionTitle: 'Pods' },
      'notAvailableErrorHandling',
      'No Pods Data to display.',
      'Please try refreshing if data is missing.',
    ],
    [
      'emptydata',
      { errorSectionTitle: '' },
      'notAvailableErrorHandling',
      'No  Data to display.',
      'Please try refreshing if data is missing.',
    ],
    [
      'emptyData',
      { header: 'Nothing yet', description: 'Come back later' },
      'notAvailableErrorHandling',
      'Nothing yet',
      'Come back later',
    ],
    [
      'emptyData',
      { header: '', description: '', errorSectionTitle: 'Line' },
      'notAvailableErrorHandling',
      'No Line Data to display.',
      'Please try refreshing if data is missing.',
    ],
    [
      'apiResponse',
      { errorMessage: 'E1 - Down from Hub' },
      'apiErrorHandling',
      'Sorry! Something went wrong.',
      reason('E1 - Down from Hub'),
    ],
    [
      'APIRESPONSE',
      { errorSectionTitle: 'Summary', errorMessage: 'E1' },
      'apiErrorHandling',
      'Sorry! We are unable to pull info for Summary section at this time.',
      reason('E1'),
    ],
    [
      'apiresponse',
      { errorSectionTitle: '', errorMessage: 'E1' },
      'apiErrorHandling',
      'Sorry! Something went wrong.',
      reason('E1'),
    ],
    [
      'apiResponse',
      { header: 'Oops', description: 'Try later', errorMessage: 'E1' },
      'apiErrorHandling',
      'Oops',
      'Try later',
    ],
    ['apiResponse', {}, 'apiErrorHandling', 'Sorry! Something went wrong.', reason(NO_ERROR_DETAILS_TEXT)],
  ])('type %s with %j', (type, props, icon, header, description) => {
    // `toEqual` covers the whole result, so an additional field with a value would fail every row.
    expect(errorWidgetTexts({ type, ...props })).toEqual({ icon, header, description });
  });
});

describe('ErrorWidget', () => {
  it('offers Refresh only when a refresh action is given, and calls it', () => {
    const onErrorRefresh = jest.fn();
    const { rerender } = renderWithProviders(<ErrorWidget type="apiResponse" errorMessage="E1" />);
    expect(screen.getByText('Sorry! Something went wrong.')).toBeTruthy();
    expect(screen.getByText(reason('E1'))).toBeTruthy();
    // `queryByText` gives null when nothing matches, where `getByText` would throw before the
    // absence could be checked.
    expect(screen.queryByText('Refresh')).toBeNull();

    // The same card is drawn again with only the callback added, so the button's appearance can be
    // put down to that prop.
    rerender(<ErrorWidget type="apiResponse" errorMessage="E1" onErrorRefresh={onErrorRefresh} />);
    fireEvent.press(screen.getByText('Refresh'));
    expect(onErrorRefresh).toHaveBeenCalledTimes(1);
  });
});
