/*
 * Checks the confirmation screen and the whole-certificate screen inside the real drawer
 * navigation, with a store that records the requests begun. The open helper seeds the store,
 * renders the navigator and moves to the route under test; small readers then turn the rendered
 * rows and boxes into plain arrays for comparison. The confirmation takes its certificate from the
 * store, the other screen from the route params, which is why open accepts both.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AppDrawer } from '../../app/navigation/AppDrawer';
import { offStart } from '../../app/navigation/lazyScreen';
import type { RootState } from '../../app/store';
import { RouteNames } from '../../core/navigation';
import { Colors } from '../../core/palette';
import { makeRecordingStore, renderWithProviders } from '../../testing/renderWithProviders';
import type { Certificate, CertificateReply } from '../types';

// The screens off the start road load once, before the first test.
beforeAll(() => offStart(), 120_000);

const ONT = { status: 'Pass', deviceCategory: 'ONT', serialNumber: 'ALCLB3F29C41', model: 'G-240W', diagResult: {} };
const CM = { status: 'Fail', deviceCategory: 'CM', serialNumber: 'CM-1', macAddress: 'AA00BB11CC22', model: 'XB8' };
/**
 * Has no status and names its model under deviceModel, unlike the two devices above.
 */
const SKIPPED = { deviceCategory: 'EERO', serialNumber: 'GGC4KX', deviceModel: 'eero 6+' };
const KITCHEN = {
  locationName: 'Kitchen',
  time: '02:05 PM',
  status: 'Pass',
  results: { SSID: 'Home', frequencyBand: '5G' },
};
const DEN = { locationName: 'Den', time: '02:09 PM', status: 'Fail', results: { SSID: 'Home', frequencyBand: '2.4G' } };

/**
 * The counts agree with the records: one passed, one failed and one skipped device, and two
 * locations of which one passed. Cases below spread this object and replace single parts, so a
 * change here reaches them too.
 */
const COMPLETE: Certificate = {
  id: 'cert-77',
  accountNumber: '417205839',
  workOrderId: 'WO-1',
  testType: 'WHT',
  technician: { lanId: 'x-praman', techId: 'C300271' },
  submittedDate: '2026-10-29T20:12:45Z',
  hsiCertificate: {
    summary: { passed: { count: 1 }, failed: { count: 1 }, skipped: { count: 1, devices: [SKIPPED] } },
    devices: [ONT, CM],
  },
  wifiCertificate: { isApplicable: true, summary: { total: 2, passed: 1, failed: 1 }, locations: [KITCHEN, DEN] },
  remark: { notes: 'All good', reasonText: 'New installation', isReviewedWithCustomer: 'true' },
};

const ACCOUNT = { accountNumber: '417205839' };

/**
 * Takes the start state from a throwaway store and overrides two slices, so fields not named here
 * keep their initial values. An undefined reply gives status 'ERROR' with no certiInfo, as after a
 * failed update.
 */
function stateWith(reply: CertificateReply | undefined): Partial<RootState> {
  const start = makeRecordingStore().store.getState();
  return {
    AccountDetails: { ...start.AccountDetails, isLoading: false, status: 'OK', data: ACCOUNT },
    Certification: {
      ...start.Certification,
      ActiveCertiInfo: { isLoading: false, status: reply ? 'OK' : 'ERROR', certiInfo: reply },
    },
  };
}

/**
 * The params feed the certificate screen and the reply feeds the store. The returned ref and
 * recording let a test read the current route and the requests begun.
 */
async function open(name: string, params: object | undefined, reply?: CertificateReply) {
  const recording = makeRecordingStore(stateWith(reply));
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <AppDrawer />
    </NavigationContainer>,
    { store: recording.store },
  );
  // Navigation updates React state, hence act. The target screen may appear later, so callers
  // await its testID before they read anything.
  act(() => ref.navigate(name, params));
  return { ref, ...recording };
}

