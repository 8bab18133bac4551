/*
 * Runs one certification from the confirmed customer data to the submit. The steps report upward
 * through callbacks, and the flags and body they leave in local state decide whether the submit
 * button is live and what it sends. The first step's done flag is handed to the HSI and WiFi steps
 * and the third's to the review step, so progress passes through this component and not between
 * the steps. The submit goes out under a request id of this screen's own; its outcome either opens
 * the summary or shows as an inline error. Leaving by the close icon takes a confirmation first.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { ServiceAddress } from '../../core/models';
import { goTo, navigateTo, type Navigator, type Opener, RouteNames } from '../../core/navigation';
import type { AppDispatch } from '../../core/store';
import type { TechnicianProfile } from '../../core/technician';
import { AppStrings } from '../../i18n';
import {
  apiErrorText,
  AppButton,
  ConfirmDialog,
  Divider,
  InlineError,
  ScreenHeader,
  SmallLoader,
} from '../../ui/components';
import { Colors, Fonts, ms } from '../../ui/theme';
import { CertificateService } from '../CertificateService';
import type { CertificationViewState } from '../state';
import { HsiCertificationStep, ReviewAndNotesStep, WifiCertificationStep } from '../steps';
import type { Certificate, CertificateReason } from '../types';
import { CustomerInformationStep } from './CustomerInformationStep';
import { useOwnCertiRequest } from './ownRequest';
import { isSubmitEnabled } from './submit';

/**
 * The same navigation object serves goTo on abort, navigateTo after a submit and the steps
 * themselves, so it has to satisfy both interfaces.
 */
export type FourStepCertificationScreenProps = {
  navigation: Navigator & Opener;
  /** A listed certificate to resume; nothing for a new certification. */
  route: { params?: Certificate };
};

/**
 * This builds a new object on every run, so it has to be read with shallowEqual. With the default
 * reference check the screen would render again on unrelated store changes. A field added here
 * should keep a stable reference between runs for the same reason.
 */
const selectScreen = (state: CertificationViewState) => ({
  account: state.AccountDetails.data,
  selectedServiceAddress: state.AccountDetails.selectedServiceAddress as ServiceAddress | '' | undefined,
  activeReply: state.Certification.ActiveCertiInfo.certiInfo,
  reasons: state.Certification.AllReasonsInfo.data as CertificateReason[] | undefined,
  reasonsLoading: state.Certification.AllReasonsInfo.isLoading,
  reasonsStatus: state.Certification.AllReasonsInfo.status,
  reasonsError: state.Certification.AllReasonsInfo.error,
  techData: state.TechniciansInfo.data as TechnicianProfile | undefined,
});

/**
 * The four-step certification of the account on show: customer information, HSI, WiFi, review
 * and notes, then the submit. The screen holds what the steps share: their done flags, the
 * submit body and its enable, the abort dialog and the review reasons.
 */
