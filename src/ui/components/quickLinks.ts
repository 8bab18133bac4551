import { AppStrings, EXTERNAL_APPS } from '../../i18n';
import { EXTERNAL_APP_LINKS, LinkConstants } from '../plain/LinkConstants';

/** One entry of a quick-links list: its label and the address a tap opens. */
export type QuickLink = {
  AppName: string;
  Link: string;
};

export type QuickLinks = {
  ExternalApplicationList: QuickLink[];
  knowledgeBaseList: QuickLink[];
};

const entry = (name: unknown, link: unknown): QuickLink => ({ AppName: String(name), Link: String(link) });

/** Both quick-links lists, from the current texts and link settings. Call it while drawing. */
export function getQuickLinks(): QuickLinks {
  const strings = AppStrings();
  return {
    ExternalApplicationList: EXTERNAL_APPS.map((app) => entry(strings[app.field], EXTERNAL_APP_LINKS[app.field])),
    knowledgeBaseList: [
      entry(strings.High_Speed_Internet, LinkConstants.High_Speed_InternetLink),
      entry(strings.Solvane_Home_Phone2, LinkConstants.Solvane_Home_Phone2Link),
      entry(strings.IPTV, LinkConstants.IPTVLink),
      entry(strings.Pods, LinkConstants.PODSLink),
      entry(strings.HSI_LEGACY, LinkConstants.HSI_LEGACYLink),
      entry(strings.THP_Legacy, LinkConstants.THP_LegacyLink),
      entry(strings.Legacy_TV, LinkConstants.Legacy_TVLink),
      entry(strings.ONT, LinkConstants.ONTLink),
      entry(strings.EERO, LinkConstants.EEROLink),
    ],
  };
}