/**
 * Reads the raw children, so an empty value comes back as '' and can be compared like any other.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.children;

describe('Final Certification Summary', () => {
  // The expected values follow the order of the labels array below. 'WHT' reads 'Whole Home Test',
  // while the unknown 'XYZ' blanks its own row and leaves the other three filled.
  it.each([
    ['the active certificate', { data: COMPLETE }, ['417205839', 'WO-1', 'Whole Home Test', 'cert-77']],
    ['no reply (a failed update)', undefined, ['', '', '', '']],
    [
      'a certificate of an unknown test type',
      { data: { ...COMPLETE, testType: 'XYZ' } },
      ['417205839', 'WO-1', '', 'cert-77'],
    ],
  ])('names %s, under the texts of success', async (_case, reply, values) => {
    await open(RouteNames.FINAL_CERTIFICATION_SUMMARY, undefined, reply);
    await screen.findByTestId('final-certification-summary');
    expect(screen.getByText('Perfect! The Certification has been submitted successfully.')).toBeTruthy();
    expect(
      screen.getByText(
        'Please find below, a summary of the certification that was submitted. You will find all the submitted certifications in the listing, for future reference.',
      ),
    ).toBeTruthy();
    const labels = ['Customer Account ID', 'Work Order ID', 'Test Type', 'Certification ID'];
    expect(labels.map((label) => valueOf(`summary-${label}`))).toEqual(values);
  });

  it.each([
    ['Go to Listing', () => fireEvent.press(screen.getByText('Go to Listing'))],
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Close'))],
  ])('%s asks for the list again and returns to the account', async (_case, leave) => {
    const r = await open(RouteNames.FINAL_CERTIFICATION_SUMMARY, undefined, { data: COMPLETE });
    await screen.findByTestId('final-certification-summary');
    // Checked before leaving, so the request found afterwards must come from the press and not
    // from opening the screen.
    expect(r.begins()).not.toContain('GET_ALL_CERTIFICATIONS_BEGIN');
    act(leave);
    expect(r.begins()).toContain('GET_ALL_CERTIFICATIONS_BEGIN');
    expect(r.ref.getCurrentRoute()?.name).toBe(RouteNames.ACCOUNT_DETAILS_SCREEN);
    await screen.findByTestId('account-details-screen');
  });

  it('"View Certificate" opens the whole certificate it names', async () => {
    const r = await open(RouteNames.FINAL_CERTIFICATION_SUMMARY, undefined, { data: COMPLETE });
    fireEvent.press(await screen.findByText('View Certificate'));
    await screen.findByTestId('view-entire-certification');
    // The certificate is the params object itself, not a field inside it.
    expect(r.ref.getCurrentRoute()?.params).toEqual(COMPLETE);
  });
});

const DETAILS = ['Account Number', 'Submitted by', 'Submitted on', 'Work Order ID', 'Test Type', 'Certification ID'];
const remarks = () =>
  screen.getAllByTestId('remark-row').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((t) => t.props.children),
  );
/**
 * Gives [word, total, style] for each box and an empty array when there are none.
 */
const boxes = () =>
  screen.queryAllByTestId(/^count-/).map((box) => {
    // The box draws its number first, so the pair is swapped here to put the word in front.
    const [total, word] = within(box).getAllByText(/.*/);
    return [word.props.children, total.props.children, total.props.style];
  });
const wifiTab = () => fireEvent.press(screen.getByText('WIFI CERTIFICATION'));
const NOT_AVAILABLE = 'Wifi Certification Not available.';

