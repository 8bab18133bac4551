/*
 * Lays out the certifications area of an account: a refresh bar that may hold a start button, and
 * the list below it. Account, devices, technician and loading state come from the store, while the
 * stack navigation arrives through the route params. The bar and the list get the same account
 * number, so a refresh concerns the list on show.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { RefreshBar } from '../../accounts';
import type { Device } from '../../core/models';
import { type AccountTabParams, navigateTo, type Opener, RouteNames } from '../../core/navigation';
import type { TechnicianProfile } from '../../core/technician';
import { AppStrings } from '../../i18n';
import { AppButton, Divider } from '../../ui/components';
import { Colors, ms } from '../../ui/theme';
import type { CertificationViewState } from '../state';
import { CertificationsList } from './CertificationsList';
import { canStartCertification } from './rows';

export type CertificationsTabProps = {
  route?: { params?: Partial<AccountTabParams<Opener>> };
};

/**
 * Returns a fresh object each time and therefore relies on the shallowEqual passed to useSelector
 * below.
 */
const selectTab = (state: CertificationViewState) => ({
  accountNumber: state.AccountDetails.data?.accountNumber,
  sortedDevices: state.AccountDetails.sortedDevices as Device[] | undefined,
  techData: state.TechniciansInfo.data as TechnicianProfile | undefined,
  listLoading: state.Certification.AllCertiInfo.isLoading,
});

/**
 * Stands in when the route brings no stack navigation: presses then do nothing instead of
 * throwing. As a module constant it keeps one identity across renders.
 */
const noNavigation: Opener = { navigate: () => undefined };

/** The account's Certifications tab: refresh, "Start New Certification" and the list. */
export function CertificationsTab({ route }: CertificationsTabProps) {
  const s = AppStrings();
  const stackNav = route?.params?.stackNav ?? noNavigation;
  const { accountNumber, sortedDevices, techData, listLoading } = useSelector(selectTab, shallowEqual);
  // A missing or non-string number becomes an empty string, for which no list is requested.
  const number = typeof accountNumber === 'string' ? accountNumber : '';

  // On Android, nestedScrollEnabled lets this view scroll inside another scrolling parent. The
  // start button depends on the technician and the devices; an account without devices gets none.
  return (
    <ScrollView
      nestedScrollEnabled
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="certifications-tab"
    >
      <RefreshBar position="left" getAllCerti accountNumber={number} isLoading={listLoading} style={styles.bar}>
        {canStartCertification(techData, sortedDevices) ? (
          <AppButton
            title={s.Start_New_Certification}
            onPress={() => navigateTo(stackNav, RouteNames.FOUR_STEP_CERTIFICATION, undefined)}
            testID="start-new-certification"
          />
        ) : null}
      </RefreshBar>
      <CertificationsList navigation={stackNav} techData={techData} accountNumber={number} />
      <Divider color="none" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: ms(15) },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: ms(10) },
});
