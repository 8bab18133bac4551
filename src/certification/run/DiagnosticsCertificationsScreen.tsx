/*
 * Runs a certification over the devices that the active certificate's test type calls for. The
 * store supplies the devices, address, certificate and recorded answers; the test type decides the
 * split, a new split starts a run, and the entries that come back feed both the follow-up reads
 * and the results drawn. The run effect has to seed the entries before it sends reads, and it
 * clears the set that the follow-up effect uses to send each read once. Saving sends a body built
 * from the drawn results, and an OK outcome moves on to the four-step screen.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { DeviceConstants as C } from '../../core/devices';
import { getCertificationDevices, getSkippedCertificationDevices } from '../../core/helpers';
import type { Device, ServiceAddress } from '../../core/models';
import { goTo, type Navigator, type Opener, RouteNames } from '../../core/navigation';
import type { AppDispatch } from '../../core/store';
import { type ActiveCertiDevice, certiDeviceKey, startCertificationRun } from '../../diagnostics';
import { AppStrings } from '../../i18n';
import { apiErrorText, AppButton, InlineError, ScreenHeader, SmallLoader } from '../../ui/components';
import { Colors, ms } from '../../ui/theme';
import { CertificateService } from '../CertificateService';
import { useOwnCertiRequest } from '../fourStep/ownRequest';
import type { CertificationViewState } from '../state';
import { CertificationRunDeviceList } from './CertificationRunDeviceList';
import { DiagnosticSummary } from './DiagnosticSummary';
import { buildHsiCertificateBody } from './hsiBody';
import { firstWaveOf, followUpReadOf } from './reads';
import { runResults } from './results';

export type DiagnosticsCertificationsScreenProps = {
  navigation: Navigator & Opener & { goBack(): void };
};

/**
 * Returns a new object on each call, so it is read with shallowEqual; without that, every store
 * update would redraw the screen even when none of these fields changed.
 */
const selectRun = (state: CertificationViewState) => ({
  sortedDevices: state.AccountDetails.sortedDevices as Device[] | undefined,
  selectedServiceAddress: state.AccountDetails.selectedServiceAddress as ServiceAddress | '' | undefined,
  activeReply: state.Certification.ActiveCertiInfo.certiInfo,
  entries: state.Certification.ActiveCertiDevicesInfo.certiDevices,
});

/** The devices a test type tests and skips; none for another test type or none at all. */
function splitFor(devices: Device[] | undefined, testType: unknown) {
  // A strict match: a missing test type gives two empty lists, and the run then has nothing to
  // read.
  if (testType !== C.WHT && testType !== C.DNS) return { tested: [], skipped: [] };
  const wholeHome = testType === C.WHT;
  return {
    tested: getCertificationDevices(devices, wholeHome),
    skipped: getSkippedCertificationDevices(devices, wholeHome),
  };
}

/**
 * The entry a device starts a run with. isLoading is true from the start so that no follow-up is
 * considered before answers arrive, and the key comes from certiDeviceKey because later lookups in
 * the entries compare against it.
 */
const seedOf = (device: Device): ActiveCertiDevice => ({
  deviceKey: certiDeviceKey(device),
  inProgressCalls: 0,
  isLoading: true,
});

/**
 * The diagnostics certification of the selected address's devices: every device the test type
 * tests is read, judged and shown beside the skipped ones; "Save & Close" stores the result in
 * the active certificate once every tested device is in.
 */
