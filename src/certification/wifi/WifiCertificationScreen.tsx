/*
 * Runs a three-step wizard whose whole state lives in one component and is passed down to the
 * step, modal and footer components. Step 1 fills a network list from a native scan, and moving on
 * prepares two band slots from the selected entry. Step 2 merges a connected-network read with a
 * speed test into those slots and appends them to the list of saved rooms. Step 3 sends that list
 * through the certificate service and leaves the screen once the answer is OK. Native callbacks
 * and timers can fire long after the render that started them, so they read refs and check that
 * the screen is still mounted.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { locationPermissionGranted, locationServicesOn, SpeedTestView, WifiEvents, WifiUtility } from '../../analyzer';
import {
  addValueInWifiTestLocations,
  getCurrentTime,
  sortWifiConnectedNetworkWithAddNewValue,
} from '../../core/helpers';
import { goTo, navigateTo, type Navigator, RouteNames } from '../../core/navigation';
import { AppStrings } from '../../i18n';
import { showAlert } from '../../platform/alerts';
import { apiErrorText, Loader } from '../../ui/components';
import { KitIcon } from '../../ui/icons';
import { Colors, Fonts, ms } from '../../ui/theme';
import { CertificateService } from '../CertificateService';
import { useOwnCertiRequest } from '../fourStep/ownRequest';
import type { CertificationViewState } from '../state';
import { AccessPointStep } from './AccessPointStep';
import { WifiStepFooter, WifiStepHeading, WifiStepProgressBar } from './frameParts';
import { buildWifiCertificateBody, summarizeLocations } from './results';
import { TestLocationStep } from './TestLocationStep';
import type { BandData, SpeedTestResult, TestLocation } from './types';
import { WifiCertificationModals } from './WifiCertificationModals';
import { WifiResultSummaryStep } from './WifiResultSummaryStep';
import {
  initialTestLocations,
  type RoomReading,
  roomReading,
  slotsFor,
  speedResult,
  withoutMeasurement,
  withReading,
  withSpeed,
  type WizardAccessPoint,
} from './wizardState';

/**
 * Below this step the footer's right button moves forward; on it the same button saves.
 */
const TOTAL_STEPS = 3;
/** After joining a network, the phone needs a while before a scan lists it as connected. */
const RESCAN_AFTER_CONNECT_MS = 7000;
/**
 * How long isRefreshed stays true after the selected room is changed by code.
 */
const DROPDOWN_REFRESH_MS = 50;
/**
 * How long a tapped row is held in openingLocation before navigation starts.
 */
const ROW_OPEN_MS = 10;

export type WifiCertificationScreenProps = {
  navigation: Navigator & {
    setOptions(options: object): void;
    goBack(): void;
  };
};

/**
 * Builds a new object on every call, so useSelector needs shallowEqual with it; by reference
 * alone, each store update would re-render the screen.
 */
const selectActive = (state: CertificationViewState) => ({
  certiInfo: state.Certification.ActiveCertiInfo.certiInfo,
});

/** Where the room scan's connected-network read stands. */
type Reading = { state: 'pending' } | { state: 'none' } | { state: 'read'; measured: RoomReading };

/** Timers that end with the screen. */
function useScreenTimers() {
  // Ids of the timers still pending. A ref keeps the same Set across renders without causing any.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const all = timers.current;
    return () => {
      all.forEach(clearTimeout);
      all.clear();
    };
  }, []);
  // The empty dependency list keeps the returned function the same for the life of the screen. Its
  // ms parameter hides the imported ms inside this function.
  return useCallback((run: () => void, ms: number) => {
    const id = setTimeout(() => {
      // A timer that fires takes its id out first, so the Set holds only what the unmount cleanup
      // still has to cancel.
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);
}

/**
 * Turns the scan's JSON text into a list. Text that is not a string, not valid JSON or not an
 * array gives undefined, while entries that are not plain objects are dropped: [{"SSID":"a"},
 * null, 3, []] keeps only the first. An empty list stays distinct from undefined, because the scan
 * shows a dialog for the one and leaves the old list alone for the other.
 */
function parseList(text: unknown): WizardAccessPoint[] | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return undefined;
    return value.filter((v): v is WizardAccessPoint => typeof v === 'object' && v !== null && !Array.isArray(v));
  } catch {
    return undefined;
  }
}

/**
 * The WiFi certification of the active certificate: choose and join an access point, test it
 * room by room, then review and save the rooms into the certificate.
 */
