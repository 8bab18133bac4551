/*
 * Renders the summary and alarms tables with hand-made answers and compares the cells row by row
 * with what a user would read. The answers go in through the `api` prop, so no request is
 * involved. Both tables are also checked with nothing to list, where a card takes the place of the
 * rows.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { attributeRows, badgedRows } from '../../testing/tables';
import { ONTAlarmsTable } from './ONTAlarmsTable';
import { ONTSummaryTable } from './ONTSummaryTable';

/**
 * Column keys in display order; `attributeRows` returns the cells of each row in this order, so
 * the expected arrays below must follow it.
 */
const SUMMARY_COLUMNS = ['name', 'value', 'threshold', 'status'];
const ALARM_COLUMNS = ['notificationId', 'osTime', 'neTime', 'probableCause', 'additionalText', 'proposedRepairAction'];

describe('ONTSummaryTable', () => {
  // Each case holds a title, the answer, the expected cells and the indexes of the rows with a
  // badge. A plain field shows "-" for rule and verdict, while a judged member that lacks them
  // shows blanks. In the last case `opticalRx` is null, so row 3 has no verdict and the badges
  // stop at [0, 1, 2].
  test.each([
    [
      'a failing terminal: the judged member with its bare rule and verdict, every other field plain',
      { overallStatus: 'Fail', opticalRx: { value: '-30', threshold: { pass: 'p' }, status: 'Fail' }, model: 'm' },
      [
        ['OVERALL  STATUS', 'Fail', '-', '-'],
        ['OPTICAL  RX', '-30', 'p', 'Fail'],
        ['MODEL', 'm', '-', '-'],
      ],
      [1],
    ],
    [
      'no judged members: no rule or badge in any row',
      { overallStatus: 'Pass', softwareVersion: '3FE4', distance: 2.8 },
      [
        ['OVERALL  STATUS', 'Pass', '-', '-'],
        ['SOFTWARE  VERSION', '3FE4', '-', '-'],
        ['DISTANCE', '2.8', '-', '-'],
      ],
      [],
    ],
    [
      'all four judged members in answer order; a member without value or rule leaves its cells blank',
      {
        provStatus: { value: 'PROVISIONED', threshold: { pass: 'PROVISIONED' }, status: 'Pass' },
        opticalTx: { status: 'Pass' },
        operStatus: { value: 'DOWN', threshold: { pass: 'UP' }, status: 'Fail' },
        opticalRx: null,
      },
      [
        ['PROV  STATUS', 'PROVISIONED', 'PROVISIONED', 'Pass'],
        ['OPTICAL  TX', '', '', 'Pass'],
        ['OPER  STATUS', 'DOWN', 'UP', 'Fail'],
        ['OPTICAL  RX', '', '', ''],
      ],
      [0, 1, 2],
    ],
  ])('%s', (_case, data, rows, badged) => {
    renderWithProviders(<ONTSummaryTable api={{ data }} />);
    expect(attributeRows(SUMMARY_COLUMNS)).toEqual(rows);
    expect(badgedRows()).toEqual(badged);
  });

  // A record without fields and an answer that never came must look the same to the user.
  test.each([
    ['an empty record', {}],
    ['no answer', undefined],
  ])('%s: the empty-data card of the Summary section', (_case, data) => {
    renderWithProviders(<ONTSummaryTable api={{ data }} />);
    expect(screen.getByText('No Summary Data to display.')).toBeTruthy();
  });
});

describe('ONTAlarmsTable', () => {
  // Shared fields without `notificationId`, so that each row below can set its own id or leave it
  // out.
  const alarm = {
    osTime: '2026-12-24T06:12:40Z',
    neTime: '2026-12-24T06:12:38Z',
    probableCause: 'Low received optical power',
    additionalText: 'Rx -28.9 dBm',
    proposedRepairAction: 'Clean the connectors',
  };

  test('one row per alarm in list order; ids in capitals whatever their case or type, a missing one blank', () => {
    // The three rows cover a lower-case id, a numeric id with an undefined cause, and an alarm
    // with only `osTime`, whose five other cells must come out blank.
    const data = [
      { notificationId: 'ntf-20261224-0412', ...alarm },
      { ...alarm, notificationId: 4012, probableCause: undefined },
      { osTime: 't' },
    ];
    renderWithProviders(<ONTAlarmsTable api={{ data }} />);
    expect(attributeRows(ALARM_COLUMNS)).toEqual([
      [
        'NTF-20261224-0412',
        alarm.osTime,
        alarm.neTime,
        alarm.probableCause,
        alarm.additionalText,
        alarm.proposedRepairAction,
      ],
      ['4012', alarm.osTime, alarm.neTime, '', alarm.additionalText, alarm.proposedRepairAction],
      ['', 't', '', '', '', ''],
    ]);
    // the other fields keep their case
    expect(screen.getByText('Low received optical power')).toBeTruthy();
  });

  test('an empty list: the empty-data card of the Alarms section', () => {
    renderWithProviders(<ONTAlarmsTable api={{ data: [] }} />);
    expect(screen.getByText('No Alarms Data to display.')).toBeTruthy();
  });
});
