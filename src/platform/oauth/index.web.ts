import type { OAuthClient } from './types';
import type { createRedirectOAuthClient } from './webFlow';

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

// The OAuth client's code loads when a sign-in or a refresh first needs it, not at start.
let flow: Promise<ReturnType<typeof createRedirectOAuthClient>> | undefined;
function redirectFlow() {
  flow ??= import('./webFlow').then(
    ({ createRedirectOAuthClient }) =>
      createRedirectOAuthClient({
        currentUrl: () => arrival ?? window.location.href,
        navigate: (url) => window.location.assign(url),
        replaceUrl: (url) => {
          arrival = null;
          window.history.replaceState(null, '', url);
        },
        storage: window.sessionStorage,
      }),
    (error: unknown) => {
      flow = undefined;
      throw error;
    },
  );
  return flow;
}

export const oauthClient: OAuthClient = {
  authorize: async (config) => (await redirectFlow()).authorize(config),
  refresh: async (config, refreshToken) => (await redirectFlow()).refresh(config, refreshToken),
};