describe('View Entire Certification', () => {
  it('shows a complete certificate: details, both counts, HSI remarks and devices, then the WiFi part', async () => {
    const r = await open(RouteNames.VIEW_ENTIRE_CERTIFICATION, COMPLETE);
    await screen.findByTestId('view-entire-certification');
    const details = DETAILS.map((label) => valueOf(`detail-${label}`));
    expect(details[1]).toBe('x-praman (C300271)');
    // Asks for no more than a digit in the submitted date, so the check does not depend on how the
    // date is formatted. The line below then skips the submitter and the date, which are covered
    // here.
    expect(details[2]).toMatch(/\d/);
    expect([details[0], ...details.slice(3)]).toEqual(['417205839', 'WO-1', 'Whole Home Test', 'cert-77']);
    expect(screen.getByText('HSI Summary')).toBeTruthy();
    expect(screen.getByText('Wifi Summary')).toBeTruthy();
    // The HSI boxes come first, then the WiFi ones. The fixture's numbers appear as strings, since
    // the box converts them for display.
    expect(boxes().map(([word, total]) => [word, total])).toEqual([
      ['Passed', '1'],
      ['Failed', '1'],
      ['Skipped', '1'],
      ['Total', '2'],
      ['Passed', '1'],
      ['Failed', '1'],
    ]);
    // Position 3 is the WiFi 'Total' box, whose word matches no known status and so takes the
    // grey. The style is an array, and arrayContaining looks for the colour entry in it alone.
    const colour = (i: number) => boxes()[i][2];
    expect([0, 1, 2, 3].map(colour)).toEqual(
      [Colors.success, Colors.danger, Colors.warning, Colors.greyDark].map((color) =>
        expect.arrayContaining([{ color }]),
      ),
    );

    // The fixture holds the text 'true', which reads Yes; the table further down has a boolean
    // false read No and a missing flag read as blank.
    const hsiRows = [
      ['Technician Notes', 'All good'],
      ['Reason', 'New installation'],
      ['Reviewed with customer', 'Yes'],
    ];
    expect(remarks()).toEqual(hsiRows);
    expect(screen.getByText('PROVISIONED DEVICES')).toBeTruthy();
    expect(screen.getByTestId('certified-card-0')).toBeTruthy();
    expect(screen.getByTestId('certified-card-1')).toBeTruthy();
    // Skipped devices count from 0 again under their own testID prefix, so both a certified and a
    // skipped card carry index 0.
    expect(screen.getByTestId('skipped-card-0')).toBeTruthy();

    wifiTab();
    // The HSI rows stay after the switch and two more follow. Their values match KITCHEN, the
    // first location, with '5G' shown as '5GHz'; DEN's 2.4G does not appear.
    expect(remarks()).toEqual([...hsiRows, ['Access Point Name', 'Home'], ['Frequency', '5GHz']]);
    const cards = screen.getAllByTestId('test-location-card');
    // getByText throws on more than one match, so this also proves that the name is the single
    // non-empty text in a card.
    expect(cards.map((card) => within(card).getByText(/.+/).props.children)).toEqual(['Kitchen', 'Den']);
    expect(within(cards[0]).queryByTestId('location-pass')).toBeTruthy();
    expect(within(cards[1]).queryByTestId('location-fail')).toBeTruthy();

    // Back on the HSI tab only the HSI rows show, over the devices again.
    fireEvent.press(screen.getByText('HSI CERTIFICATION'));
    expect(remarks()).toEqual(hsiRows);
    expect(screen.getByTestId('certified-devices')).toBeTruthy();

    // Pressing a skipped device leaves the route as it was, while the tested one pressed next
    // opens its own screen.
    fireEvent.press(screen.getByTestId('skipped-card-0'));
    expect(r.ref.getCurrentRoute()?.name).toBe(RouteNames.VIEW_ENTIRE_CERTIFICATION);
    fireEvent.press(screen.getByTestId('certified-card-1'));
    expect(r.ref.getCurrentRoute()?.name).toBe(RouteNames.DEVICES_SCREENS);
    // toMatchObject allows the route to carry further params besides these two.
    expect(r.ref.getCurrentRoute()?.params).toMatchObject({ element: CM, testType: 'WHT' });
    await screen.findByTestId('devices-screen');
  });

  it('a location card opens its measurements', async () => {
    const r = await open(RouteNames.VIEW_ENTIRE_CERTIFICATION, COMPLETE);
    await screen.findByTestId('view-entire-certification');
    wifiTab();
    fireEvent.press(screen.getAllByTestId('test-location-card')[1]);
    await screen.findByTestId('location-test-result');
    // Index 1 is the second card, so the params must be DEN itself.
    expect(r.ref.getCurrentRoute()?.params).toEqual(DEN);
  });

  // Each case gives its name, the certificate, the expected text for 'Reviewed with customer' and
  // whether the WiFi tab should show the notice.
  it.each<[string, Certificate, string, boolean]>([
    ['WiFi marked not applicable', { ...COMPLETE, wifiCertificate: { isApplicable: false } }, 'Yes', true],
    [
      'no WiFi part',
      { ...COMPLETE, wifiCertificate: undefined, remark: { isReviewedWithCustomer: false } },
      'No',
      true,
    ],
    ['an empty record', {}, '', true],
    [
      'applicable WiFi without locations',
      { ...COMPLETE, wifiCertificate: { isApplicable: true, summary: {} } },
      'Yes',
      false,
    ],
  ])('%s', async (_case, certificate, reviewed, notAvailable) => {
    await open(RouteNames.VIEW_ENTIRE_CERTIFICATION, certificate);
    await screen.findByTestId('view-entire-certification');
    expect(remarks()[2]).toEqual(['Reviewed with customer', reviewed]);
    // The WiFi counts and the notice exclude each other: the heading is present exactly in the
    // cases where the notice is not expected.
    expect(screen.queryByText('Wifi Summary') !== null).toBe(!notAvailable);
    wifiTab();
    expect(screen.queryByText(NOT_AVAILABLE) !== null).toBe(notAvailable);
    if (notAvailable) {
      expect(
        screen.getByText(
          'This could be either due to the reason that the technician has marked the Wifi Certfication as not applicable or it is not required for the Certification test type. ',
        ),
      ).toBeTruthy();
      // The notice offers no Refresh to press.
      expect(screen.queryByText('Refresh')).toBeNull();
    } else {
      // The first three rows belong to HSI. Without locations the two WiFi rows remain, with blank
      // values.
      expect(remarks().slice(3)).toEqual([
        ['Access Point Name', ''],
        ['Frequency', ''],
      ]);
      expect(screen.queryAllByTestId('test-location-card')).toHaveLength(0);
      // The WiFi boxes stand without numbers.
      expect(
        boxes()
          .slice(3)
          .map(([word, total]) => [word, total]),
      ).toEqual([
        ['Total', ''],
        ['Passed', ''],
        ['Failed', ''],
      ]);
    }
  });

  it('an empty record leaves every detail empty and lists no device', async () => {
    await open(RouteNames.VIEW_ENTIRE_CERTIFICATION, {});
    await screen.findByTestId('view-entire-certification');
    // Six labels, six blanks: with no technician, 'Submitted by' must be empty too, without stray
    // brackets.
    expect(DETAILS.map((label) => valueOf(`detail-${label}`))).toEqual(['', '', '', '', '', '']);
    expect(screen.queryAllByTestId(/^(certified|skipped)-card-/)).toHaveLength(0);
  });
});
