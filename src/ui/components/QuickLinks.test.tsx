/*
 * Covers the quick links from their data to their use: the two lists and their addresses, then the
 * modal opened from its button, where entries are tapped and the card is closed. The phone's link
 * handling is replaced by mocks, so a test decides whether a link can be opened and sees which
 * address was asked for.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { settings } from '../../core/config';
import { AppStrings, EXTERNAL_APPS } from '../../i18n';
import { renderWithProviders, waitForSettled } from '../../testing/renderWithProviders';
import { LinkConstants } from '../plain/LinkConstants';
import { getQuickLinks } from './quickLinks';
import { QuickLinksButton } from './QuickLinksButton';

/**
 * The casts change only the type; both functions must already be mocks when this runs, or
 * `mockReset` would not exist on them.
 */
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

// The reset clears recorded calls and also the answer a test set, such as `canOpenURL` resolving
// to false, so each test starts with links that open.
beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
});

describe('getQuickLinks', () => {
  it('pairs each external tool with its label and link setting, in the tools order', () => {
    const strings = AppStrings();
    const { ExternalApplicationList } = getQuickLinks();
    // The expected labels are taken from `EXTERNAL_APPS`, so reordering that table must be matched
    // by the addresses spelled out below.
    expect(ExternalApplicationList.map((l) => l.AppName)).toEqual(EXTERNAL_APPS.map((app) => strings[app.field]));
    expect(ExternalApplicationList.map((l) => l.Link)).toEqual([
      settings.outageMapUrl,
      settings.workOrdersUrl,
      settings.plantViewerUrl,
      settings.nodeMonitorUrl,
      settings.dispatchBoardUrl,
      settings.fibreRecordsUrl,
      settings.truckStockUrl,
    ]);
  });

  it('lists the nine knowledge-base pages in order', () => {
    expect(getQuickLinks().knowledgeBaseList).toEqual([
      { AppName: 'HIGH SPEED INTERNET', Link: settings.kbHighSpeedInternetUrl },
      { AppName: 'SOLVANE HOME PHONE', Link: settings.kbHomePhoneUrl },
      { AppName: 'IPTV', Link: settings.kbIptvUrl },
      { AppName: 'Pods', Link: settings.kbPodsUrl },
      { AppName: 'HSI LEGACY', Link: settings.kbHsiLegacyUrl },
      { AppName: 'LEGACY HOMEPHONE', Link: settings.kbHomePhoneLegacyUrl },
      { AppName: 'Legacy TV', Link: settings.kbLegacyTvUrl },
      { AppName: 'ONT', Link: settings.kbOntUrl },
      { AppName: 'EERO', Link: settings.kbEeroUrl },
    ]);
  });

  it('every link is a distinct, set address', () => {
    const links = Object.values(LinkConstants);
    expect(links.every((link) => /^https?:\/\//.test(link))).toBe(true);
    // A set drops duplicates, so equal sizes mean that no two names share an address.
    expect(new Set(links).size).toBe(links.length);
  });
});

describe('the quick-links modal', () => {
  // Checks that the title is absent before the press, then hands back the modal's element so that
  // a test can search inside it alone.
  async function openModal() {
    renderWithProviders(<QuickLinksButton />);
    expect(screen.queryByText('QUICK LINKS')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Quick links' }));
    await waitForSettled(() => expect(screen.getByTestId('quick-links')).toBeTruthy());
    return screen.getByTestId('quick-links');
  }

  it('shows both lists under their headings, every label in capitals', async () => {
    const modal = await openModal();
    // The pattern matches every non-empty text, so the comparison below also fails on a stray or
    // misplaced one.
    const texts = within(modal)
      .getAllByText(/.+/)
      .map((node) => node.props.children);
    const links = getQuickLinks();
    expect(texts).toEqual([
      'QUICK LINKS',
      'EXTERNAL APPS',
      '(VPN Required)',
      ...links.ExternalApplicationList.map((l) => l.AppName.toUpperCase()),
      'KNOWLEDGE BASE',
      ...links.knowledgeBaseList.map((l) => l.AppName.toUpperCase()),
    ]);
    // These two labels are in mixed case in the data, which shows that the capitals come from the
    // view.
    expect(texts).toEqual(expect.arrayContaining(['PODS', 'LEGACY TV']));
  });

  it('a tap on an entry opens its link and leaves the modal open', async () => {
    await openModal();
    fireEvent.press(screen.getByText('LEGACY TV'));
    await waitForSettled(() => expect(openURL).toHaveBeenCalledWith(settings.kbLegacyTvUrl));
    expect(screen.getByText('QUICK LINKS')).toBeTruthy();
  });

  it('a link the phone cannot open is dropped without a word', async () => {
    canOpenURL.mockResolvedValue(false);
    await openModal();
    fireEvent.press(screen.getByText('EERO'));
    // Waiting for the `canOpenURL` call first gives the check below meaning: the link was tried,
    // and `openURL` still was not called.
    await waitForSettled(() => expect(canOpenURL).toHaveBeenCalledWith(settings.kbEeroUrl));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('QUICK LINKS')).toBeTruthy();
  });

  // Both ways out are buttons told apart by their accessibility labels, so changing either label
  // in the modal breaks this test.
  it.each([
    ['the close icon', 'Close'],
    ['the backdrop', 'Close quick links'],
  ])('%s closes it', async (_case, label) => {
    await openModal();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitForSettled(() => expect(screen.queryByText('QUICK LINKS')).toBeNull());
    // It opens again from the header icon.
    fireEvent.press(screen.getByRole('button', { name: 'Quick links' }));
    // The header icon toggles, so one press reopens the modal only if closing really set the state
    // back to false.
    await waitForSettled(() => expect(screen.getByText('QUICK LINKS')).toBeTruthy());
  });
});
