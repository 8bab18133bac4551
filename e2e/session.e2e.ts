import { APP_URL, closeBrowser, freshPage, sandboxControl, screenshot, signIn } from './browser';

afterAll(closeBrowser);
afterEach(() => sandboxControl.clearFaults());

test('a cold start goes to the account chooser, and the technician comes back signed in', async () => {
  const { context, page } = await freshPage();
  await page.goto(APP_URL);
  // No session: the sign-in starts by itself and lands on the provider's account chooser.
  await page.getByRole('button', { name: /Maxime Tremblay/ }).waitFor();
  expect(new URL(page.url()).pathname).toMatch(/\/oauth2\/v2\.0\/authorize|\/interaction\//);
  await screenshot(page, 'session-01-account-chooser');

  await page.getByRole('button', { name: /Maxime Tremblay/ }).click();
  await page.getByTestId('app-header').waitFor();
  expect(new URL(page.url()).search).toBe('');
  await page.getByLabel('Open menu').first().click();
  await page.getByText('mtrembla').waitFor();
  await page.getByText('Techid: T104382 | Company: TLV-FS-MTL').waitFor();
  await screenshot(page, 'session-02-drawer');

  // A reload with a valid session skips the sign-in.
  await page.reload();
  await page.getByTestId('app-header').waitFor();
  expect(page.url()).toBe(APP_URL);
  await context.close();
});

test('a 401 from the API brings the sign-in back', async () => {
  const { context, page } = await freshPage();
  await signIn(page, 'Sofia Okafor');
  await page.getByTestId('app-header').waitFor();
  await sandboxControl.setFault({ method: 'GET', path: '/api/technicians/profile', kind: 'unauthorized' });
  // The next profile request (after a reload) answers 401: the session ends, the sign-in starts again.
  await page.reload();
  await page.getByRole('button', { name: /Sofia Okafor/ }).waitFor();
  await sandboxControl.clearFaults();
  await page.getByRole('button', { name: /Sofia Okafor/ }).click();
  await page.getByTestId('app-header').waitFor();
  await context.close();
});
