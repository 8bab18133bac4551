/*
 * Joins the account details screen to the tabs it shows. The screen receives its tabs as a prop,
 * so the choice of tabs and their order is made here.
 */
import React from 'react';

import type { AccountTab } from '../../accounts';
import { AccountDetailsScreen } from '../../accounts/details/AccountDetailsScreen';
import { AccountOverviewTab } from '../../accounts/overview/AccountOverviewTab';
import { CertificationsTab } from '../../certification/list/CertificationsTab';
import { RouteNames } from '../../core/navigation';
import { DiagnosticsTab } from '../../diagnostics/frame/DiagnosticsTab';
import { translate } from '../../i18n';

/** The account tabs, in their order. */
export function accountTabs(): AccountTab[] {
  // Built on each call, so translated names follow the language in force at that moment.
  return [
    { name: translate(RouteNames.OVERVIEW), component: AccountOverviewTab },
    { name: translate(RouteNames.DIAGNOSTICS), component: DiagnosticsTab },
    { name: RouteNames.CERTIFICATIONS, component: CertificationsTab },
  ];
}

/**
 * Leaves out tabs, so a caller that passes its own gets a type error.
 */
type AccountDetailsProps = Omit<React.ComponentProps<typeof AccountDetailsScreen>, 'tabs'>;

/** The Account Details screen with the app's account tabs. */
export function AccountDetailsRoute(props: AccountDetailsProps) {
  return <AccountDetailsScreen {...props} tabs={accountTabs()} />;
}
