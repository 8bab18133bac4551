/*
 * Renders the card with hand-made addresses and compares the texts of its two boxes as ordered
 * lists. Because the card takes its data through props, no store state or request has to be
 * prepared.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import type { ServiceAddress, ServiceAreaDetails } from '../../core/models/account';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { type ServiceAreaRecord, ServiceInformationCard } from './ServiceInformationCard';

const AREA: ServiceAreaDetails = {
  serviceAddressInfo: { generalAddressInfo: { gponHub: 'OTT-GH-03', gponNap: 'NAP-0311-07', gponNode: 'OTT03-N21' } },
};

/**
 * Leaving the number out gives a device without one; an empty string gives a device whose number
 * is blank.
 */
const phone = (category: string, phoneNumber?: string) => ({ deviceCategory: category, phoneNumber });

/**
 * The returned readers query the screen when called, not when the card is rendered. The pattern
 * matches every text, blank ones included, so an empty value still holds its place in the list.
 */
function renderCard(address: ServiceAddress, serviceAreaApi?: ServiceAreaRecord) {
  renderWithProviders(<ServiceInformationCard selectedAddress={address} serviceAreaApi={serviceAreaApi} />);
  const box = (testID: string) =>
    within(screen.getByTestId(testID))
      .getAllByText(/.*/)
      .map((node) => node.props.children);
  return { contact: () => box('contact-number-box'), area: () => box('service-area-box') };
}

describe('ServiceInformationCard', () => {
  test('title and subtitle', () => {
    renderCard({});
    expect(screen.getByText('SERVICE INFORMATION')).toBeTruthy();
    expect(screen.getByText("Customer's contact and service info")).toBeTruthy();
  });

  // In the second case four devices give two numbers: the blank SEMTA number is dropped, and so is
  // the CM one, although it is filled in. The two left keep their order and gain dashes.
  test.each([
    ['no home phone', [], ['N/A']],
    [
      'two lines, an empty number left out',
      [phone('EMTA', '5145550178'), phone('SEMTA', ''), phone('SEMTA', '4505550143'), phone('CM', '1112223333')],
      ['514-555-0178', '450-555-0143'],
    ],
  ])('contact number: %s', (_name, deviceInfo, numbers) => {
    const { contact } = renderCard({ subscription: [{ deviceInfo }] });
    expect(contact()).toEqual(['CONTACT NUMBER', 'Home', ...numbers]);
  });

  // The card draws one column of labels and one of values, so the expected lists hold all labels
  // first and then all values. A failed lookup keeps its three labels beside three blanks; an
  // unknown topology gives "N/A" with one blank; a missing topology gives no rows.
  test.each([
    [
      'DOCSIS',
      { topology: 'DOCSIS', smtId: 'SMT-MTL-3307', shubId: 'MTL07N113', phubId: 'MTL07' },
      undefined,
      ['SMT', 'SHUB', 'PHUB', 'SMT-MTL-3307', 'MTL07N113', 'MTL07'],
    ],
    [
      'GPON (any case), answered',
      { topology: 'gpon' },
      { data: AREA, isLoading: false },
      ['HUB', 'NAP', 'NODE', 'OTT-GH-03', 'NAP-0311-07', 'OTT03-N21'],
    ],
    [
      'GPON, failed lookup',
      { topology: 'GPON' },
      { data: undefined, isLoading: false },
      ['HUB', 'NAP', 'NODE', '', '', ''],
    ],
    ['another topology', { topology: 'FWA' }, undefined, ['N/A', '']],
    ['no topology', {}, undefined, []],
  ] as const)('service area: %s', (_name, address, api, rows) => {
    const { area } = renderCard(address as ServiceAddress, api);
    expect(area()).toEqual(['SERVICE AREA', ...rows]);
  });

  test('while the lookup runs, the small loader stands in place of the rows', () => {
    const { area } = renderCard({ topology: 'GPON' }, { data: undefined, isLoading: true });
    // Only the box title is left as text, which shows that labels and values are both held back;
    // the loader is then found by its accessibility label.
    expect(area()).toEqual(['SERVICE AREA']);
    expect(within(screen.getByTestId('service-area-box')).getByLabelText('Loading')).toBeTruthy();
  });
});
