/*
 * Covers the browser opener in two layers: the pure functions that turn a link into a web address,
 * and openUrl, which passes that address to window.open. The second layer needs a configured map
 * search page and a fake window, both set before each test.
 */
import { configureUrlOpener, geoSearchText, openUrl, webAddressFor } from './index.web';

const mapSearchUrl = 'https://maps.test/search?q=';

/**
 * Passed straight to webAddressFor, whose parameter hides the module's own setting, so these cases
 * do not depend on configureUrlOpener.
 */
const MAP = 'http://maps.test/search?query=';

describe('webAddressFor', () => {
  // The place is decoded and then encoded again: "12+Main+St" is read as "12 Main St" and written
  // as "12%20Main%20St". For "GEO:45.5,-73.6;u=20" the part after ";" is cut off and the comma
  // becomes %2C.
  it.each([
    ['https://kb.test/page?a=1', 'https://kb.test/page?a=1'],
    ['http://127.0.0.1:4103/pages/links/x', 'http://127.0.0.1:4103/pages/links/x'],
    ['mailto:help@example.test', 'mailto:help@example.test'],
    ['geo:0,0?q=12%20Main%20St%2C%20Montr%C3%A9al', MAP + '12%20Main%20St%2C%20Montr%C3%A9al'],
    ['geo:0,0?q=12+Main+St', MAP + '12%20Main%20St'],
    ['GEO:45.5,-73.6;u=20', MAP + '45.5%2C-73.6'],
    ['geo:0,0?q=a%26b%3Fc', MAP + 'a%26b%3Fc'],
  ])('%s opens %s', (url, address) => {
    expect(webAddressFor(url, MAP)).toBe(address);
  });

  // " JavaScript:" is trimmed and lower-cased before the lookup, so neither the space nor the
  // capitals get it through; "geo:" fails because its place is empty.
  it.each([
    ['javascript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['no-scheme/page'],
    [''],
    ['geo:'],
  ])('refuses %j', (url) => {
    expect(webAddressFor(url, MAP)).toBeUndefined();
  });

  it('refuses a map link when no map search page is set', () => {
    expect(webAddressFor('geo:0,0?q=x', '')).toBeUndefined();
  });

  it('reads the place of a geo link from its q parameter, else its coordinates', () => {
    expect(geoSearchText('geo:1,2?z=3&q=Town%20Hall')).toBe('Town Hall');
    expect(geoSearchText('geo:1,2?z=3')).toBe('1,2');
  });
});

describe('openUrl in the browser', () => {
  const open = jest.fn();
  const globals = globalThis as { window?: unknown };
  const before = globals.window;

  // The setting lives in the module and outlasts a test, so it is set anew here, along with a
  // clean mock.
  beforeEach(() => {
    configureUrlOpener({ mapSearchUrl });
    open.mockReset();
    globals.window = { open };
  });
  afterAll(() => {
    globals.window = before;
  });

  it('opens a page in a new tab that cannot reach back', async () => {
    await expect(openUrl('https://kb.test/a')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://kb.test/a', '_blank', 'noopener,noreferrer');
  });

  it('sends a geo link to the map search page', async () => {
    await expect(openUrl('geo:0,0?q=1%20Rue%20A')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(`${mapSearchUrl}1%20Rue%20A`, '_blank', 'noopener,noreferrer');
  });

  it('drops a link it cannot open, and a failing browser call, with false', async () => {
    await expect(openUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(openUrl('https://kb.test/a')).resolves.toBe(false);
  });
});
