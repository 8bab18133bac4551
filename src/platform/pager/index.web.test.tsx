import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Pager } from './index.web';

const pages = ['one', 'two', 'three'].map((word) => <Text key={word}>{word}</Text>);

test('web: the page that comes to rest in the scroll view is reported once, within the pages', () => {
  const onPageChange = jest.fn();
  render(<Pager pages={pages} pageWidth={300} onPageChange={onPageChange} testID="pager" />);
  const scroll = (x: number) =>
    fireEvent.scroll(screen.getByTestId('pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  scroll(120); // still nearer the first page
  scroll(290);
  scroll(310); // the same page again
  scroll(900);
  scroll(1500); // past the end (an overscroll) is the last page
  scroll(0);
  expect(onPageChange.mock.calls).toEqual([[1], [2], [0]]);
});
