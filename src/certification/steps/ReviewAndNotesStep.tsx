/*
 * Collects the last inputs of a certification: a reason, free notes and the answer on the customer
 * review. The choices live in local state as row indexes and text. One effect turns them into a
 * submit body through `buildSubmitCertificateBody` and passes it to the parent, together with a
 * flag that says whether Submit must stay disabled. The list of reasons comes from the parent, and
 * while it loads or after it failed, a loader or an error view takes the place of the select.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { SliceState } from '../../core/store';
import type { TechnicianProfile } from '../../core/technician';
import { AppStrings } from '../../i18n';
import { apiErrorText, ErrorView, SmallLoader } from '../../ui/components';
import { Colors, Fonts, ms } from '../../ui/theme';
import { CertificationSelect } from '../fourStep/CertificationSelect';
import { CertificationStepHeader } from '../fourStep/CertificationStepHeader';
import type { Certificate, CertificateReason, CertificateReply } from '../types';
import { buildSubmitCertificateBody, REVIEWED_NONE } from './bodies';
import { completedStepsOf } from './certificateParts';

export type ReviewAndNotesStepProps = {
  activeCertiData: CertificateReply | undefined;
  thirdStepComplete: boolean;
  /**
   * May be undefined, for instance before the reasons have been read; the select then offers its
   * first row alone.
   */
  reasonsData: CertificateReason[] | undefined;
  /** Where the reasons read stands: a failed one shows in place of the select, with a retry. */
  reasonsRequest?: Pick<SliceState, 'isLoading' | 'status' | 'error'>;
  /**
   * Passed to the error view as its refresh action, so it matters only after the read of the
   * reasons has failed.
   */
  onRetryReasons?: () => void;
  techData: TechnicianProfile | undefined;
  /** Hands the screen the body of the submit. */
  onStoreReviewAndNotes: (body: Certificate) => void;
  /**
   * Receives true to disable Submit and false to allow it, the reverse of a "can submit" flag.
   */
  onDisableSubmit: (disabled: boolean) => void;
};

/**
 * Applied twice below, as the input's `maxLength` and as a cut in `onChangeText`. The hint under
 * the input and its "1000" are separate text and must be changed along with this value.
 */
export const NOTES_MAX_LENGTH = 1000;

/**
 * Codes and texts of a reason arrive unchecked. A numeric code 12 becomes "12", and a missing one
 * becomes "".
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/**
 * Step 4: the reason, the technician's notes and whether the result was reviewed with the
 * customer. It sends nothing: it hands the screen the submit body and whether Submit may be
 * pressed, on first show and after every change.
 */
export function ReviewAndNotesStep({
  activeCertiData,
  thirdStepComplete,
  reasonsData,
  reasonsRequest,
  onRetryReasons,
  techData,
  onStoreReviewAndNotes,
  onDisableSubmit,
}: ReviewAndNotesStepProps) {
  const s = AppStrings();
  const [folded, setFolded] = useState(true);
  // Counts rows of the select, not entries of `reasons`: row 0 is the SELECT prompt and means that
  // nothing is chosen.
  const [reasonIndex, setReasonIndex] = useState(0);
  const [reviewedIndex, setReviewedIndex] = useState(REVIEWED_NONE);
  const [notes, setNotes] = useState('');
  const reasons = Array.isArray(reasonsData) ? reasonsData : [];
  // The prompt shifts the reasons down by one. With reasons A and B the rows are SELECT, A, B, so
  // row 2 stands for reasons[1], which is B. The effect below undoes this shift, and the two must
  // stay in step.
  const reasonRows = [s.SELECT, ...reasons.map((r) => text(r?.reasonText))];
  const reviewedRows = [s.SELECT, 'Yes', 'No'];
  // Judged by how many steps are completed, not by looking for step 4: [1, 2, 3] is not done, [1,
  // 2, 3, 4] is, provided step 3 also counts as complete.
  const done = thirdStepComplete && completedStepsOf(activeCertiData?.data).length > 3;

  // Runs after the first render too, so the parent gets a body and a disabled flag before the user
  // touches anything. With row 0 selected the code is undefined and the reason text is the SELECT
  // prompt.
  useEffect(() => {
    const reason = reasonIndex > 0 ? reasons[reasonIndex - 1] : undefined;
    const code = reason === undefined ? undefined : text(reason.reasonCode);
    onStoreReviewAndNotes(
      buildSubmitCertificateBody(
        code,
        reason === undefined ? s.SELECT : text(reason.reasonText),
        reviewedIndex,
        notes,
        techData,
      ),
    );
    // A reason and a review answer are both required, while notes are optional. Reason row 2 with
    // no review answer gives true, so Submit stays disabled; adding the answer gives false. A step
    // that is already done gives false whatever is selected.
    onDisableSubmit(!((reason !== undefined && reviewedIndex !== REVIEWED_NONE) || done));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reasonIndex, reviewedIndex, notes, done]);

  // Folding unmounts the inputs but not this component, so the chosen rows and the typed notes are
  // still there when the section is opened again.
  return (
    <View testID="certification-step-4">
      <CertificationStepHeader
        step="4"
        title="Review & Notes"
        isCompleted={done}
        isCollapsed={folded}
        onCollapseClick={() => setFolded((f) => !f)}
      />
      {folded ? null : (
        <View style={styles.body}>
          <Text style={styles.label}>Reason*</Text>
          {reasonsRequest?.isLoading === true ? (
            <SmallLoader />
          ) : reasonsRequest?.status === 'ERROR' ? (
            <ErrorView
              errorSectionTitle="Reason"
              errorMessage={apiErrorText(reasonsRequest.error)}
              emptyData={false}
              onErrorRefresh={onRetryReasons}
              errorStyle={styles.reasonsError}
            />
          ) : (
            <CertificationSelect
              index={reasonIndex}
              data={reasonRows}
              onIndexChange={setReasonIndex}
              disabledIndex={-1}
              testID="reason-select"
            />
          )}
          <Text style={styles.label}>Technician Notes</Text>
          <TextInput
            value={notes}
            onChangeText={(typed) => setNotes(typed.slice(0, NOTES_MAX_LENGTH))}
            maxLength={NOTES_MAX_LENGTH}
            placeholder="Type Here"
            placeholderTextColor={Colors.greyMedium}
            multiline
            selectionColor={Colors.primary}
            style={styles.notes}
            testID="notes-input"
          />
          <Text style={styles.max}>1000 chars max</Text>
          <Text style={styles.label}>Reviewed with Customer*</Text>
          <CertificationSelect
            index={reviewedIndex}
            data={reviewedRows}
            onIndexChange={setReviewedIndex}
            disabledIndex={-1}
            testID="reviewed-select"
          />
        </View>
      )}
    </View>
  );
}

/**
 * `textAlignVertical` matters on Android, where a tall multiline input would otherwise not start
 * its text at the top.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: ms(6) },
  reasonsError: { padding: 0 },
  label: {
    fontFamily: Fonts.SemiBold,
    fontSize: ms(13),
    color: Colors.pureBlack,
    marginTop: ms(10),
    marginBottom: ms(6),
  },
  notes: {
    borderWidth: 1,
    borderColor: Colors.greyLight,
    borderRadius: ms(5),
    minHeight: ms(90),
    padding: ms(10),
    textAlignVertical: 'top',
    fontFamily: Fonts.Medium,
    fontSize: ms(13),
    color: Colors.pureBlack,
  },
  max: {
    alignSelf: 'flex-end',
    fontFamily: Fonts.Italic,
    fontSize: ms(11),
    color: Colors.greyMedium,
    marginTop: ms(4),
  },
});
