/*
 * Feeds a card data that makes it throw while rendering, and checks that `ApiStatusView` shows a
 * failure text in its place while the header beside it stays. A later render with good data must
 * bring the card back.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { NO_ERROR_DETAILS_TEXT } from './apiErrorText';
import { ApiStatusView } from './ApiStatusView';

/** A card that expects its answer's `name` to be text, as a careless view would. */
function NameCard({ data }: { data: { name: unknown } }) {
  // The cast does not convert anything: an object or a number has no `toUpperCase`, so the call
  // throws during rendering.
  return <Text>{(data.name as string).toUpperCase()}</Text>;
}

function Page({ data, errorMessage }: { data: { name: unknown }; errorMessage?: string }) {
  return (
    <View>
      <Text>Header stays</Text>
      <ApiStatusView data={data} status="OK" isLoading={false} errorType="inline" errorMessage={errorMessage}>
        <NameCard data={data} />
      </ApiStatusView>
    </View>
  );
}

// React logs render errors through `console.error` even when they are caught; silencing it keeps
// the expected ones out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a view that cannot be drawn shows the failure form; the rest stays up', () => {
  test.each([
    ['the failure text of the view', 'Sorry, this could not be shown.', 'Sorry, this could not be shown.'],
    ['without one, the request-state view’s own', undefined, NO_ERROR_DETAILS_TEXT],
  ])('%s', (_case, errorMessage, shown) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(<Page data={{ name: { first: 'Élise' } }} errorMessage={errorMessage} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Header stays')).toBeTruthy();
  });

  test('a new answer is drawn again', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { rerender } = renderWithProviders(<Page data={{ name: 7 }} />);
    expect(screen.getByText(NO_ERROR_DETAILS_TEXT)).toBeTruthy();
    // The same tree gets new data, so the failure shown for 7 has to clear without a remount.
    rerender(<Page data={{ name: 'élise' }} />);
    expect(screen.getByText('ÉLISE')).toBeTruthy();
  });
});
