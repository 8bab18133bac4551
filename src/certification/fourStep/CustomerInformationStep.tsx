import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Account, ServiceAddress } from '../../core/models';
import type { AppDispatch } from '../../core/store';
import type { TechnicianProfile } from '../../core/technician';
import { AppStrings } from '../../i18n';
import { apiErrorText, AppButton, ConfirmDialog, Divider, InlineError, SmallLoader } from '../../ui/components';
import { Colors, Fonts, ms } from '../../ui/theme';
import { buildChangeCertificateBody, buildCreateCertificateBody } from '../bodies';
import { CertificateService, nextCertiRequestId } from '../CertificateService';
import { ResetActiveCerti } from '../slices';
import type { Certificate, CertificateReply } from '../types';
import { CertificationSelect } from './CertificationSelect';
import { CertificationStepHeader } from './CertificationStepHeader';
import {
  changePrompt,
  type CustomerInformationPrompt,
  isCustomerInformationDone,
  isValidWorkOrder,
  promptForReply,
  testTypeAt,
  testTypeIndexOf,
  workOrderPrefix,
} from './customerInformation';
import { useOwnCertiRequest } from './ownRequest';

/** Shown for another technician's certificate in progress; the same in every language. */
export const ALREADY_IN_PROGRESS_MESSAGE =
  'There is already a certification Inprogress for this account number and workorder combination. You cannot create another one';

export type CustomerInformationStepProps = {
  customerAccountId: string;
  accountDetailsData: Account | undefined;
  selectedServiceAddress: ServiceAddress | '' | undefined;
  activeCertiData: CertificateReply | undefined;
  /** The listed certificate the screen was opened to resume. */
  inProgressData: Certificate | undefined;
  techData: TechnicianProfile | undefined;
  onStepCompleteChange: (done: boolean) => void;
};

/**
 * Step 1: binds the certification to a work order and a test type. Confirm creates the
 * certificate, takes up the one that exists, or (once taken up) changes its work order or test
 * type after asking.
 */
