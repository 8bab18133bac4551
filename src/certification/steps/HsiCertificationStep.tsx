/*
 * Shows step 2 of the certification as a foldable section with three result counts and the buttons
 * that open the diagnostics run or its saved result. Whether the step is done is derived from the
 * certificate and from step 1, and is not stored as a fact of its own. The component keeps the
 * fold state and the last `done` it saw, which lets it react when `done` changes. That change
 * folds the section during render and is reported to the parent in an effect. The styles at the
 * end are shared with the WiFi step.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigateTo, type Opener, RouteNames } from '../../core/navigation';
import { AppStrings } from '../../i18n';
import { AppButton, Divider } from '../../ui/components';
import { Colors, Fonts, ms } from '../../ui/theme';
import { CertificationStepHeader } from '../fourStep/CertificationStepHeader';
import type { CertificateReply } from '../types';
import { completedStepsOf, countOf } from './certificateParts';
import { CertificationResultPill } from './CertificationResultPill';

/**
 * The parent owns the certificate and the state of step 1. This step reports back through
 * `onStepCompleteChange` alone.
 */
export type HsiCertificationStepProps = {
  navigation: Opener;
  activeCertiData: CertificateReply | undefined;
  firstStepComplete: boolean;
  /**
   * Called after the first render and again when `done` or the callback itself changes. A callback
   * recreated on each parent render is therefore called after each of them, so its identity should
   * be kept stable.
   */
  onStepCompleteChange: (done: boolean) => void;
};

/** Step 2: the counts of the certificate's diagnostics result, and the way to the run. */
export function HsiCertificationStep({
  navigation,
  activeCertiData,
  firstStepComplete,
  onStepCompleteChange,
}: HsiCertificationStepProps) {
  const s = AppStrings();
  const [folded, setFolded] = useState(true);
  const certificate = activeCertiData?.data;
  // Both conditions are needed: completed steps [1, 2] with `firstStepComplete` false still give
  // false, and the pills then read "--".
  const done = firstStepComplete && completedStepsOf(certificate).includes(2);
  // The cast is for the compiler only. The optional chaining leaves `summary` undefined when there
  // is no certificate or no diagnostics part.
  const summary = (certificate?.hsiCertificate as { summary?: Record<string, unknown> } | undefined)?.summary;

  // The step folds as it becomes done, and tells the screen of every change.
  const [seenDone, setSeenDone] = useState(done);
  // Setting state during render makes React run the component again before it draws the children,
  // so the open section is not shown as done for a moment. Storing `done` first ends the repeat,
  // since the next pass finds both equal. Going from false to true folds the section; going back
  // to false leaves the fold as the user had it.
  if (seenDone !== done) {
    setSeenDone(done);
    if (done) setFolded(true);
  }
  // The parent's state may not be changed while this component renders, so the report waits for an
  // effect.
  useEffect(() => onStepCompleteChange(done), [done, onStepCompleteChange]);

  // The run reads step 3's mark from the certificate when it saves, not from this drawing.
  const run = () => navigateTo(navigation, RouteNames.DIAGNOSTICS_CERTIFICATIONS, undefined);

  return (
    <View testID="certification-step-2">
      <CertificationStepHeader
        step="2"
        title={s.HSI_Certification}
        isCompleted={done}
        isCollapsed={folded}
        onCollapseClick={() => setFolded((f) => !f)}
      />
      {folded ? null : (
        <View style={styles.body}>
          <Text style={[styles.label, { color: done ? Colors.pureBlack : Colors.disabled }]}>
            {s.Result_Summary_Device_Status}
          </Text>
          <View style={styles.pills}>
            <CertificationResultPill
              value={countOf(summary?.passed)}
              iconName="checkmark-circle-2"
              iconColor={Colors.success}
              hasCertificationData={done}
              testID="hsi-passed"
            />
            <CertificationResultPill
              value={countOf(summary?.failed)}
              iconName="alert-circle"
              iconColor={Colors.danger}
              hasCertificationData={done}
              testID="hsi-failed"
            />
            <CertificationResultPill
              value={countOf(summary?.skipped)}
              iconName="alert-triangle"
              iconColor={Colors.warning}
              hasCertificationData={done}
              testID="hsi-skipped"
            />
          </View>
          {done ? (
            <View style={styles.buttons}>
              <AppButton
                title={s.View_Certification}
                appearance="text"
                color={Colors.link}
                size="medium"
                onPress={() => navigateTo(navigation, RouteNames.VIEW_DIAGNOSTICS_CERTIFICATION, undefined)}
                testID="hsi-view"
              />
              <AppButton
                title={s.Re_run_Certification}
                appearance="text"
                color={Colors.link}
                size="medium"
                disabled={!firstStepComplete}
                onPress={run}
                testID="hsi-run"
              />
            </View>
          ) : (
            <View style={styles.buttons}>
              <AppButton
                title={s.Run_Certification}
                appearance="text"
                color={Colors.link}
                size="medium"
                disabled={!firstStepComplete}
                onPress={run}
                testID="hsi-run"
              />
            </View>
          )}
          <Divider />
        </View>
      )}
    </View>
  );
}

/**
 * Exported because the WiFi step draws its body, pills and buttons with the same styles. A change
 * here alters both steps.
 */
export const stepStyles = StyleSheet.create({
  body: { paddingBottom: ms(6) },
  label: { fontFamily: Fonts.SemiBold, fontSize: ms(13), marginBottom: ms(6) },
  pills: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderWidth: 1,
    borderColor: Colors.greyLight,
    borderRadius: ms(8),
    paddingVertical: ms(8),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: ms(6) },
});
/**
 * The component above reads `styles` when it renders, by which time the whole module has been
 * evaluated, so defining it down here works.
 */
const styles = stepStyles;
