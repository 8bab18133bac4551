// The wizard's frame around each step: the progress segments, the step's heading and the
// bottom bar with its two buttons.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings, translate } from '../../i18n';
import { KitIcon } from '../../ui/icons';
import { Colors, Fonts, ms } from '../../ui/theme';
import type { TestLocation } from './types';

/**
 * currentStep counts from 1, not from 0.
 */
export type WifiStepProgressBarProps = { currentStep: number; totalSteps: number };

/** One segment per step; only the current one is lit. */
export function WifiStepProgressBar({ currentStep, totalSteps }: WifiStepProgressBarProps) {
  // The array index starts at 0, hence i + 1: with currentStep 2 of 3, the segment at index 1 is
  // lit. A currentStep of 0 or above totalSteps lights none. Position is enough as key, because
  // segments hold no state and never change order.
  return (
    <View style={styles.progress} testID="wifi-step-progress">
      {Array.from({ length: totalSteps }, (_, i) => (
        <View
          key={i}
          testID={i + 1 === currentStep ? 'wifi-step-current' : undefined}
          style={[styles.segment, i + 1 === currentStep ? styles.lit : styles.unlit]}
        />
      ))}
    </View>
  );
}

export type TitleDescriptionBlockProps = { title: string; description: string };

/** A bold title with its description below. */
export function TitleDescriptionBlock({ title, description }: TitleDescriptionBlockProps) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/**
 * Maps the wizard's step to its translation keys. The names in the keys run two ahead of the step,
 * so step 1 takes the "Third" texts; pair them by this table, not by name.
 */
const HEADINGS: Readonly<Record<number, [string, string]>> = {
  1: ['wifiCertificationThirdStepTitle', 'wifiCertificationThirdStepDesc'],
  2: ['wifiCertificationFourthStepTitle', 'wifiCertificationFourthStepDesc'],
  3: ['wifiCertificationFifthStepTitle', 'wifiCertificationFifthStepDesc'],
};

/** The title and description of a wizard step. */
export function WifiStepHeading({ step }: { step: number }) {
  // The Record type claims an entry for any number, but step 4, for instance, yields undefined at
  // run time.
  const keys = HEADINGS[step];
  // A step without an entry draws no heading, where reading keys[0] would throw.
  if (!keys) return null;
  return <TitleDescriptionBlock title={translate(keys[0])} description={translate(keys[1])} />;
}

export type StepFooterBarProps = {
  /** Absent: the right button stands alone. */
  leftText?: string;
  rightText: string;
  /**
   * Required even without leftText, though nothing calls it then.
   */
  onLeftClick: () => void;
  onRightClick: () => void;
  /**
   * False greys the right button, blocks its press and reports it as disabled to screen readers.
   */
  rightEnabled: boolean;
};

/** A bottom bar with an optional back button at the left and the forward button at the right. */
export function StepFooterBar({ leftText, rightText, onLeftClick, onRightClick, rightEnabled }: StepFooterBarProps) {
  // The empty View stands in for a missing left button. With space-between a lone child would move
  // to the left edge, so the placeholder is what keeps the right button at the right.
  return (
    <View style={styles.footer}>
      {leftText !== undefined ? (
        <Pressable accessibilityRole="button" onPress={onLeftClick} style={styles.left} hitSlop={6}>
          <KitIcon name="arrow-ios-forward-outline" size={ms(16)} color={Colors.greyDark} style={styles.back} />
          <Text style={styles.leftText}>{leftText}</Text>
        </Pressable>
      ) : (
        <View />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !rightEnabled }}
        disabled={!rightEnabled}
        onPress={onRightClick}
        style={[styles.right, { backgroundColor: rightEnabled ? Colors.primary : Colors.greyLight }]}
      >
        <Text style={styles.rightText}>{rightText}</Text>
      </Pressable>
    </View>
  );
}

export type WifiStepFooterProps = {
  step: number;
  /**
   * Only isConnected is read, at the selected position; position 0 never counts as a choice.
   */
  accessPointsArray: readonly { isConnected?: boolean }[];
  selectedAccessPoint: number;
  testResultsSavedData: readonly TestLocation[];
  onLeftButtonClick: () => void;
  onRightButtonClick: () => void;
  /**
   * Hides the left button. The Save label does not depend on this flag but on step being 3.
   */
  isLastStep: boolean;
  /** A save is on its way: Save waits for its answer. */
  busy?: boolean;
  /** Whether a certificate is held to save to: Save stays disabled without its id. */
  hasCertificate: boolean;
};

/** Whether the forward button of a step may be pressed. */
export function canGoForward(
  step: number,
  accessPoints: readonly { isConnected?: boolean }[],
  selected: number,
  saved: readonly TestLocation[],
  hasCertificate: boolean,
): boolean {
  // The chosen row must be the network the device reports as connected. Selected 0 is refused, and
  // so is a position past the end: 5 in a list of 3 reads undefined, which is not true.
  if (step === 1) return accessPoints.length > 0 && selected !== 0 && accessPoints[selected]?.isConnected === true;
  // Two saved rooms are enough whether they passed or failed; with one the button stays disabled.
  if (step === 2) return saved.length >= 2;
  // Reached for step 3 and for any other number apart from 1 and 2.
  return hasCertificate;
}

/**
 * Turns the wizard's state into the footer's texts and its enabled flag, with canGoForward holding
 * the rule for each step.
 */
export function WifiStepFooter({
  step,
  accessPointsArray,
  selectedAccessPoint,
  testResultsSavedData,
  onLeftButtonClick,
  onRightButtonClick,
  isLastStep,
  busy = false,
  hasCertificate,
}: WifiStepFooterProps) {
  const s = AppStrings();
  // busy is applied outside canGoForward, so it blocks the button on whichever step is showing,
  // not just on Save.
  const enabled =
    canGoForward(step, accessPointsArray, selectedAccessPoint, testResultsSavedData, hasCertificate) && !busy;
  return (
    <StepFooterBar
      leftText={isLastStep ? undefined : s.Previous}
      rightText={step === 3 ? s.Save : s.Next}
      onLeftClick={onLeftButtonClick}
      onRightClick={onRightButtonClick}
      rightEnabled={enabled}
    />
  );
}

/**
 * The back arrow is the forward icon turned by 180 degrees. Segments share the width equally
 * through flex: 1, whatever their number.
 */
const styles = StyleSheet.create({
  progress: { flexDirection: 'row', gap: ms(6), paddingHorizontal: ms(16), paddingTop: ms(12) },
  segment: { flex: 1, height: ms(4), borderRadius: ms(2) },
  lit: { backgroundColor: Colors.primary },
  unlit: { backgroundColor: Colors.greyMedium, opacity: 0.25 },
  heading: { paddingVertical: ms(12) },
  title: { fontSize: ms(16), fontFamily: Fonts.SemiBold, color: Colors.pureBlack },
  description: { fontSize: ms(12), fontFamily: Fonts.Regular, color: Colors.greyDark, marginTop: ms(6) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: ms(16),
    paddingVertical: ms(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.greyLight,
    backgroundColor: Colors.white,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  back: { transform: [{ rotate: '180deg' }] },
  leftText: { fontSize: ms(14), fontFamily: Fonts.Medium, color: Colors.greyDark, marginLeft: ms(4) },
  right: { borderRadius: ms(5), paddingHorizontal: ms(28), paddingVertical: ms(10) },
  rightText: { color: Colors.white, fontSize: ms(14), fontFamily: Fonts.Medium },
});