export function CustomerInformationStep({
  customerAccountId,
  accountDetailsData,
  selectedServiceAddress,
  activeCertiData,
  inProgressData,
  techData,
  onStepCompleteChange,
}: CustomerInformationStepProps) {
  const s = AppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const prefix = workOrderPrefix(accountDetailsData);
  const checkText = (workOrder: string, testTypeIndex: number) => {
    if (!isValidWorkOrder(workOrder, prefix)) {
      return `${s.Work_Order_ID_should_be_alphanumeric_characters_starting_with} '${prefix}'`;
    }
    return testTypeIndex === 0 ? s.Please_Select_Test_Type : '';
  };

  // A handed-over certificate is confirmed as the step first shows, with its own inputs.
  const [takeUp] = useState(() => {
    if (!inProgressData) return undefined;
    const workOrder = inProgressData.workOrderId ?? '';
    const testTypeIndex = testTypeIndexOf(inProgressData.testType);
    const error = checkText(workOrder, testTypeIndex);
    return { workOrder, testTypeIndex, error, requestId: error === '' ? nextCertiRequestId() : undefined };
  });
  const [workOrder, setWorkOrder] = useState(takeUp?.workOrder ?? '');
  const [testTypeIndex, setTestTypeIndex] = useState(takeUp?.testTypeIndex ?? 0);
  const [confirmed, setConfirmed] = useState(takeUp?.requestId !== undefined);
  const [errorText, setErrorText] = useState(takeUp?.error ?? '');
  const [done, setDone] = useState(false);
  const [folded, setFolded] = useState(false);
  const [prompt, setPrompt] = useState<CustomerInformationPrompt | undefined>(undefined);
  // Kept with the prompt: OK clears the reply that gave it.
  const [refusalReason, setRefusalReason] = useState('');
  const own = useOwnCertiRequest(takeUp?.requestId);

  const testType = testTypeAt(testTypeIndex);
  const active = activeCertiData?.data;
  const testTypes = [`${s.Select}...`, s.Whole_Home_Test, s.Drop_and_Stay_Test];
  const createBody = () =>
    buildCreateCertificateBody(workOrder, accountDetailsData, selectedServiceAddress, testType, techData);

  // Taking up a certificate (or starting a new one) begins from a clean slate: a certificate
  // left active by an earlier visit must not answer for this one.
  const tookUp = useRef(false);
  useEffect(() => {
    if (tookUp.current) return;
    tookUp.current = true;
    dispatch(ResetActiveCerti());
    if (takeUp?.requestId !== undefined) dispatch(CertificateService.createCerti(createBody(), takeUp.requestId));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirm = () => {
    // One create or change at a time: Confirm waits for its own reply.
    if (own.busy) return;
    const error = checkText(workOrder, testTypeIndex);
    setErrorText(error);
    if (error !== '') return;
    own.forget();
    const change = confirmed && active ? changePrompt(active, workOrder, testType) : undefined;
    if (change) setPrompt(change);
    else own.send((id) => CertificateService.createCerti(createBody(), id));
    setConfirmed(true);
  };

  const proceed = (workOrderId: string | undefined, newTestType: typeof testType) => {
    setPrompt(undefined);
    const id = active?.id;
    own.send((requestId) =>
      CertificateService.updateCerti(id, buildChangeCertificateBody(workOrderId, newTestType, techData), requestId),
    );
  };

  const dismissWithReset = () => {
    dispatch(ResetActiveCerti());
    setPrompt(undefined);
  };
  const close = () => setPrompt(undefined);

  // Each change of the confirmed flag or of the active reply is looked at once: a confirmed
  // step answers the reply's code, and folds when it becomes done. The reply held when the step
  // first shows is an earlier visit's, cleared as the step starts: it is not looked at.
  const [looked, setLooked] = useState<{ confirmed: boolean; reply: CertificateReply | undefined }>(() => ({
    confirmed,
    reply: activeCertiData,
  }));
  if (looked.confirmed !== confirmed || looked.reply !== activeCertiData) {
    setLooked({ confirmed, reply: activeCertiData });
    let stillConfirmed = confirmed;
    const answer = confirmed ? promptForReply(activeCertiData, inProgressData !== undefined) : undefined;
    if (answer) {
      setPrompt(answer.prompt);
      if (answer.prompt === 'refusal') setRefusalReason(String(activeCertiData?.reason ?? ''));
      if (answer.clearsConfirmed) {
        stillConfirmed = false;
        setConfirmed(false);
      }
    }
    const nowDone = isCustomerInformationDone(stillConfirmed, activeCertiData);
    setDone(nowDone);
    if (nowDone) setFolded(true);
  }
  useEffect(() => onStepCompleteChange(done), [done, onStepCompleteChange]);

  // The step's own failed save shows its reason on the error line; Confirm tries again.
  const failure = own.outcome?.status === 'ERROR' ? apiErrorText(own.outcome.error) : '';
  const shownError = errorText !== '' ? errorText : failure;

  return (
    <View testID="customer-information-step">
      <CertificationStepHeader
        step="1"
        title={s.Customer_Information}
        isCompleted={done}
        isCollapsed={folded}
        onCollapseClick={() => setFolded((was) => !was)}
      />
      {folded ? null : (
        <View style={styles.body}>
          <Text
            style={styles.note}
          >{`${s.Note}: ${s.You_cannot_proceed_to_next_steps_without_selecting_workorder_ID_and_Test_type}`}</Text>
          <Text style={styles.label}>{s.Customer_Account_Number}</Text>
          <View style={styles.readOnly}>
            <Text selectable style={styles.value}>
              {customerAccountId}
            </Text>
          </View>
          <Text style={styles.label}>
            {s.Customer_Work_Order_ID}
            <Text style={styles.required}>*</Text>
          </Text>
          <TextInput
            value={workOrder}
            placeholder="Type Here..."
            placeholderTextColor={Colors.greyMedium}
            autoCapitalize="characters"
            autoCorrect={false}
            onChangeText={(text) => setWorkOrder(text.toUpperCase())}
            onSubmitEditing={confirm}
            returnKeyType="done"
            style={styles.input}
            testID="work-order-input"
          />
          <Text style={styles.label}>
            {s.Select_Test_Type}
            <Text style={styles.required}>*</Text>
          </Text>
          <CertificationSelect
            index={testTypeIndex}
            data={testTypes}
            onIndexChange={setTestTypeIndex}
            disabledIndex={-1}
            testID="test-type-select"
          />
          <InlineError errorMessage={shownError} style={styles.error} />
          <View style={styles.confirmRow}>
            <AppButton
              title="Confirm"
              appearance="outline"
              disabled={own.busy}
              onPress={confirm}
              testID="confirm-step-1"
            />
            {own.busy ? <SmallLoader /> : null}
          </View>
          <Divider marginVertical={10} />
        </View>
      )}

      <ConfirmDialog
        isShown={prompt === 'completed'}
        title={s.completedCertModalMessage}
        rightBtnText={s.OK}
        onRightClick={dismissWithReset}
      />
      <ConfirmDialog
        isShown={prompt === 'alreadyInProgress'}
        title={ALREADY_IN_PROGRESS_MESSAGE}
        rightBtnText={s.OK}
        onRightClick={dismissWithReset}
      />
      <ConfirmDialog
        isShown={prompt === 'refusal'}
        title={refusalReason}
        rightBtnText={s.OK}
        onRightClick={dismissWithReset}
      />
      <ConfirmDialog
        isShown={prompt === 'inProgress'}
        title={s.inProgressCertModalMessage}
        leftBtnText={s.Cancel}
        onLeftClick={dismissWithReset}
        rightBtnText="Resume"
        onRightClick={close}
      />
      <ConfirmDialog
        isShown={prompt === 'workOrderAndTestType'}
        title={s.WOandTTChangeModalMessage}
        leftBtnText={s.Proceed}
        onLeftClick={() => proceed(workOrder, testType)}
        rightBtnText={s.Cancel}
        onRightClick={close}
        onBackdropClick={close}
      />
      <ConfirmDialog
        isShown={prompt === 'workOrder'}
        title={s.WOChangeModalMessage}
        leftBtnText={s.Proceed}
        onLeftClick={() => proceed(workOrder, undefined)}
        rightBtnText={s.Cancel}
        onRightClick={close}
        onBackdropClick={close}
      />
      <ConfirmDialog
        isShown={prompt === 'testType'}
        title={s.TTChangeModalMessage}
        leftBtnText={s.Proceed}
        onLeftClick={() => proceed(undefined, testType)}
        rightBtnText={s.Cancel}
        onRightClick={close}
        onBackdropClick={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingStart: ms(36) },
  note: { fontFamily: Fonts.Italic, fontSize: ms(11), color: Colors.greyMedium, marginBottom: ms(12) },
  label: { fontFamily: Fonts.SemiBold, fontSize: ms(12), color: Colors.brightGrey, marginBottom: ms(6) },
  required: { color: Colors.danger },
  readOnly: {
    borderWidth: 1,
    borderColor: Colors.greyLight,
    borderRadius: ms(5),
    backgroundColor: Colors.background,
    paddingHorizontal: ms(10),
    paddingVertical: ms(10),
    marginBottom: ms(14),
  },
  value: { fontFamily: Fonts.Medium, fontSize: ms(13), color: Colors.greyDark },
  input: {
    borderWidth: 1,
    borderColor: Colors.greyLight,
    borderRadius: ms(5),
    paddingHorizontal: ms(10),
    paddingVertical: ms(10),
    marginBottom: ms(14),
    fontFamily: Fonts.Medium,
    fontSize: ms(13),
    color: Colors.pureBlack,
  },
  error: { marginTop: ms(8), marginBottom: 0 },
  confirmRow: { flexDirection: 'row', alignItems: 'center', gap: ms(10), marginTop: ms(14) },
});
