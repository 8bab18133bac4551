import React from 'react';
import { StyleSheet, View } from 'react-native';

import { type Opener, type ReadFailure, RouteNames } from '../../core/navigation';
import { AppStrings } from '../../i18n';
import { ApiStatusView, Loader } from '../../ui/components';
import { LinkCard } from '../cablemodem/LinkCard';
import { inFlow } from '../layout';
import type { SliceRecord } from '../sliceRecord';
import type { WifiRadios, WifiSettings } from '../types';

export type GWWifiSettingsTabProps = {
  navigation: Opener;
  settingsApi: SliceRecord<WifiSettings>;
  radioApi: SliceRecord<WifiRadios>;
};

const present = (value: unknown) => value !== undefined && value !== null;

/** A failed read as the band screens are told of it. */
const failureOf = (api: SliceRecord<unknown>): ReadFailure | undefined =>
  api.status === 'ERROR' ? { error: api.error } : undefined;

/**
 * The settings body without the bands' pass phrases: the band screens never show them, and
 * what a screen is opened with stays in the navigation state and its history.
 */
export function withoutPassphrases(settings: WifiSettings | undefined): WifiSettings | undefined {
  if (!settings || typeof settings !== 'object') return settings;
  const out: WifiSettings = { ...settings };
  for (const band of ['wifi2g', 'wifi5g'] as const) {
    const record = settings[band];
    if (record && typeof record === 'object') {
      const { securityKeyPassphrase: _kept, ...rest } = record;
      void _kept;
      out[band] = rest;
    }
  }
  return out;
}

/** The links to the two band screens, once either WiFi read has answered. */
export function GWWifiSettingsTab({ navigation, settingsApi, radioApi }: GWWifiSettingsTabProps) {
  const s = AppStrings();
  if (settingsApi.isLoading || radioApi.isLoading) return <Loader />;
  if (present(settingsApi.data) || present(radioApi.data)) {
    return (
      <LinkCard
        title={s.Wifi_Settings}
        navigation={navigation}
        data={withoutPassphrases(settingsApi.data)}
        secondData={radioApi.data}
        // A band screen shows the failed read's error card in place of its table.
        failures={{ data: failureOf(settingsApi), secondData: failureOf(radioApi) }}
        cardRows={[
          { text: s.Wifi_2_4G, route: RouteNames.WIFI_2_4G_SETTINGS },
          { text: s.Wifi_5G, route: RouteNames.WIFI_5G_SETTINGS },
        ]}
        testID="wifi-settings-links"
      />
    );
  }
  // Neither answered: each failed read says so, settings first.
  return (
    <View testID="wifi-settings-errors">
      <ApiStatusView
        isLoading={false}
        status={settingsApi.status ?? ''}
        error={settingsApi.error}
        errorSectionTitle={s.Settings}
        style={styles.section}
      />
      <ApiStatusView
        isLoading={false}
        status={radioApi.status ?? ''}
        error={radioApi.error}
        errorSectionTitle={s.Radio}
        style={styles.section}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: inFlow,
});
