/*
 * Draws the step in which a room is chosen, tested and saved, with the saved rooms listed below.
 * The step component holds no state: the data comes in through props, and user actions go back
 * through callbacks to the owner, which passes new props down. Two flags steer it:
 * `isLocationTested` switches the band blocks from a hint to measurements and the button from
 * scanning to saving, and `isRefreshed` takes the dropdown away for a while. Local state exists
 * only in the small parts: the dropdown's chosen row and whether a tooltip or menu is open. Saved
 * rooms are judged by `locationPasses` as they are drawn, so the mark follows from their band
 * data.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatBitsToSize } from '../../core/helpers';
import { AppStrings } from '../../i18n';
import { AppButton, Divider } from '../../ui/components';
import { signalStrengthColor } from '../../ui/helpers';
import { KitIcon } from '../../ui/icons';
import { Colors, Fonts, ms } from '../../ui/theme';
import { locationPasses, NOT_MEASURED } from './results';
import type { BandData, TestLocation } from './types';
import { WizardDropdown } from './WizardDropdown';

/**
 * Speeds arrive in kbps; 30000 is shown as 30 Mbps.
 */
const rate = (kbps: unknown) => formatBitsToSize(kbps, 'KB', 1);
/**
 * Tests the type and not the truth of the value, so a level of 0 counts as measured while an
 * absent one does not.
 */
const hasLevel = (slot: BandData | undefined) => typeof slot?.level === 'number';

export type TestLocationDropdownProps = {
  /**
   * Read only when the dropdown is mounted. A later change of this prop does not move the choice;
   * the dropdown has to be mounted again for that, which `TestLocationStep` does through
   * `isRefreshed`.
   */
  index: number;
  /**
   * Position carries meaning: the last entry is the row that asks for a new name, and the step
   * treats entry 0 as no room chosen.
   */
  data: readonly string[];
  /**
   * Called for each chosen room, and once on mounting with the starting index.
   */
  onIndexChange: (index: number) => void;
  /** A row drawn greyed; −1 for none. */
  disabledIndex: number;
  /**
   * Called in place of `onIndexChange` when the last row is pressed.
   */
  onAddNewLoactionClick: () => void;
};

/** The room choice; its last row asks for a new name instead of being chosen. */
export function TestLocationDropdown({ index, data, onIndexChange, onAddNewLoactionClick }: TestLocationDropdownProps) {
  // The dropdown owns the choice from here on; the owner learns of it through `onIndexChange`.
  const [chosen, setChosen] = useState(index);
  // An effect event sees the newest `onIndexChange` without being a dependency. With the callback
  // in the dependency list, a new function from the owner would run the effect again and report
  // the starting index over a later choice.
  const report = useEffectEvent((index: number) => onIndexChange(index));
  // Once on creation; later rows are reported where they are chosen.
  const created = useRef(chosen);
  // Passes the index the dropdown was mounted with, so after a remount the owner and the dropdown
  // agree on the row.
  useEffect(() => report(created.current), []);
  // With eight rows this is 7. With no rows it is -1, which matches no row, so nothing is drawn as
  // the adding row.
  const last = data.length - 1;
  return (
    <WizardDropdown
      label="Choose test location"
      testID="test-location-dropdown"
      rows={data.map((text, i) => (i === last ? { text, icon: 'plus-outline', color: Colors.link } : { text }))}
      index={chosen}
      onChoose={(i) => {
        // Returns before the choice is changed, so the room chosen before stays selected if the
        // name dialog is cancelled.
        if (i === last) {
          onAddNewLoactionClick();
          return;
        }
        setChosen(i);
        onIndexChange(i);
      }}
    />
  );
}

export type BandNetworkBlockProps = {
  /**
   * Used as the visible heading, as part of the test id and to decide the alignment of the block.
   */
  networkType: '2.4GHz' | '5GHz';
  /**
   * An empty speed result hides the speed line; the level is checked separately.
   */
  data: BandData;
  SSID: string | undefined;
  /**
   * While false the block shows the scan hint, even if `data` already holds a level.
   */
  isLocationTested: boolean;
};

