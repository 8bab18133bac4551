import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { WifiBandParams } from '../../core/navigation';
import { Colors } from '../../core/palette';
import { AppStrings } from '../../i18n';
import { type HeaderNavigation, ScreenHeader } from '../../ui/components';
import { ms } from '../../ui/theme';
import { KeyValueTable } from '../frame/KeyValueTable';
import type { WifiRadios, WifiSettings } from '../types';

export type WifiBandScreenProps = {
  navigation: HeaderNavigation;
  route: { params?: Partial<WifiBandParams> };
};

type Band = { radio: 'radio2g' | 'radio5g'; settings: 'wifi2g' | 'wifi5g' };

/** One band's radio, then its settings (never the pass phrase), as the gateway answered at the tap. */
function WifiBandSettings({ navigation, route }: WifiBandScreenProps, band: Band, testID: string) {
  const s = AppStrings();
  const { title, subtitle, data, secondData } = route.params ?? {};
  const settings = data as WifiSettings | undefined;
  const radios = secondData as WifiRadios | undefined;
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader
        navigation={navigation}
        title={typeof title === 'string' ? title.toUpperCase() : undefined}
        subtitle={subtitle}
        rightIconName="close-outline"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <KeyValueTable tableTitle={s.Radio} data={radios?.[band.radio]} />
        <View style={styles.gap} />
        <KeyValueTable
          tableTitle={s.Settings}
          data={settings?.[band.settings]}
          excludedAttribute="securityKeyPassphrase"
        />
      </ScrollView>
    </View>
  );
}

export function Wifi24GSettingsScreen(props: WifiBandScreenProps) {
  return WifiBandSettings(props, { radio: 'radio2g', settings: 'wifi2g' }, 'wifi-24g-screen');
}

export function Wifi5GSettingsScreen(props: WifiBandScreenProps) {
  return WifiBandSettings(props, { radio: 'radio5g', settings: 'wifi5g' }, 'wifi-5g-screen');
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: ms(10), paddingVertical: ms(15) },
  gap: { height: ms(15) },
});