export function FourStepCertificationScreen({ navigation, route }: FourStepCertificationScreenProps) {
  const s = AppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const {
    account,
    selectedServiceAddress,
    activeReply,
    reasons,
    reasonsLoading,
    reasonsStatus,
    reasonsError,
    techData,
  } = useSelector(selectScreen, shallowEqual);
  // The done flags start out false even when a certificate is resumed; a step has to report itself
  // done before its flag counts.
  const [firstStepComplete, setFirstStepComplete] = useState(false);
  const [secondStepComplete, setSecondStepComplete] = useState(false);
  const [thirdStepComplete, setThirdStepComplete] = useState(false);
  // Stays undefined until the review step stores a body; onSubmit then falls back to an empty
  // object.
  const [submitBody, setSubmitBody] = useState<Certificate | undefined>(undefined);
  // Starts as true so that the submit is blocked until the review step has explicitly allowed it.
  const [submitDisabled, setSubmitDisabled] = useState(true);
  const [abortShown, setAbortShown] = useState(false);
  // Follows just the requests sent from here. A save sent by another sender is filed under another
  // id, so it can neither open the summary nor raise the error line below.
  const submit = useOwnCertiRequest();
  // An account that is not loaded, or whose number is not a string, gives an empty string, so the
  // code below can rely on a string.
  const accountNumber = typeof account?.accountNumber === 'string' ? account.accountNumber : '';

  // The reasons are asked for once; a failed answer shows in the review step, which retries it.
  const askedReasons = useRef(false);
  // The ref keeps the request single even if the effect runs again, and changing it causes no
  // render. The retry in the review step dispatches directly and so is not held back by this
  // guard.
  useEffect(() => {
    if (askedReasons.current) return;
    askedReasons.current = true;
    dispatch(CertificateService.getReasons());
  }, [dispatch]);

  // The summary opens once the submit is answered; a failure stays here, the inputs as they were.
  const { outcome } = submit;
  // The outcome is undefined while a request is unanswered, so nothing opens before the reply is
  // filed. Navigating is a side effect and belongs in an effect, not in the render.
  useEffect(() => {
    if (outcome?.status === 'OK') navigateTo(navigation, RouteNames.FINAL_CERTIFICATION_SUMMARY, undefined);
  }, [outcome, navigation]);

  // With an active reply, three done flags and submitDisabled false this is true. After a press
  // the new request id has no outcome yet, so busy turns true and the result false, which blocks a
  // second submit. An ERROR outcome ends busy, and the button can be pressed again.
  const canSubmit = isSubmitEnabled({
    submitDisabled,
    activeReply,
    firstStepComplete,
    secondStepComplete,
    thirdStepComplete,
    busy: submit.busy,
  });
  // The id and body are taken from the render in which the button was pressed. The request id has
  // to be passed on to updateCerti, because the outcome is looked up under that id; without it
  // busy would not end.
  const onSubmit = () => {
    const id = activeReply?.id;
    const body = submitBody ?? {};
    submit.send((requestId) => CertificateService.updateCerti(id, body, requestId));
  };

  // Asks for the account's certificates again before leaving, so that the list does not keep
  // showing what it held before this certification. Nothing is submitted, and the local flags and
  // body are not sent anywhere.
  const abort = () => {
    dispatch(CertificateService.getAllCerti(accountNumber));
    setAbortShown(false);
    goTo(navigation, RouteNames.ACCOUNT_DETAILS_SCREEN);
  };

  // The "handled" setting lets a button take a tap while the keyboard is open; by default the
  // first tap would just close the keyboard. The close icon opens the dialog and does not
  // navigate. The dialog sits outside the scroll view, so it does not depend on the scroll
  // position.
  return (
    <View style={styles.screen} testID="four-step-certification">
      <ScreenHeader title={s.Certification} centerTitle rightIconName="close" onClose={() => setAbortShown(true)} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{s.certificationHeadingMessage}</Text>
        <CustomerInformationStep
          customerAccountId={accountNumber}
          accountDetailsData={account}
          selectedServiceAddress={selectedServiceAddress}
          activeCertiData={activeReply}
          inProgressData={route.params}
          techData={techData}
          onStepCompleteChange={setFirstStepComplete}
        />
        <HsiCertificationStep
          navigation={navigation}
          activeCertiData={activeReply}
          firstStepComplete={firstStepComplete}
          onStepCompleteChange={setSecondStepComplete}
        />
        <WifiCertificationStep
          navigation={navigation}
          activeCertiData={activeReply}
          firstStepComplete={firstStepComplete}
          onStepCompleteChange={setThirdStepComplete}
        />
        <ReviewAndNotesStep
          activeCertiData={activeReply}
          thirdStepComplete={thirdStepComplete}
          reasonsData={reasons}
          reasonsRequest={{ isLoading: reasonsLoading, status: reasonsStatus, error: reasonsError }}
          onRetryReasons={() => dispatch(CertificateService.getReasons())}
          techData={techData}
          onStoreReviewAndNotes={setSubmitBody}
          onDisableSubmit={setSubmitDisabled}
        />
        <Divider color="none" marginVertical={15} />
        {submit.outcome?.status === 'ERROR' ? (
          <InlineError errorMessage={apiErrorText(submit.outcome.error)} style={styles.submitError} />
        ) : null}
        <View style={styles.submitRow}>
          <AppButton
            title={s.Submit_Certificate}
            size="medium"
            disabled={!canSubmit}
            onPress={onSubmit}
            style={styles.submit}
            testID="submit-certificate"
          />
          {submit.busy ? <SmallLoader /> : null}
        </View>
      </ScrollView>
      <ConfirmDialog
        isShown={abortShown}
        title={s.certificationAbortMidwayMessage}
        leftBtnText="No"
        onLeftClick={() => setAbortShown(false)}
        rightBtnText="Yes"
        onRightClick={abort}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { padding: ms(15), paddingBottom: ms(40) },
  heading: { fontFamily: Fonts.Medium, fontSize: ms(12), color: Colors.greyMedium, marginBottom: ms(10) },
  submitError: { textAlign: 'center' },
  submitRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: ms(10) },
  submit: { minWidth: ms(180) },
});
