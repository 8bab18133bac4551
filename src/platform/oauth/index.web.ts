import { createRedirectOAuthClient } from './webFlow';

export * from './types';

export function defaultRedirectUrl(): string {
  return `${window.location.origin}/auth/callback`;
}

/**
 * The provider's answer (?code=…&state=…) is taken off the address bar as soon as the app's
 * script runs, before the page loads anything else (fonts, images, the API), so no request can
 * carry it, as a Referer above all. The sign-in reads it from here once.
 */
function takeArrival(): string | null {
  const arrival = new URL(window.location.href);
  if (!arrival.searchParams.has('code') && !arrival.searchParams.has('error')) return null;
  window.history.replaceState(null, '', new URL('/', arrival).toString());
  return arrival.toString();
}

let arrival = takeArrival();

export const oauthClient = createRedirectOAuthClient({
  currentUrl: () => arrival ?? window.location.href,
  navigate: (url) => window.location.assign(url),
  replaceUrl: (url) => {
    arrival = null;
    window.history.replaceState(null, '', url);
  },
  storage: window.sessionStorage,
});
