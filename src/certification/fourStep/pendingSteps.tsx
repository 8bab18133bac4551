// Steps 2 to 4 of the four-step screen, as far as they stand: their header, folded and without
// a done mark. They already take everything the screen hands them.
import React from 'react';
import { View } from 'react-native';

import type { Opener } from '../../core/navigation';
import type { TechnicianProfile } from '../../core/technician';
import { AppStrings } from '../../i18n';
import type { Certificate, CertificateReason, CertificateReply } from '../types';
import { CertificationStepHeader } from './CertificationStepHeader';

/**
 * The activeCertiData field is undefined as long as no certificate reply is active, so a step must
 * cope with having none.
 */
export type HsiCertificationStepProps = {
  navigation: Opener;
  activeCertiData: CertificateReply | undefined;
  firstStepComplete: boolean;
  thirdStepComplete: boolean;
  /**
   * Takes a boolean and not a bare signal, so a step can also withdraw its done mark.
   */
  onStepCompleteChange: (done: boolean) => void;
};

export type WifiCertificationStepProps = {
  navigation: Opener;
  activeCertiData: CertificateReply | undefined;
  firstStepComplete: boolean;
  secondStepComplete: boolean;
  techData: TechnicianProfile | undefined;
  onStepCompleteChange: (done: boolean) => void;
};

/**
 * The body and the permission to submit travel separately: storing a body does not by itself
 * enable the button.
 */
export type ReviewAndNotesStepProps = {
  activeCertiData: CertificateReply | undefined;
  thirdStepComplete: boolean;
  reasonsData: CertificateReason[] | undefined;
  techData: TechnicianProfile | undefined;
  /** Hands the screen the body of the submit. */
  onStoreReviewAndNotes: (body: Certificate) => void;
  /**
   * The sense is inverted: true blocks the submit and false allows it.
   */
  onDisableSubmit: (disabled: boolean) => void;
};

/**
 * The header is fixed as collapsed and its click handler does nothing, so a tap leaves it folded.
 * The step number also forms the test id: step "2" is found as "certification-step-2".
 */
function FoldedStep({ step, title }: { step: string; title: string }) {
  return (
    <View testID={`certification-step-${step}`}>
      <CertificationStepHeader
        step={step}
        title={title}
        isCompleted={false}
        isCollapsed
        onCollapseClick={() => undefined}
      />
    </View>
  );
}

export function HsiCertificationStep(_props: HsiCertificationStepProps) {
  // The strings are read during the render and not once when the module loads.
  return <FoldedStep step="2" title={AppStrings().HSI_Certification} />;
}

export function WifiCertificationStep(_props: WifiCertificationStepProps) {
  return <FoldedStep step="3" title={AppStrings().Wifi_Certification} />;
}

export function ReviewAndNotesStep(_props: ReviewAndNotesStepProps) {
  return <FoldedStep step="4" title="Review & Notes" />;
}
