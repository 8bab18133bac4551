/*
 * Shows step 3 of the certification: the tested access point, the location counts, the buttons to
 * the wizard and a "not applicable" box. The box has local state, so it reacts at once, and it is
 * kept in line with the certificate's `isApplicable` flag. A flip by hand and a later change of
 * the flag both go through `sendFor`, which asks the service to update the certificate under this
 * step's own request id. The outcome of that request comes back through `useOwnCertiRequest`, and
 * an error puts the box back. As in step 2, becoming done folds the section and is reported to the
 * parent.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { navigateTo, type Opener, RouteNames } from '../../core/navigation';
import { AppStrings } from '../../i18n';
import { apiErrorText, AppButton, Divider, InlineError } from '../../ui/components';
import { Colors, ms } from '../../ui/theme';
import { CertificateService } from '../CertificateService';
import { CertificationStepHeader } from '../fourStep/CertificationStepHeader';
import { useOwnCertiRequest } from '../fourStep/ownRequest';
import type { CertificateReply } from '../types';
import { buildWifiApplicabilityBody } from './bodies';
import { completedStepsOf } from './certificateParts';
import { CertificationResultPill } from './CertificationResultPill';
import { stepStyles as styles } from './HsiCertificationStep';

export type WifiCertificationStepProps = {
  navigation: Opener;
  activeCertiData: CertificateReply | undefined;
  firstStepComplete: boolean;
  /**
   * Called from an effect, after the first render and when `done` or the callback changes.
   */
  onStepCompleteChange: (done: boolean) => void;
};

/**
 * Describes the parts of the WiFi certificate read here. It is applied by a cast and checks
 * nothing, so the reads below allow for missing parts.
 */
type WifiPart = {
  isApplicable?: unknown;
  summary?: { total?: unknown; passed?: unknown; failed?: unknown };
  locations?: { results?: { SSID?: unknown } }[];
};

/**
 * Step 3: the certificate's WiFi result and the way to the wizard, and the technician's mark
 * that WiFi certification does not apply, which the step stores on the server itself.
 */
