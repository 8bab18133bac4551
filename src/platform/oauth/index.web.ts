import { createRedirectOAuthClient } from './webFlow';

export * from './types';

export function defaultRedirectUrl(): string {
  return `${window.location.origin}/auth/callback`;
}

export const oauthClient = createRedirectOAuthClient({
  currentUrl: () => window.location.href,
  navigate: (url) => window.location.assign(url),
  replaceUrl: (url) => window.history.replaceState(null, '', url),
  storage: window.sessionStorage,
});
