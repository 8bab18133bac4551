/*
 * Shows an account's certificates as a paged table and routes a tapped one to the right screen.
 * The watched request supplies the data and its loading and error state to the status view, which
 * wraps the table. Certificates are turned into display rows for the signed-in technician, while a
 * tap is resolved against the original data, so the next screen receives a certificate and not a
 * table row.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateTo, type Opener, RouteNames } from '../../core/navigation';
import type { AppDispatch } from '../../core/store';
import type { TechnicianProfile } from '../../core/technician';
import { AppStrings } from '../../i18n';
import { ApiStatusView } from '../../ui/components';
import { PaginatedTable, type TableColumn } from '../../ui/tables';
import { ms } from '../../ui/theme';
import { CertificateService } from '../CertificateService';
import { watchAllCertiInfo } from '../watch';
import { certificateToOpen, certificationRows } from './rows';

/**
 * The account number may be an empty string, which the Certifications tab passes when the account
 * has none. The technician may be absent while the profile is not loaded.
 */
export type CertificationsListProps = {
  /** The main stack's navigation. */
  navigation: Opener;
  techData?: TechnicianProfile;
  accountNumber: string;
};

/**
 * The attribute strings are keys into the rows made by certificationRows, so renaming one means
 * changing both places. The two summary columns use box cells of their own and, unlike the others,
 * carry no sort flag.
 */
function columns(): TableColumn[] {
  const s = AppStrings();
  return [
    {
      title: s.Certification_ID,
      attribute: 'certificationID',
      sort: true,
      freezeScroll: true,
      cellType: 'TouchableEllipsis',
      // Another technician's unfinished certificate cannot be opened here.
      conditionalAttribute: 'condition',
      conditionalCell: 'Ellipsis',
    },
    { title: s.Work_Order_ID, attribute: 'workOrderId', sort: true },
    { title: s.Status, attribute: 'certificationStatus', sort: true },
    { title: s.Submitted_on, attribute: 'submittedDateTime', sort: true },
    { title: s.Test_Type, attribute: 'testType', sort: true },
    { title: s.Tech_ID, attribute: 'techId', sort: true },
    { title: s.HSI_Summary, attribute: 'HSIStatus', cellType: 'HSIStatusTotalBoxes' },
    { title: s.Wifi_Summary, attribute: 'WIFIStatus', cellType: 'WIFIStatusTotalBoxes' },
  ];
}

/**
 * The account's certifications, ten a page. A submitted one opens for reading; an unfinished
 * one of the signed-in technician resumes in the four-step screen.
 */
export function CertificationsList({ navigation, techData, accountNumber }: CertificationsListProps) {
  const s = AppStrings();
  const dispatch = useDispatch<AppDispatch>();
  // The same account number is used here and in the retry below; if they differed, a refresh would
  // ask for a list that is not on show.
  const { data, isLoading, status, error } = watchAllCertiInfo(accountNumber);

  // A tap that matches no openable certificate does nothing. A status of COMPLETE leads to the
  // read-only view, and any other status leads to the four-step screen, which takes the
  // certificate from its route params as the one to resume.
  const open = (tapped: unknown) => {
    const certificate = certificateToOpen(data, tapped);
    if (!certificate) return;
    if (certificate.status === 'COMPLETE') navigateTo(navigation, RouteNames.VIEW_ENTIRE_CERTIFICATION, certificate);
    else navigateTo(navigation, RouteNames.FOUR_STEP_CERTIFICATION, certificate);
  };

  // The data can be something other than an array, for example before the first answer, so the
  // rows then come from an empty list. The status view gets the raw data, since it has to tell
  // missing data from loaded data.
  return (
    <ApiStatusView
      data={data}
      isLoading={isLoading}
      status={status}
      error={error}
      errorSectionTitle={s.Certifications_List}
      onErrorRefresh={() => dispatch(CertificateService.getAllCerti(accountNumber))}
      style={styles.box}
    >
      <PaginatedTable
        data={certificationRows(Array.isArray(data) ? data : [], techData)}
        tableColumns={columns()}
        tableTitle={s.Certifications_List}
        tableSubtitle={s.Showing_list_of_all_Certifications_linked_to_this_account}
        collapsible={false}
        onCellPress={open}
      />
    </ApiStatusView>
  );
}

const styles = StyleSheet.create({
  box: { flex: 0, minHeight: ms(100) },
});