/** One band of the room under test: its network, then what the room's test measured. */
export function BandNetworkBlock({ networkType, data, SSID, isLocationTested }: BandNetworkBlockProps) {
  // There are three outcomes: the hint before a test, level and distance after a test that read
  // the network, and the placeholder after one that did not. The speed line depends on the speed
  // result alone, so it can stand under the placeholder. The level is negated for the colour
  // helper, which takes a magnitude: -44 becomes 44.
  const s = AppStrings();
  // The 5 GHz block is aligned to the right edge, opposite the 2.4 GHz one.
  const end = networkType === '5GHz';
  const speed = data.speedTestResult;
  return (
    <View style={[styles.block, end && styles.blockEnd]} testID={`band-block-${networkType}`}>
      <Text style={styles.band}>{networkType}</Text>
      <Text style={styles.ssid}>{SSID ?? ''}</Text>
      {isLocationTested ? (
        hasLevel(data) ? (
          <Text style={styles.line}>
            <Text style={{ color: signalStrengthColor(-(data.level as number)) }}>{`${data.level} dBm`}</Text>
            {' • '}
            <Text style={styles.distance}>{`~${data.distance ?? ''}`}</Text>
          </Text>
        ) : (
          <Text style={styles.line}>{NOT_MEASURED}</Text>
        )
      ) : (
        <Text style={styles.hint}>{s.Scan_to_see_Signal_Strength}</Text>
      )}
      {isLocationTested && speed ? (
        <View style={styles.speeds}>
          <KitIcon name="arrow-downward-outline" size={ms(12)} color={Colors.greyDark} />
          <Text style={styles.line}>{rate(speed.download)}</Text>
          <Text style={styles.line}> • </Text>
          <KitIcon name="arrow-upward-outline" size={ms(12)} color={Colors.greyDark} />
          <Text style={styles.line}>{rate(speed.upload)}</Text>
        </View>
      ) : null}
    </View>
  );
}

export type PassStatusTooltipProps = { status: boolean; text: string };

/** The pass mark of a room; a tap shows the pass condition. */
export function PassStatusTooltip({ status, text }: PassStatusTooltipProps) {
  // The text is drawn in a transparent modal whose backdrop fills the screen. The tooltip lies
  // inside that backdrop's pressable, so a tap on the text closes it just as a tap beside it does.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={status ? 'Passed: show pass condition' : 'Failed: show pass condition'}
        onPress={() => setOpen((was) => !was)}
        hitSlop={6}
        testID={status ? 'status-pass' : 'status-fail'}
      >
        <KitIcon
          name={status ? 'checkmark-circle-2' : 'alert-circle'}
          size={ms(20)}
          color={status ? Colors.success : Colors.danger}
        />
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable accessibilityLabel="Close pass condition" style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.tooltip}>
            <Text style={styles.tooltipText}>{text}</Text>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/** The overflow menu of a saved room, with its one item. */
