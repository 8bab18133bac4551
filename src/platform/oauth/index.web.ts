/*
 * Supplies the browser's OAuth client as a thin shell that imports the redirect flow on first use,
 * binds it to the window and shares that one client between sign-ins and refreshes.
 */
import type { OAuthClient } from './types';
import type { createRedirectOAuthClient } from './webFlow';

export * from './types';

export function defaultRedirectUrl(): string {
  return `${window.location.origin}/auth/callback`;
}

// The OAuth client's code loads when a sign-in or a refresh first needs it, not at start.
let flow: Promise<ReturnType<typeof createRedirectOAuthClient>> | undefined;
function redirectFlow() {
  flow ??= import('./webFlow').then(
    ({ createRedirectOAuthClient }) =>
      createRedirectOAuthClient({
        currentUrl: () => window.location.href,
        navigate: (url) => window.location.assign(url),
        replaceUrl: (url) => window.history.replaceState(null, '', url),
        storage: window.sessionStorage,
      }),
    (error: unknown) => {
      // Forgets a failed import, so the next call imports again instead of awaiting the stored
      // rejection for as long as the page lives.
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
