/*
 * Renders the native pager with three text pages and checks their order and the selection
 * callback.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Pager } from './index';

const pages = ['one', 'two', 'three'].map((word) => <Text key={word}>{word}</Text>);

test('Android: each page is a page of the native pager; the selected page is reported', () => {
  const onPageChange = jest.fn();
  render(<Pager pages={pages} pageWidth={300} onPageChange={onPageChange} testID="pager" />);
  expect(
    [0, 1, 2].map((page) => within(screen.getByTestId(`pager-page-${page}`)).getByText(/.*/).props.children),
  ).toEqual(['one', 'two', 'three']);
  // The event is fired by hand on the element with the pager's testID; position is zero-based, so
  // 2 is the third page.
  fireEvent(screen.getByTestId('pager'), 'pageSelected', { nativeEvent: { position: 2 } });
  expect(onPageChange.mock.calls).toEqual([[2]]);
});