export function DiagnosticsCertificationsScreen({ navigation }: DiagnosticsCertificationsScreenProps) {
  const s = AppStrings();
  const dispatch = useDispatch<AppDispatch>();
  const { sortedDevices, selectedServiceAddress, activeReply, entries } = useSelector(selectRun, shallowEqual);
  const testType = activeReply?.data?.testType;
  const save = useOwnCertiRequest();

  // Split and seed on first show and whenever the test type changes.
  const [split, setSplit] = useState<{ testType: unknown; tested: Device[]; skipped: Device[] } | undefined>(undefined);
  // Setting state during render makes React run this component again before it draws children or
  // runs effects, so lists of the previous test type are not shown. The new split carries the
  // current type, which ends the repetition. A change of sortedDevices alone does not split again.
  if (split === undefined || split.testType !== testType) {
    setSplit({ testType, ...splitFor(sortedDevices, testType) });
  }
  // Memoized so that the empty fallback keeps one identity; a new array at each render would rerun
  // the follow-up effect and the results every time.
  const tested = useMemo(() => split?.tested ?? [], [split]);
  const skipped = split?.skipped ?? [];

  // A new run: fresh entries, then every tested device's first reads, all at once.
  const followedUp = useRef(new Set<string>());
  // Depends on the split alone, so a change of address in mid-run does not send the reads again.
  useEffect(() => {
    if (split === undefined) return;
    followedUp.current = new Set();
    dispatch(startCertificationRun(split.tested.map(seedOf)));
    for (const device of split.tested) {
      // Nothing is awaited, so answers may arrive in any order. A C.CM device sends three reads
      // here, a C.ONT device one.
      for (const read of firstWaveOf(device, selectedServiceAddress)) dispatch(read);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [split]);

  // Each device's follow-up read, once per run, on its own first answers.
  useEffect(() => {
    for (const device of tested) {
      const key = certiDeviceKey(device);
      if (followedUp.current.has(key)) continue;
      const read = followUpReadOf(
        device,
        entries.find((e) => e.deviceKey === key),
      );
      // The key is not marked here, so a device without a follow-up yet is looked at again when
      // the entries next change.
      if (read === undefined) continue;
      // Marked because this effect reruns on each change of the entries: a C.IPTV box whose
      // network answer says "wifi" gets one Wi-Fi read, even if other devices' answers come in
      // before its own.
      followedUp.current.add(key);
      dispatch(read);
    }
  }, [entries, tested, dispatch]);

  const results = useMemo(() => runResults(tested, entries), [tested, entries]);

  const { outcome } = save;
  useEffect(() => {
    // Leaves only once the save has succeeded; after an error the screen stays, with the message
    // above the button.
    if (outcome?.status === 'OK') goTo(navigation, RouteNames.FOUR_STEP_CERTIFICATION);
  }, [outcome, navigation]);

  // Failed devices do not hold the button back, only unfinished reads or a save under way: with
  // three tested devices and one still loading it is disabled. With none tested it is enabled, and
  // the body then has zero failures and the status PASSED.
  const canSave = (tested.length === 0 || !results.loading) && !save.busy;
  // The result as drawn; step 3's mark and the profile as the store holds them when the save
  // leaves (an update still in flight as the run opened may have changed them since).
  const onSave = () =>
    save.send((requestId) =>
      CertificateService.updateActiveCerti(
        ({ completedSteps, profile }) =>
          buildHsiCertificateBody(
            results.failedDevices,
            results.passedDevices,
            skipped,
            results.failedCount,
            results.passedCount,
            skipped.length,
            results.devices,
            completedSteps.includes(3),
            profile,
          ),
        requestId,
      ),
    );

  return (
    <View style={styles.screen} testID="diagnostics-certifications">
      <ScreenHeader title={s.Certification} centerTitle rightIconName="close" onClose={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <DiagnosticSummary
          totalFailedStatus={results.failedCount}
          totalPassedStatus={results.passedCount}
          totalSkippedDevices={skipped.length}
          data={activeReply?.data}
        />
        <CertificationRunDeviceList
          navigation={navigation}
          results={results}
          skippedDevices={skipped}
          selectedServiceAddress={selectedServiceAddress}
          testType={typeof testType === 'string' ? testType : undefined}
        />
        <View style={styles.spacer} />
      </ScrollView>
      <View style={styles.footer}>
        {outcome?.status === 'ERROR' ? (
          <InlineError errorMessage={apiErrorText(outcome.error)} style={styles.error} />
        ) : null}
        <View style={styles.saveRow}>
          <AppButton
            title={s.Save_Close}
            size="medium"
            disabled={!canSave}
            onPress={onSave}
            style={styles.save}
            testID="save-and-close"
          />
          {save.busy ? <SmallLoader /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The footer lies outside the scroll area, which takes the remaining height, so the save button
 * stays in view however long the device list grows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { padding: ms(15) },
  spacer: { height: ms(20) },
  footer: { padding: ms(12), borderTopWidth: 1, borderTopColor: Colors.greyLight },
  error: { textAlign: 'center' },
  saveRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: ms(10) },
  save: { minWidth: ms(180) },
});