export function WifiCertificationScreen({ navigation }: WifiCertificationScreenProps) {
  const s = AppStrings();
  const { certiInfo } = useSelector(selectActive, shallowEqual);
  const later = useScreenTimers();
  const save = useOwnCertiRequest();

  const [currentStep, setCurrentStep] = useState(1);
  const [isLoading, setIsLoading] = useState(false);
  const [accessPointsArray, setAccessPointsArray] = useState<WizardAccessPoint[]>([]);
  // An index into accessPointsArray, so the list and the index have to change together, as the
  // scan does.
  const [selectedAccessPoint, setSelectedAccessPoint] = useState(0);
  const [twoGData, setTwoGData] = useState<BandData>({});
  const [fiveGData, setFiveGData] = useState<BandData>({});
  // The initializer function runs on the first render only, so later renders do not rebuild the
  // list or lose added rooms.
  const [testLocationsArray, setTestLocationsArray] = useState(() => initialTestLocations(s.SELECT));
  const [testLocationIndex, setTestLocationIndex] = useState(0);
  // The rooms that steps 2 and 3 show and the save sends. They live only here until the save.
  const [testResultsSavedData, setTestResultsSavedData] = useState<TestLocation[]>([]);
  const [isLocationTested, setIsLocationTested] = useState(false);
  const [isRefreshed, setIsRefreshed] = useState(false);
  const [isSavedResultsShown, setIsSavedResultsShown] = useState(true);
  const [isSpeedTestShown, setIsSpeedTestShown] = useState(false);
  const [openingLocation, setOpeningLocation] = useState<TestLocation>();
  const [isAbortFlowModalVisible, setIsAbortFlowModalVisible] = useState(false);
  const [isAddLocationModalVisible, setIsAddLocationModalVisible] = useState(false);
  const [isInfoModalVisible, setIsInfoModalVisible] = useState(false);
  const [isWifiPasswordModalVisible, setIsWifiPasswordModalVisible] = useState(false);

  // What the native callbacks read: the values of the last render.
  const stepNow = useRef(currentStep);
  const loadingNow = useRef(isLoading);
  const selectedNow = useRef(selectedAccessPoint);
  const pointsNow = useRef(accessPointsArray);
  // With no dependency list this runs after every commit, so the refs follow each state change
  // before a later native callback can read them.
  useLayoutEffect(() => {
    stepNow.current = currentStep;
    loadingNow.current = isLoading;
    selectedNow.current = selectedAccessPoint;
    pointsNow.current = accessPointsArray;
  });
  // Turns false on unmount. Async work checks it after each wait before touching state.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Checks permission, then location services, then reads the list once. Unreadable text or a
  // failed read takes the loader down and keeps the former list and selection.
  const scanAccessPoints = useCallback(async () => {
    if (!(await locationPermissionGranted())) {
      // A scan that waited behind the loader (after a connect) must not leave it standing.
      if (open.current) setIsLoading(false);
      return;
    }
    if (!(await locationServicesOn())) {
      if (open.current) setIsLoading(false);
      return;
    }
    // The two checks above may wait on the user, so the screen may be gone by now. The loader goes
    // up only after them.
    if (!open.current) return;
    setIsLoading(true);
    let list: WizardAccessPoint[] | undefined;
    try {
      list = parseList(await WifiUtility.getWifiListOneTime());
    } catch {
      list = undefined;
    }
    if (!open.current) return;
    // A list that arrives after the user has moved past step 1 is dropped, since replacing it
    // would change the network the later steps were started with.
    if (list && stepNow.current === 1) {
      if (list.length === 0) {
        setIsInfoModalVisible(true);
      } else {
        // The helper returns the reordered list together with the index to select in it; the old
        // index would point at a different network after sorting.
        const [sorted, selected] = sortWifiConnectedNetworkWithAddNewValue(list, s.Select);
        setAccessPointsArray(sorted as WizardAccessPoint[]);
        setSelectedAccessPoint(selected);
      }
    }
    setIsLoading(false);
  }, [s.Select]);

  // With WiFi off this only asks for it to be turned on and scans nothing. The WifiStateChange
  // listener calls it again later, and that call scans if WiFi is on by then.
  const onScanButtonClick = useCallback(() => {
    WifiUtility.isEnabled((enabled) => {
      if (!open.current) return;
      if (enabled) void scanAccessPoints();
      else WifiUtility.setEnabled(true);
    });
  }, [scanAccessPoints]);

  // Opening: the back key asks before leaving, the first scan, then the WiFi on/off events.
  useEffect(() => {
    // Returning true marks the key press as handled, which stops the default back action from
    // closing the screen behind the dialog.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      setIsAbortFlowModalVisible(true);
      return true;
    });
    // The scan's first state change waits for the permission answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void scanAccessPoints();
    const subscription = WifiEvents.addListener('WifiStateChange', () => {
      // Events are ignored while the loader is up, so a state change during a scan, or during the
      // wait after a join, does not start a second scan.
      if (loadingNow.current) return;
      onScanButtonClick();
    });
    // Called after the subscription exists, so an event it leads to finds a listener.
    WifiUtility.wifiStateChangeListener();
    return () => {
      back.remove();
      subscription.remove();
    };
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: s.Wifi_Certification,
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Abort WiFi certification"
          onPress={() => setIsAbortFlowModalVisible(true)}
          style={styles.headerButton}
          hitSlop={8}
        >
          <KitIcon name="close-outline" size={ms(26)} color={Colors.white} />
        </Pressable>
      ),
    });
  }, [navigation, s.Wifi_Certification]);

  // Step 1: the network choice.
  const accessPointIndexChange = useCallback((index: number) => {
    // Saved rooms were measured on the former network, so choosing another empties them. Choosing
    // the same one again keeps them.
    if (index !== selectedNow.current) setTestResultsSavedData([]);
    // Written here without waiting for the next commit, so a second call before the re-render
    // compares against this choice.
    selectedNow.current = index;
    setSelectedAccessPoint(index);
    const point = pointsNow.current[index];
    // Index 0, a missing entry and a network already connected need no password, so the dialog
    // stays closed for them.
    if (index !== 0 && point && point.isConnected !== true) {
      WifiUtility.checkVersionForWifiSsid((supported) => {
        if (supported && open.current) setIsWifiPasswordModalVisible(true);
      });
    }
  }, []);

  // The loader goes up here and, when the join works, stays up through the seven-second wait until
  // scanAccessPoints takes it down. A failed join takes it down at once and shows the alert.
  const handleWifiConnectClick = (password: string) => {
    setIsWifiPasswordModalVisible(false);
    setIsLoading(true);
    const ssid = accessPointsArray[selectedAccessPoint]?.SSID ?? '';
    WifiUtility.findAndConnect(ssid, password.trim(), (joined) => {
      if (!open.current) return;
      if (joined) {
        later(() => void scanAccessPoints(), RESCAN_AFTER_CONNECT_MS);
        return;
      }
      setIsLoading(false);
      showAlert(s.Not_connected, s.unableToConnetWithWifi, [{ text: s.Cancel, style: 'cancel' }]);
    });
  };

  // Step 2: the rooms.
  const reading = useRef<Reading>({ state: 'none' });
  // A speed result that finished before the network read did. It is filled only while reading is
  // pending, and each new scan clears it.
  const waitingSpeed = useRef<SpeedTestResult | undefined>(undefined);
  // Numbers the room scans so that a late answer can be told from the current one. If scan 1 is
  // closed while pending and scan 2 starts, the counter is 2, and scan 1's answer is dropped
  // because 1 differs from 2.
  const roomScan = useRef(0);

  // Selects a room from code and raises isRefreshed for 50 ms, which tells the step component
  // about the change.
  const recreateRoomDropdown = (index: number) => {
    setTestLocationIndex(index);
    setIsRefreshed(true);
    later(() => setIsRefreshed(false), DROPDOWN_REFRESH_MS);
  };

  const handleAddLocationClick = (name: string) => {
    // A room needs a name: a blank one adds nothing and the dialog stays for another try.
    if (name.trim() === '') return;
    setIsAddLocationModalVisible(false);
    setTestLocationsArray((list) => addValueInWifiTestLocations(list, name));
    // Selects index 1 rather than 0, since onSaveScanClick refuses to save at index 0.
    recreateRoomDropdown(1);
  };

  // Each room is judged on its own measurement: once the new one lands, nothing of the one
  // before carries over. A scan closed before its result changes nothing.
  const landMeasurement = (measured: RoomReading | undefined, speed: SpeedTestResult) => {
    // Makes the state updater for one band. Both slots are cleared and passed the speed, but only
    // the slot of the measured band gets the reading. With a '5G' reading, the 2.4G slot goes
    // through withoutMeasurement and withSpeed only, while the 5G slot gets withReading in
    // between. Without a reading, neither slot gets one.
    const fill = (band: RoomReading['band']) => (slot: BandData) => {
      const cleared = withoutMeasurement(slot);
      return withSpeed(measured?.band === band ? withReading(cleared, measured) : cleared, speed);
    };
    setTwoGData(fill('2.4G'));
    setFiveGData(fill('5G'));
  };

  // Starts the network read and the speed test side by side; either may finish first, and
  // whichever comes second calls landMeasurement. If the user closes the speed test, the read
  // finds no waiting speed and leaves the slots as they were.
  const scanTestLocation = () => {
    setIsSpeedTestShown(true);
    const scan = ++roomScan.current;
    // Both refs are reset before the read starts, so nothing from the previous room can be paired
    // with this one.
    reading.current = { state: 'pending' };
    waitingSpeed.current = undefined;
    WifiUtility.getConnectedWifiDetails().then(
      (text) => {
        if (!open.current || scan !== roomScan.current) return;
        let value: unknown;
        try {
          value = JSON.parse(text);
        } catch {
          value = undefined;
        }
        const measured = roomReading(value);
        reading.current = measured ? { state: 'read', measured } : { state: 'none' };
        // A speed result that came first waited for this read.
        const speed = waitingSpeed.current;
        waitingSpeed.current = undefined;
        if (speed) landMeasurement(measured, speed);
      },
      () => {
        // A failed read counts as no reading, so a speed result that is waiting still lands
        // instead of being lost.
        if (scan !== roomScan.current) return;
        reading.current = { state: 'none' };
        const speed = waitingSpeed.current;
        waitingSpeed.current = undefined;
        if (speed) landMeasurement(undefined, speed);
      },
    );
  };

  // Text that speedResult cannot use is ignored and the speed test stays on screen. A usable
  // result closes it and marks the room as tested, even if the network read is still pending.
  const onSpeedTestResult = (text: string) => {
    const result = speedResult(text);
    if (!result) return;
    setIsSpeedTestShown(false);
    setIsLocationTested(true);
    const now = reading.current;
    if (now.state === 'pending') {
      // The connected network has not answered yet: the result waits for the slot it fills.
      waitingSpeed.current = result;
      return;
    }
    landMeasurement(now.state === 'read' ? now.measured : undefined, result);
  };

  // Appends the current slots under the selected room's name with the current time. Index 0 saves
  // nothing. Names are not compared, so saving the same room twice gives two records. Afterwards
  // the tested mark is cleared and the picker returns to 0.
  const onSaveScanClick = () => {
    if (testLocationIndex === 0) return;
    setTestResultsSavedData((list) => [
      ...list,
      { locationName: testLocationsArray[testLocationIndex], twoGData, fiveGData, time: getCurrentTime() },
    ]);
    setIsLocationTested(false);
    recreateRoomDropdown(0);
  };

  // Matches by object identity, so of two records with the same room name only the tapped one
  // goes. Returning the same list when the record is absent lets React skip the update.
  const removeSavedLocation = (record: TestLocation) =>
    setTestResultsSavedData((list) => (list.includes(record) ? list.filter((one) => one !== record) : list));

  const onOpenSavedLocation = (record: TestLocation) => {
    // Held briefly so the step component can render the row as opening before navigation begins.
    setOpeningLocation(record);
    later(() => {
      setOpeningLocation(undefined);
      navigateTo(navigation, RouteNames.LOCATION_TEST_RESULT, record);
    }, ROW_OPEN_MS);
  };

  // The bar.
  const onRightButtonClick = () => {
    if (currentStep < TOTAL_STEPS) {
      setCurrentStep(currentStep + 1);
      // Runs on the way to step 2 and again on the way to step 3, so returning to step 2 shows
      // slots prepared from the network and not the last room's measurement. Saved rooms keep
      // their own data.
      const slots = slotsFor(accessPointsArray[selectedAccessPoint]);
      setTwoGData(slots.twoGData);
      setFiveGData(slots.fiveGData);
      return;
    }
    // The rooms as saved here; step 2's mark and the profile as the store holds them now.
    const rooms = testResultsSavedData;
    // The rooms sent and the passed verdict come from the same captured list, so they cannot
    // disagree.
    save.send((requestId) =>
      CertificateService.updateActiveCerti(
        ({ completedSteps, profile }) =>
          buildWifiCertificateBody(rooms, summarizeLocations(rooms).passed, profile, completedSteps.includes(2)),
        requestId,
      ),
    );
  };
  // Stops at step 1. Going back keeps the saved rooms; only choosing another network empties them.
  const onLeftButtonClick = () => setCurrentStep((step) => Math.max(1, step - 1));

  // The save is answered: back to the four steps, or the error here for another try.
  const { outcome } = save;
  // Only an OK outcome leaves the screen. After an error the step and the rooms are untouched, so
  // the right button can send them again.
  useEffect(() => {
    if (outcome?.status === 'OK') goTo(navigation, RouteNames.FOUR_STEP_CERTIFICATION);
  }, [outcome, navigation]);

  // The password dialog is not closed here; it has its own cancel handler.
  const onCancelHandler = () => {
    setIsAbortFlowModalVisible(false);
    setIsAddLocationModalVisible(false);
    setIsInfoModalVisible(false);
  };
  const onCloseHandler = () => {
    setIsAbortFlowModalVisible(false);
    navigation.goBack();
  };

  const stepBody = () => {
    // The loader takes the place of whichever step is current, while the progress bar and footer
    // stay.
    if (isLoading) return <Loader />;
    if (currentStep === 1)
      return (
        <AccessPointStep
          accessPointsArray={accessPointsArray}
          accessPointIndex={selectedAccessPoint}
          accessPointIndexChange={accessPointIndexChange}
          onScanButtonClick={onScanButtonClick}
          isLoading={isLoading}
        />
      );
    if (currentStep === 2)
      return (
        <TestLocationStep
          testLocationsArray={testLocationsArray}
          testLocationIndex={testLocationIndex}
          scanned2GNetworkData={twoGData}
          scanned5GNetworkData={fiveGData}
          testResultsSavedData={testResultsSavedData}
          isLocationTested={isLocationTested}
          isRefreshed={isRefreshed}
          isSavedResultsShown={isSavedResultsShown}
          openingLocation={openingLocation}
          onTestLocationIndexChange={setTestLocationIndex}
          onScanClick={scanTestLocation}
          onSaveScanClick={onSaveScanClick}
          onAddNewLoactionClick={() => setIsAddLocationModalVisible(true)}
          removeSavedLocation={removeSavedLocation}
          onTestResultCollapseClick={() => setIsSavedResultsShown((shown) => !shown)}
          onOpenSavedLocation={onOpenSavedLocation}
        />
      );
    return <WifiResultSummaryStep testedLocations={testResultsSavedData} />;
  };

  // Shown on step 3 only, so the error does not follow the user back to earlier steps.
  const saveError = currentStep === 3 && outcome?.status === 'ERROR' ? apiErrorText(outcome.error) : undefined;
  // During a speed test the SpeedTestView replaces the progress bar, step and footer, so the step
  // cannot be changed from the footer mid-measurement. The modals are rendered in both cases,
  // which lets the abort dialog open over the test.
  return (
    <View style={styles.screen} testID="wifi-certification-screen">
      <WifiCertificationModals
        isAbortFlowModalVisible={isAbortFlowModalVisible}
        onCancelHandler={onCancelHandler}
        onCloseHandler={onCloseHandler}
        isAddLocationModalVisible={isAddLocationModalVisible}
        handleAddLocationClick={handleAddLocationClick}
        isInfoModalVisible={isInfoModalVisible}
        isWifiPasswordModalVisible={isWifiPasswordModalVisible}
        onCancelWifiPasswordHandler={() => setIsWifiPasswordModalVisible(false)}
        handleWifiConnectClick={handleWifiConnectClick}
        accessPointsArray={accessPointsArray}
        selectedAccessPoint={selectedAccessPoint}
      />
      {isSpeedTestShown ? (
        <SpeedTestView onResult={onSpeedTestResult} onCloseClick={() => setIsSpeedTestShown(false)} />
      ) : (
        <>
          <WifiStepProgressBar currentStep={currentStep} totalSteps={TOTAL_STEPS} />
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <WifiStepHeading step={currentStep} />
            {stepBody()}
            {saveError !== undefined ? (
              <Text style={styles.error} testID="wifi-save-error">
                {saveError}
              </Text>
            ) : null}
          </ScrollView>
          <WifiStepFooter
            step={currentStep}
            accessPointsArray={accessPointsArray}
            selectedAccessPoint={selectedAccessPoint}
            testResultsSavedData={testResultsSavedData}
            onLeftButtonClick={onLeftButtonClick}
            onRightButtonClick={onRightButtonClick}
            isLastStep={currentStep === 1}
            busy={save.busy}
            hasCertificate={certiInfo?.id != null && certiInfo.id !== ''}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: ms(16), paddingBottom: ms(24), flexGrow: 1 },
  headerButton: { paddingHorizontal: ms(15), justifyContent: 'center', height: '100%' },
  error: { marginTop: ms(12), color: Colors.danger, fontSize: ms(12), fontFamily: Fonts.Regular, textAlign: 'center' },
});
