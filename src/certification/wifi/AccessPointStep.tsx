/*
 * Shows the scanned networks as a dropdown, with a link to scan again. The parent's
 * accessPointIndex gives the starting row; from then on the dropdown keeps the choice itself and
 * reports it through accessPointIndexChange. The dropdown exists while the list has entries, so a
 * list that empties and fills again creates a new one, which starts from the parent's index of
 * that moment and reports once more.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '../../i18n';
import { Divider } from '../../ui/components';
import { Colors, Fonts, ms } from '../../ui/theme';
import { WizardDropdown } from './WizardDropdown';
import type { WizardAccessPoint } from './wizardState';

/** A network's row text: its SSID, and " (Connected)" for the one the phone is on. */
export function accessPointText(point: WizardAccessPoint | undefined): string {
  if (!point) return '';
  // A connected network without an SSID yields just " (Connected)". An isConnected that is missing
  // or false adds no suffix.
  return point.isConnected === true ? `${point.SSID ?? ''} (${AppStrings().Connected})` : (point.SSID ?? '');
}

export type AccessPointDropdownProps = {
  accessPointsArray: readonly WizardAccessPoint[];
  accessPointIndex: number;
  accessPointIndexChange: (index: number) => void;
};

/** The network choice; it reports its row once when created and after each choice. */
export function AccessPointDropdown({
  accessPointsArray,
  accessPointIndex,
  accessPointIndexChange,
}: AccessPointDropdownProps) {
  // The prop seeds this state and is not followed afterwards: a new accessPointIndex does not move
  // the row while the dropdown stays mounted, though a new array does change the row texts.
  const [chosen, setChosen] = useState(accessPointIndex);
  // Lets the effect call the callback of the latest render without listing it as a dependency, so
  // a parent that passes a new function on each render causes no extra report.
  const report = useEffectEvent((index: number) => accessPointIndexChange(index));
  // Once on creation; later rows are reported where they are chosen.
  const created = useRef(chosen);
  // Gives the parent a row even if the user leaves the dropdown untouched.
  useEffect(() => report(created.current), []);
  return (
    <WizardDropdown
      label="Choose access point"
      testID="access-point-dropdown"
      rows={accessPointsArray.map((point) => ({ text: accessPointText(point) }))}
      index={chosen}
      onChoose={(index) => {
        setChosen(index);
        accessPointIndexChange(index);
      }}
    />
  );
}

export type AccessPointStepProps = {
  accessPointsArray: readonly WizardAccessPoint[];
  accessPointIndex: number;
  accessPointIndexChange: (index: number) => void;
  onScanButtonClick: () => void;
  /**
   * Hides the scan link while true, so a second scan cannot be started from here; networks already
   * listed stay on show.
   */
  isLoading: boolean;
};

/** Step 1: the scanned networks, the note and "Scan Again". */
export function AccessPointStep({
  accessPointsArray,
  accessPointIndex,
  accessPointIndexChange,
  onScanButtonClick,
  isLoading,
}: AccessPointStepProps) {
  const s = AppStrings();
  // The two parts appear independently. An empty list leaves just the scan link, and an empty list
  // during loading leaves the view blank.
  return (
    <View>
      {accessPointsArray.length > 0 ? (
        <View>
          <Text style={styles.label}>{s.Wifi_Access_Points}</Text>
          <AccessPointDropdown
            accessPointsArray={accessPointsArray}
            accessPointIndex={accessPointIndex}
            accessPointIndexChange={accessPointIndexChange}
          />
          <Divider />
          <Text style={styles.note}>{s.noteForTalvernNetworkConnectionWifiCertification}</Text>
        </View>
      ) : null}
      {!isLoading ? (
        <Pressable accessibilityRole="link" onPress={onScanButtonClick} style={styles.scan} hitSlop={6}>
          <Text style={styles.link}>{s.Scan_Again}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: ms(13), fontFamily: Fonts.Medium, color: Colors.greyDark, marginBottom: ms(6) },
  note: { fontSize: ms(12), fontFamily: Fonts.Italic, fontStyle: 'italic', color: Colors.greyDark, marginTop: ms(8) },
  scan: { alignSelf: 'flex-start', marginTop: ms(16) },
  link: { fontSize: ms(14), fontFamily: Fonts.Medium, color: Colors.link },
});