export function SavedLocationMenu({ onDeleteClick }: { onDeleteClick: () => void }) {
  const s = AppStrings();
  // Each row has its own flag, so opening one room's menu leaves the others alone.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Room options"
        onPress={() => setOpen((was) => !was)}
        hitSlop={6}
      >
        <KitIcon name="more-vertical-outline" size={ms(18)} color={Colors.greyDark} />
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable accessibilityLabel="Close menu" style={styles.menuBackdrop} onPress={() => setOpen(false)}>
          <View style={styles.menu}>
            <Pressable
              accessibilityRole="menuitem"
              onPress={() => {
                // Closed before the callback runs, because deleting the room can remove this row
                // and the menu with it.
                setOpen(false);
                onDeleteClick();
              }}
            >
              <Text style={styles.delete}>{s.Delete}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * Level, speeds and distance are decided one by one: a missing level leaves the placeholder, while
 * missing speeds or an empty distance leave out their lines. A column can therefore show speeds
 * under the placeholder.
 */
function BandColumn({ slot }: { slot: BandData }) {
  const speed = slot.speedTestResult;
  return (
    <View style={styles.bandColumn}>
      <Text style={styles.cell}>{hasLevel(slot) ? `${slot.level} dBm` : NOT_MEASURED}</Text>
      {speed ? (
        <>
          <View style={styles.speedRow}>
            <KitIcon name="arrow-upward-outline" size={ms(10)} color={Colors.greyDark} />
            <Text style={styles.cell}>{rate(speed.upload)}</Text>
          </View>
          <View style={styles.speedRow}>
            <KitIcon name="arrow-downward-outline" size={ms(10)} color={Colors.greyDark} />
            <Text style={styles.cell}>{rate(speed.download)}</Text>
          </View>
        </>
      ) : null}
      {slot.distance ? <Text style={[styles.cell, styles.distance]}>{`~${slot.distance}`}</Text> : null}
    </View>
  );
}

export type SavedLocationRowProps = {
  /**
   * Handed back unchanged to `onOpen`, so the owner receives the very object it passed in.
   */
  item: TestLocation;
  /** Opens the room's result (the row dims until then). */
  onOpen: (item: TestLocation) => void;
  onDeleteClick: () => void;
  /**
   * Changes the look only; a dimmed row still takes presses.
   */
  dimmed: boolean;
};

/** One saved room: name and time, both bands, the pass mark and the menu. */
export function SavedLocationRow({ item, onOpen, onDeleteClick, dimmed }: SavedLocationRowProps) {
  // The pass mark and the menu sit beside the pressable part and not inside it, so a tap on either
  // does not also open the room's result.
  const s = AppStrings();
  return (
    <View style={[styles.savedRow, dimmed && styles.dimmed]} testID="saved-location-row">
      <Pressable accessibilityRole="button" onPress={() => onOpen(item)} style={styles.rowOpen}>
        <View style={styles.roomColumn}>
          <Text style={styles.roomName} numberOfLines={1}>
            {item.locationName}
          </Text>
          <Text style={styles.cell}>{item.time}</Text>
        </View>
        <BandColumn slot={item.twoGData} />
        <BandColumn slot={item.fiveGData} />
      </Pressable>
      <View style={styles.statusColumn}>
        <PassStatusTooltip status={locationPasses(item)} text={s.Wifi_Certification_Pass_Cond} />
      </View>
      <View style={styles.menuColumn}>
        <SavedLocationMenu onDeleteClick={onDeleteClick} />
      </View>
    </View>
  );
}

export type TestLocationStepProps = {
  /**
   * The first entry stands for no choice and the last for adding a room; the rooms lie between
   * them.
   */
  testLocationsArray: readonly string[];
  /**
   * 0 means that no room is chosen and disables both scanning and saving.
   */
  testLocationIndex: number;
  /**
   * This and the 5 GHz record get a block only if they have a BSSID, so a network known on one
   * band shows one block.
   */
  scanned2GNetworkData: BandData;
  scanned5GNetworkData: BandData;
  /**
   * A row is dimmed by comparing objects, so `openingLocation` must be an element of this array
   * and not a copy. The position is part of each row's key, which keeps two rooms with the same
   * name and time apart.
   */
  testResultsSavedData: readonly TestLocation[];
  /**
   * Decides which buttons are offered: scanning before a test, saving or scanning again after it.
   */
  isLocationTested: boolean;
  /**
   * While true a plain text takes the dropdown's place. That unmounts the dropdown and drops its
   * inner choice; when the flag falls, a new one starts from `testLocationIndex`. Changing the
   * index without this round trip would leave the old row on display.
   */
  isRefreshed: boolean;
  /**
   * Hides the rows and their headings. The count lies outside this condition and stays visible.
   */
  isSavedResultsShown: boolean;
  /** The room whose row is dimmed while its result opens. */
  openingLocation: TestLocation | undefined;
  /**
   * Also called when the dropdown is mounted, so it must accept the index that is already current.
   */
  onTestLocationIndexChange: (index: number) => void;
  /**
   * Serves both the first scan and the repeated one. The repeated scan stays available with no
   * room chosen, unlike the first.
   */
  onScanClick: () => void;
  onSaveScanClick: () => void;
  onAddNewLoactionClick: () => void;
  /**
   * Receives the room object and not its position in the list.
   */
  removeSavedLocation: (record: TestLocation) => void;
  onTestResultCollapseClick: () => void;
  onOpenSavedLocation: (record: TestLocation) => void;
};

/** Step 2: choose a room, test it, save it; the rooms saved so far below. */
export function TestLocationStep(props: TestLocationStepProps) {
  const s = AppStrings();
  const {
    testLocationsArray,
    testLocationIndex,
    scanned2GNetworkData: two,
    scanned5GNetworkData: five,
    testResultsSavedData,
    isLocationTested,
    isRefreshed,
    isSavedResultsShown,
  } = props;
  // Computed once for both main buttons, so their disabled state and their grey colour go
  // together.
  const noRoom = testLocationIndex === 0;
  return (
    <View>
      <Text style={styles.label}>{s.WiFi_Test_Location}</Text>
      {isRefreshed ? (
        <Text style={styles.refreshing}>{s.SELECT}</Text>
      ) : (
        <TestLocationDropdown
          index={testLocationIndex}
          data={testLocationsArray}
          onIndexChange={props.onTestLocationIndexChange}
          disabledIndex={-1}
          onAddNewLoactionClick={props.onAddNewLoactionClick}
        />
      )}
      <Divider marginVertical={ms(12)} />
      <View style={styles.bands}>
        {two.BSSID ? (
          <BandNetworkBlock networkType="2.4GHz" data={two} SSID={two.SSID} isLocationTested={isLocationTested} />
        ) : null}
        {five.BSSID ? (
          <BandNetworkBlock networkType="5GHz" data={five} SSID={five.SSID} isLocationTested={isLocationTested} />
        ) : null}
      </View>
      <View style={styles.actions}>
        {isLocationTested ? (
          <>
            <AppButton
              title={s.Save_result_and_Scan_new_Location}
              size="medium"
              onPress={props.onSaveScanClick}
              // A room is saved under a name: not while the choice stands at "Select".
              disabled={noRoom}
              color={noRoom ? Colors.greyLight : Colors.primary}
            />
            <Pressable accessibilityRole="link" onPress={props.onScanClick} style={styles.again} hitSlop={6}>
              <Text style={styles.link}>{s.Scan_Again}</Text>
            </Pressable>
          </>
        ) : (
          <AppButton
            title={s.Scan_Network}
            size="medium"
            onPress={props.onScanClick}
            disabled={noRoom}
            color={noRoom ? Colors.greyLight : Colors.link}
          />
        )}
      </View>
      <View style={styles.saved}>
        <View style={styles.savedHeader}>
          <Text style={styles.savedTitle}>{s.Saved_test_results.toUpperCase()}</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="saved-count">
              {testResultsSavedData.length}
            </Text>
          </View>
          <View style={styles.grow} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isSavedResultsShown ? 'Hide saved test results' : 'Show saved test results'}
            onPress={props.onTestResultCollapseClick}
            hitSlop={6}
          >
            <KitIcon name={isSavedResultsShown ? 'arrow-up' : 'arrow-down'} size={ms(18)} color={Colors.greyDark} />
          </Pressable>
        </View>
        {isSavedResultsShown ? (
          <View>
            <Divider marginVertical={ms(8)} />
            <View style={styles.savedRow}>
              <Text style={[styles.heading, styles.roomColumn]}>{s.Room.toUpperCase()}</Text>
              <Text style={[styles.heading, styles.bandColumn]}>2.4GHZ</Text>
              <Text style={[styles.heading, styles.bandColumn]}>5GHZ</Text>
              <Text style={[styles.heading, styles.statusHeading]}>{s.Status.toUpperCase()}</Text>
            </View>
            {testResultsSavedData.map((item, i) => (
              <SavedLocationRow
                key={`${i}-${item.locationName}-${item.time}`}
                item={item}
                dimmed={props.openingLocation === item}
                onOpen={props.onOpenSavedLocation}
                onDeleteClick={() => props.removeSavedLocation(item)}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The heading line and the saved rows share `savedRow`, `roomColumn` and `bandColumn` so that they
 * line up. A row ends in a status column of 40 and a menu column of 30, and the heading over both
 * is 70 wide; change these three together. `rowOpen` is the one flexible part of a row and takes
 * the remaining width, which its columns split 1.2 to 1 to 1 like the headings.
 */
const styles = StyleSheet.create({
  label: { fontSize: ms(13), fontFamily: Fonts.Medium, color: Colors.greyDark, marginBottom: ms(6) },
  refreshing: { fontSize: ms(14), fontFamily: Fonts.Regular, color: Colors.pureBlack, paddingVertical: ms(10) },
  bands: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.greyLight,
    borderRadius: ms(5),
    padding: ms(10),
    minHeight: ms(40),
  },
  block: { flex: 1 },
  blockEnd: { alignItems: 'flex-end' },
  band: { fontSize: ms(13), fontFamily: Fonts.SemiBold, color: Colors.pureBlack },
  ssid: { fontSize: ms(12), fontFamily: Fonts.Regular, color: Colors.greyDark },
  line: { fontSize: ms(12), fontFamily: Fonts.Regular, color: Colors.pureBlack, marginTop: ms(4) },
  hint: { fontSize: ms(11), fontFamily: Fonts.Italic, fontStyle: 'italic', color: Colors.greyMedium, marginTop: ms(4) },
  distance: { color: Colors.maroonRed },
  speeds: { flexDirection: 'row', alignItems: 'center', gap: ms(2) },
  actions: { marginTop: ms(16), alignItems: 'center' },
  again: { marginTop: ms(10) },
  link: { fontSize: ms(14), fontFamily: Fonts.Medium, color: Colors.link },
  saved: { marginTop: ms(20), borderWidth: 1, borderColor: Colors.greyLight, borderRadius: ms(5), padding: ms(10) },
  savedHeader: { flexDirection: 'row', alignItems: 'center' },
  savedTitle: { fontSize: ms(13), fontFamily: Fonts.SemiBold, color: Colors.pureBlack },
  badge: {
    marginLeft: ms(8),
    minWidth: ms(22),
    height: ms(22),
    borderRadius: ms(11),
    backgroundColor: Colors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: ms(12), fontFamily: Fonts.Medium },
  grow: { flex: 1 },
  heading: { fontSize: ms(11), fontFamily: Fonts.SemiBold, color: Colors.greyDark },
  statusHeading: { width: ms(70) },
  savedRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: ms(6) },
  dimmed: { backgroundColor: Colors.greyDark, opacity: 0.2 },
  rowOpen: { flex: 3, flexDirection: 'row' },
  roomColumn: { flex: 1.2 },
  roomName: { fontSize: ms(12), fontFamily: Fonts.Medium, color: Colors.pureBlack, textDecorationLine: 'underline' },
  bandColumn: { flex: 1 },
  cell: { fontSize: ms(11), fontFamily: Fonts.Regular, color: Colors.pureBlack },
  speedRow: { flexDirection: 'row', alignItems: 'center', gap: ms(2) },
  statusColumn: { width: ms(40), alignItems: 'center' },
  menuColumn: { width: ms(30), alignItems: 'center' },
  backdrop: { flex: 1, backgroundColor: Colors.black50, justifyContent: 'center', alignItems: 'center' },
  tooltip: { backgroundColor: Colors.white, borderRadius: ms(6), padding: ms(12) },
  tooltipText: { fontSize: ms(12), fontFamily: Fonts.Regular, color: Colors.pureBlack },
  menuBackdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  menu: { backgroundColor: Colors.white, borderRadius: ms(6), padding: ms(12), elevation: 4 },
  delete: { fontSize: ms(14), fontFamily: Fonts.Medium, color: Colors.danger },
});
