/*
 * Draws the Cable Modem tab from hand-made records, with no reads behind it, and checks what each
 * section shows while its record is loading, failed, unanswered or answered. `showTab` supplies a
 * fully answered tab, and each test overrides just the props of the state it is after.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { CableModemTab, type CableModemTabProps } from './CableModemTab';

// The tab as a certification result view feeds it: slice-shaped records of saved sections.
const summary = { cmtsName: 'MTL03-CMTS-01', model: 'CODA-5810' };
const docsis = { overallStatus: 'Pass', docsis30: { downstream: {} } };
/**
 * The error card joins these three fields into one line: code, message, then source system.
 */
const failure = { errorCode: 'CMDIAG-5041', errorMessage: 'The modem did not answer.', sourceSystem: 'CM Diagnostics' };

/**
 * The overrides are spread last, so a prop passed as an explicit `undefined` also replaces its
 * default; that is how a test takes the data away.
 */
function showTab(props: Partial<CableModemTabProps>) {
  renderWithProviders(
    <CableModemTab
      navigation={{ navigate: jest.fn() }}
      cmSummaryIsLoading={false}
      cmSummaryData={summary}
      cmSummaryStatus="OK"
      cmDocsisIsLoading={false}
      cmDocsisData={docsis}
      cmDocsisStatus="OK"
      getCMNodeDetailsApi={{ data: { nodeId: 'MTL03N047' }, isLoading: false, status: 'OK' }}
      {...props}
    />,
  );
}

/**
 * A function, because the card can only be looked up after the tab has been drawn.
 */
const network = () => within(screen.getByTestId('network-information'));

describe('CableModemTab', () => {
  test.each([
    ['node details loading: a small loader in the network card', { isLoading: true }, true, ''],
    [
      'node details failed: nothing said, the node ID blank',
      { isLoading: false, status: 'ERROR', error: failure },
      false,
      '',
    ],
    ['node details answered', { isLoading: false, status: 'OK', data: { nodeId: 'MTL03N047' } }, false, 'MTL03N047'],
  ])('%s', (_case, node, loader, nodeId) => {
    showTab({ getCMNodeDetailsApi: node });
    expect(network().queryByLabelText('Loading') !== null).toBe(loader);
    expect(network().queryByText(/Sorry|CMDIAG/)).toBeNull();
    // The prop is compared directly, since a blank value leaves no text to search for.
    expect(network().getByTestId('network-information-value-0').props.children).toBe(nodeId);
    // The CMTS name comes from the summary, so it stays in all three node states.
    expect(network().getByText('MTL03-CMTS-01')).toBeTruthy();
  });

  test('a summary not yet answered with loading false: the section is blank, no loader, no card', () => {
    showTab({ cmSummaryData: undefined, cmSummaryStatus: '' });
    expect(screen.queryByTestId('cm-summary-table')).toBeNull();
    expect(screen.queryByText(/Summary, Network Information/)).toBeNull();
    expect(screen.getByTestId('internet-speed')).toBeTruthy();
  });

  test.each([
    [
      'the summary',
      { cmSummaryData: undefined, cmSummaryStatus: 'ERROR', cmSummaryError: failure },
      'Summary, Network Information',
    ],
    [
      'DOCSIS',
      { cmDocsisData: undefined, cmDocsisStatus: 'ERROR', cmDocsisError: failure },
      'internet speed information, Channels',
    ],
  ])('a failed %s section: its error card with the reason', (_case, props, title) => {
    showTab(props);
    expect(screen.getByText(`Sorry! We are unable to pull info for ${title} section at this time.`)).toBeTruthy();
    expect(screen.getByText(/CMDIAG-5041 - The modem did not answer\. from CM Diagnostics/)).toBeTruthy();
  });

  test('DOCSIS loading: the loader in its section, the summary shown', () => {
    // An undefined status is what the shared reducer leaves after BEGIN.
    showTab({ cmDocsisIsLoading: true, cmDocsisData: undefined, cmDocsisStatus: undefined });
    expect(screen.getByTestId('cm-summary-table')).toBeTruthy();
    // `getByTestId` throws on a second match, so this also proves the summary section has no such
    // loader.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('downstream-links')).toBeNull();
  });
});
