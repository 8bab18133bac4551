/*
 * Runs the Android opener with both Linking calls mocked and checks that each outcome comes back
 * as true or false, never as a rejection. The cases follow the order of the guards in openUrl:
 * blank text, then scheme, then canOpenURL, then the hand-over itself.
 */
import { Linking } from 'react-native';

import { openUrl } from './index';

/**
 * The cast changes the type alone; mockReset below works only if the test set-up has already put
 * jest mocks in Linking.
 */
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

// mockReset drops arranged results as well as recorded calls, so a test that arranges nothing gets
// undefined from both.
beforeEach(() => {
  canOpenURL.mockReset();
  openURL.mockReset();
});

describe('openUrl on Android', () => {
  it('hands a link the phone can open to the registered app', async () => {
    canOpenURL.mockResolvedValue(true);
    openURL.mockResolvedValue(undefined);
    await expect(openUrl('geo:0,0?q=12%20Main%20St')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('geo:0,0?q=12%20Main%20St');
  });

  // Each row passes a function, run inside the test, because a result arranged while the table is
  // built would be wiped by beforeEach.
  it.each([
    ['nothing can open it', () => canOpenURL.mockResolvedValue(false)],
    ['the check fails', () => canOpenURL.mockRejectedValue(new Error('no activity'))],
    [
      'the hand-over fails',
      () => {
        canOpenURL.mockResolvedValue(true);
        openURL.mockRejectedValue(new Error('Could not open URL'));
      },
    ],
  ])('resolves false, without rejecting, when %s', async (_case, arrange) => {
    arrange();
    await expect(openUrl('https://example.test/x')).resolves.toBe(false);
  });

  it.each([
    ['https://kb.test/a'],
    ['http://127.0.0.1:4103/pages/links/x'],
    ['mailto:help@example.test'],
    ['tel:+15145550100'],
    ['GEO:45.5,-73.6'],
  ])('hands over %s, a link of the allowed schemes', async (url) => {
    canOpenURL.mockResolvedValue(true);
    await expect(openUrl(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['file:///sdcard/Download/x.html'],
    ['content://com.example.provider/secret'],
    ['market://details?id=com.example'],
    ['sms:+15145550100'],
    ['no-scheme/page'],
  ])('refuses %s even when an app would take it', async (url) => {
    // With canOpenURL answering true, the false can come only from the scheme check;
    // "no-scheme/page" has no colon and so yields no scheme.
    canOpenURL.mockResolvedValue(true);
    await expect(openUrl(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens nothing for an empty link', async () => {
    await expect(openUrl('  ')).resolves.toBe(false);
    expect(canOpenURL).not.toHaveBeenCalled();
  });
});
