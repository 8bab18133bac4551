import { OPENABLE_SCHEMES, schemeOf } from './schemes';
import type { UrlOpener, UrlOpenerSettings } from './types';

export type { UrlOpener, UrlOpenerSettings } from './types';

let mapSearchUrl = '';

/** Takes the app's settings; until then a "geo:" link has nowhere to go. */
export function configureUrlOpener(settings: UrlOpenerSettings): void {
  mapSearchUrl = settings.mapSearchUrl;
}

// Browsers open links in a new tab that cannot reach back into the app. Only ordinary link
// schemes are opened: a "javascript:" or "data:" address would run in a page of our making.

/**
 * The place a "geo:" link names, as text for a map search: its `q` parameter when it has one
 * ("geo:0,0?q=12 Main St"), else its coordinates ("geo:45.5,-73.6"). Empty when it names none.
 */
export function geoSearchText(geoUrl: string): string {
  const rest = geoUrl.slice('geo:'.length);
  const queryAt = rest.indexOf('?');
  const path = queryAt < 0 ? rest : rest.slice(0, queryAt);
  if (queryAt >= 0) {
    const q = new URLSearchParams(rest.slice(queryAt + 1)).get('q');
    if (q && q.trim() !== '') return q.trim();
  }
  // Coordinates come before any ";crs=" or ";u=" parameter.
  return decodeURIComponentSafe(path.split(';')[0]).trim();
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The address to open in a tab, or undefined when the link cannot be opened in a browser. */
export function webAddressFor(url: string, mapSearchUrl: string): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  const scheme = schemeOf(trimmed);
  if (scheme === 'geo:') {
    const place = geoSearchText(trimmed);
    if (place === '' || !mapSearchUrl) return undefined;
    return mapSearchUrl + encodeURIComponent(place);
  }
  return scheme && OPENABLE_SCHEMES.has(scheme) ? trimmed : undefined;
}

export const urlOpener: UrlOpener = {
  async openUrl(url: string): Promise<boolean> {
    const address = webAddressFor(url, mapSearchUrl);
    if (address === undefined || typeof window === 'undefined') return false;
    try {
      // With "noopener" the browser returns no handle, so a blocked pop-up cannot be told
      // apart from an opened one.
      window.open(address, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
};

export const openUrl = (url: string): Promise<boolean> => urlOpener.openUrl(url);
