import { closeBrowser, freshPage, openAccount, sandboxControl, screenshot, signIn } from './browser';

afterAll(closeBrowser);
afterEach(() => sandboxControl.clearFaults());

test('the drawer shows the technician, its two destinations, and the analyzer tabs', async () => {
  const { context, page } = await freshPage();
  // The profile is held back: the drawer first shows its empty panel.
  const release = await sandboxControl.hold({ method: 'GET', path: '/api/technicians/profile' });
  await signIn(page, 'Maxime Tremblay');
  await page.getByTestId('app-header').waitFor();
  await page.getByLabel('Open menu').first().click();
  await page.getByTestId('technician-header-empty').waitFor();
  await screenshot(page, 'shell-01-drawer-empty-panel');
  await release();

  // Without reopening the drawer, the header fills in when the profile arrives. (The browser
  // lets identical requests wait for one another, so the last of them answers after the others.)
  await page.getByText('mtrembla').waitFor({ timeout: 20000 });
  await page.getByText('Techid: T104382 | Company: TLV-FS-MTL').waitFor();
  const avatar = page.getByTestId('technician-avatar').locator('img');
  await expect(avatar.getAttribute('src')).resolves.toMatch(/default-avatar\.png$/);
  await page.getByText('QUORVIX', { exact: true }).waitFor();
  await screenshot(page, 'shell-02-drawer-profile');

  await page.getByText('WIFI ANALYZER', { exact: true }).click();
  for (const tab of ['Home', 'WiFi List', 'WiFi Graph']) await page.getByTestId(`analyzer-tab-${tab}`).waitFor();
  await page.getByText('WiFi Analyzer', { exact: true }).first().waitFor();
  await page.getByTestId('analyzer-tab-WiFi List').click();
  await page.getByText('WiFi List', { exact: true }).first().waitFor();
  await screenshot(page, 'shell-03-analyzer-tabs');

  // Back to the main stack through the drawer (the analyzer's own header has its drawer button).
  await page.locator('[aria-label="Open menu"]:visible').last().click();
  await page.getByText('QUORVIX', { exact: true }).click();
  await page.getByTestId('app-header').waitFor();
  await context.close();
});

test('a technician with an avatar sees it in the drawer', async () => {
  const { context, page } = await freshPage();
  await signIn(page, 'Sofia Okafor');
  await page.getByLabel('Open menu').first().click();
  await page.getByText('sokafor').waitFor();
  const avatar = page.getByTestId('technician-avatar').locator('img');
  await expect(avatar.getAttribute('src')).resolves.toMatch(/avatars\/sokafor\.png$/);
  await context.close();
});

test('the quick links open from a screen header and list both sets of links', async () => {
  const { context, page } = await freshPage();
  await openAccount(page, '304918276');
  await page.getByRole('button', { name: 'Quick links' }).click();
  await page.getByText('QUICK LINKS', { exact: true }).waitFor();
  for (const heading of [
    'EXTERNAL APPS',
    '(VPN Required)',
    'KNOWLEDGE BASE',
    'OUTAGE MAP',
    'HIGH SPEED INTERNET',
    'LEGACY TV',
    'EERO',
  ]) {
    await page.getByText(heading, { exact: true }).waitFor();
  }
  await screenshot(page, 'shell-04-quick-links');
  // A link opens in a new tab and the modal stays up.
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    page.getByText('OUTAGE MAP', { exact: true }).click(),
  ]);
  await tab.waitForLoadState();
  expect(tab.url()).toMatch(/\/pages\/links\/outage-map$/);
  await page.getByText('QUICK LINKS', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('QUICK LINKS', { exact: true }).waitFor({ state: 'hidden' });
  await context.close();
});
