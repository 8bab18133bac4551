/*
 * Renders two home-phone record views from hand-made slice records passed through the `api` prop,
 * then reads back the tables and cards on screen. The cases centre on the shapes a record can
 * take: list values, empty records and absent ones.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { shownTable, shownTables } from '../../testing/tables';
import { SHPFeaturesView } from './SHPFeaturesView';
import { SHPQsipDataView } from './SHPQsipDataView';

describe('SHPQsipDataView', () => {
  test('a list value: its elements one per line, the ends of the whole trimmed', () => {
    renderWithProviders(
      <SHPQsipDataView api={{ data: { userData: { displayName: 'G L', aliases: [' +1514 ', 'sip:a@b', '\n'] } } }} />,
    );
    // Joining gives " +1514 \nsip:a@b\n\n" and the trim runs on that whole text, so the space
    // after 1514 stays while the leading space and the closing breaks go.
    expect(shownTable('USER DATA').rows).toEqual([
      { name: 'DISPLAY  NAME', value: 'G L' },
      { name: 'ALIASES', value: '+1514 \nsip:a@b' },
    ]);
  });

  test('an absent or empty record: the empty-data card of its section', () => {
    renderWithProviders(<SHPQsipDataView api={{ data: { userData: { a: 1 }, lineData: {} } }} />);
    // lineData is {} and the last two records are undefined; qsipRows turns both into zero rows,
    // so these sections get a card in place of a table.
    expect(shownTables().map((table) => table.title)).toEqual(['USER DATA']);
    for (const section of ['Line Data', 'Call Data', 'EndPoint Data'])
      expect(screen.getByText(`No ${section} Data to display.`)).toBeTruthy();
  });
});

describe('SHPFeaturesView', () => {
  test('the summary without `features`; a list of features gives rows 0, 1, …', () => {
    renderWithProviders(<SHPFeaturesView api={{ data: { tn: '1', features: ['callerId', 'voicemail'] } }} />);
    expect(shownTable('SUMMARY').rows).toEqual([{ name: 'TN', value: '1' }]);
    expect(shownTable('FEATURES').rows).toEqual([
      { name: '0', value: 'callerId' },
      { name: '1', value: 'voicemail' },
    ]);
  });

  test.each([
    ['an empty record', {}, true],
    ['an empty list', [], true],
    ['none at all', undefined, false],
  ])('features as %s', (_case, features, emptyCard) => {
    // An empty record or list still counts as a features answer and gets the card, while undefined
    // leaves out the section altogether.
    renderWithProviders(<SHPFeaturesView api={{ data: { tn: '1', features } }} />);
    expect(shownTables().map((table) => table.title)).toEqual(['SUMMARY']);
    expect(screen.queryByText('No Features Data to display.') !== null).toBe(emptyCard);
  });
});