export function WifiCertificationStep({
  navigation,
  activeCertiData,
  firstStepComplete,
  onStepCompleteChange,
}: WifiCertificationStepProps) {
  const s = AppStrings();
  const [folded, setFolded] = useState(true);
  const [notApplicable, setNotApplicable] = useState(false);
  // Supplies `send`, which hands its callback a request id, and `outcome`, the result of this
  // step's own request. Saves by other senders therefore do not move the box.
  const update = useOwnCertiRequest();
  const certificate = activeCertiData?.data;
  const wifi = certificate?.wifiCertificate as WifiPart | undefined;
  const applicable = wifi?.isApplicable;
  const done = firstStepComplete && completedStepsOf(certificate).includes(3);
  // A ticked box hides the result even when the certificate counts step 3 as completed: the pills
  // read "--" and the disabled Run button replaces View and Re-run.
  const shown = !notApplicable && done;
  // Covers a missing list, a value that is not an array and an empty array; in all three cases the
  // box for the access point stays blank.
  const firstSsid = Array.isArray(wifi?.locations) ? wifi.locations[0]?.results?.SSID : undefined;

  // The update a box value needs, only while step 1 is done: built as the update leaves, from
  // the certificate the store holds then (its id, its WiFi flag, step 2's mark), and sent only
  // when that certificate says otherwise.
  const { send } = update;
  const sendFor = (ticked: boolean) => {
    if (!firstStepComplete) return;
    send((requestId) =>
      CertificateService.updateActiveCerti(({ certificate: now, completedSteps, profile }) => {
        // Read from the certificate passed in at this moment, not from `applicable`, which belongs
        // to the render that created this function and may be out of date.
        const flag = (now.wifiCertificate as WifiPart | undefined)?.isApplicable;
        // The box and the flag have opposite senses: ticked wants false, unticked wants true. An
        // absent flag disagrees with both, so ticked with undefined builds a body, while ticked
        // with false returns undefined.
        const disagrees = ticked ? flag !== false : flag !== true;
        return disagrees ? buildWifiApplicabilityBody(ticked, completedSteps.includes(2), profile) : undefined;
      }, requestId),
    );
  };

  // The box follows the certificate's flag (an absent flag is not false); a change that this
  // makes is sent like one by hand.
  const [seenFlag, setSeenFlag] = useState<{ flag: unknown } | undefined>(undefined);
  // Holds an object, not a bare boolean, so that following the flag twice to the same value still
  // gives a new identity and runs the effect again.
  const [followed, setFollowed] = useState<{ ticked: boolean } | undefined>(undefined);
  // `seenFlag` wraps the flag because the flag itself may be undefined; without the wrapper,
  // "nothing seen yet" and "seen as absent" would look the same. It is updated first so that the
  // render this triggers does not enter the block again.
  if (seenFlag === undefined || seenFlag.flag !== applicable) {
    setSeenFlag({ flag: applicable });
    const ticked = applicable === false;
    // After a tick by hand is stored, the flag arrives as false and the box is already ticked, so
    // nothing more is set or sent.
    if (ticked !== notApplicable) {
      setNotApplicable(ticked);
      // On the first render the box just takes over the flag, and nothing is sent. Later, a flag
      // going from true to false under an unticked box ticks it and queues an update.
      if (seenFlag !== undefined) setFollowed({ ticked });
    }
  }
  // Sending is a side effect and may not happen during render, so the block above only records the
  // wish and this effect carries it out.
  useEffect(() => {
    if (followed) sendFor(followed.ticked);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [followed]);

  // A failed update leaves the certificate as it was: the box goes back to what it says,
  // and that is not sent again.
  const { outcome } = update;
  const [seenOutcome, setSeenOutcome] = useState(outcome);
  // Each outcome is handled once, by identity. Without this memory an old error would reset the
  // box on every render and undo the user's next tick. Example: the flag is true, the box is
  // ticked by hand and the update fails, so the box returns to unticked.
  if (seenOutcome !== outcome) {
    setSeenOutcome(outcome);
    if (outcome?.status === 'ERROR') setNotApplicable(applicable === false);
  }

  const [seenDone, setSeenDone] = useState(done);
  // Folds on the change from not done to done. On the first render both values are equal, and the
  // section starts folded anyway.
  if (seenDone !== done) {
    setSeenDone(done);
    if (done) setFolded(true);
  }
  useEffect(() => onStepCompleteChange(done), [done, onStepCompleteChange]);

  const flip = () => {
    const ticked = !notApplicable;
    setNotApplicable(ticked);
    // The new value is passed along because `notApplicable` still holds the old one until the next
    // render.
    sendFor(ticked);
  };

  const textColor = { color: shown ? Colors.pureBlack : Colors.disabled };

  return (
    <View testID="certification-step-3">
      <CertificationStepHeader
        step="3"
        title={s.Wifi_Certification}
        isCompleted={done}
        isCollapsed={folded}
        onCollapseClick={() => setFolded((f) => !f)}
      />
      {folded ? null : (
        <View style={styles.body}>
          <Text style={[styles.label, textColor]}>{s.Access_Point_Tested}</Text>
          <View style={boxStyle} testID="access-point-tested">
            <Text style={textColor}>{firstSsid === undefined || firstSsid === null ? '' : String(firstSsid)}</Text>
          </View>
          <Text style={[styles.label, textColor]}>{s.Result_Summary_Location_Status}</Text>
          <View style={styles.pills}>
            <CertificationResultPill
              value={wifi?.summary?.total}
              iconName="tested"
              iconColor={Colors.warning}
              hasCertificationData={shown}
              testID="wifi-total"
            />
            <CertificationResultPill
              value={wifi?.summary?.passed}
              iconName="checkmark-circle-2"
              iconColor={Colors.success}
              hasCertificationData={shown}
              testID="wifi-passed"
            />
            <CertificationResultPill
              value={wifi?.summary?.failed}
              iconName="alert-circle"
              iconColor={Colors.danger}
              hasCertificationData={shown}
              testID="wifi-failed"
            />
          </View>
          {shown ? (
            <View style={styles.buttons}>
              <AppButton
                title={s.View_Certification}
                appearance="text"
                color={Colors.link}
                size="medium"
                onPress={() => navigateTo(navigation, RouteNames.VIEW_WIFI_CERTIFICATION, certificate ?? {})}
                testID="wifi-view"
              />
              <AppButton
                title={s.Re_run_Certification}
                appearance="text"
                color={Colors.link}
                size="medium"
                onPress={() => navigateTo(navigation, RouteNames.WIFI_CERTIFICATION, undefined)}
                testID="wifi-run"
              />
            </View>
          ) : (
            <View style={styles.buttons}>
              <AppButton
                title={s.Run_Certification}
                appearance="text"
                color={Colors.link}
                size="medium"
                disabled={notApplicable || !firstStepComplete}
                onPress={() => navigateTo(navigation, RouteNames.WIFI_CERTIFICATION, undefined)}
                testID="wifi-run"
              />
            </View>
          )}
          <Checkbox.Item
            label={s.WiFi_Certification_Not_Applicable_For_This_Account}
            status={notApplicable ? 'checked' : 'unchecked'}
            onPress={flip}
            mode="android"
            position="leading"
            color={Colors.primary}
            labelStyle={{ textAlign: 'left', fontSize: ms(13) }}
            style={{ paddingHorizontal: 0 }}
            testID="wifi-not-applicable"
          />
          {outcome?.status === 'ERROR' ? <InlineError errorMessage={apiErrorText(outcome.error)} /> : null}
          <Divider />
        </View>
      )}
    </View>
  );
}

/**
 * A plain object, not a `StyleSheet.create` entry, so `as const` is needed: without it
 * `justifyContent` would widen to string and not fit the style type.
 */
const boxStyle = {
  borderWidth: 1,
  borderColor: Colors.greyLight,
  borderRadius: ms(6),
  minHeight: ms(36),
  justifyContent: 'center' as const,
  paddingHorizontal: ms(10),
  marginBottom: ms(10),
};
