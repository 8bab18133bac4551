import { Linking } from 'react-native';

import { OPENABLE_SCHEMES, schemeOf } from './schemes';
import type { UrlOpener, UrlOpenerSettings } from './types';

export type { UrlOpener, UrlOpenerSettings } from './types';

/** Android hands "geo:" links to a maps app: nothing to configure. */
export function configureUrlOpener(_settings: UrlOpenerSettings): void {}

// Android: the link goes to the app registered for it (the browser for web pages, a maps app
// for "geo:" links), when it is of a scheme the app opens at all.
export const urlOpener: UrlOpener = {
  async openUrl(url: string): Promise<boolean> {
    if (typeof url !== 'string' || url.trim() === '') return false;
    const scheme = schemeOf(url);
    if (scheme === undefined || !OPENABLE_SCHEMES.has(scheme)) return false;
    try {
      if (!(await Linking.canOpenURL(url))) return false;
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};

export const openUrl = (url: string): Promise<boolean> => urlOpener.openUrl(url);
