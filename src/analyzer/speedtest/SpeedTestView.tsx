import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { Colors } from '../../core/palette';
import { AuthManager } from '../../core/session';
import { AppWebView } from '../../platform/webView';
import { KitIcon } from '../../ui/icons';
import { ms } from '../../ui/theme';
import { relayScript } from './relayScript';

export interface SpeedTestViewProps {
  /** Each message of the test page, as the JSON text of what the speed-test origin posted. */
  onResult: (text: string) => void;
  onCloseClick: () => void;
}

const pageUrl = () => `${AppConfig.apiUrl}api/speedtest`;

/**
 * The operator's hosted speed test in a web view, requested with the technician's bearer token.
 * It never closes by itself: its owner decides.
 */
export function SpeedTestView({ onResult, onCloseClick }: SpeedTestViewProps) {
  const { height } = useWindowDimensions();
  const [authorization, setAuthorization] = useState<string>();

  // After every render: the token may have been refreshed or the session lost since.
  useEffect(() => {
    let open = true;
    // A grant stored while the lookup runs makes "no token" out of date: the generation seen
    // before the lookup tells.
    const before = AuthManager.generation();
    AuthManager.getAccessTokenAsync().then(
      (token) => {
        if (token) {
          if (open) setAuthorization(`Bearer ${token}`);
        } else {
          AuthManager.endSession(before);
        }
      },
      () => undefined, // a failed refresh: nothing is shown, the next render looks again
    );
    return () => {
      open = false;
    };
  });

  const relay = relayScript(AppConfig.speedTestOriginUrl);
  return (
    <ScrollView style={{ height }} contentContainerStyle={[styles.column, { height }]} testID="speed-test-view">
      <View style={styles.top}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close speed test" onPress={onCloseClick} hitSlop={8}>
          <KitIcon name="close-circle" size={ms(28)} color={Colors.primary} />
        </Pressable>
      </View>
      {authorization ? (
        <AppWebView
          testID="speed-test-page"
          title="Speed test"
          style={styles.page}
          source={{ uri: pageUrl(), headers: { Authorization: authorization } }}
          injectedJavaScript={relay}
          trustedOrigins={[AppConfig.apiUrl, AppConfig.speedTestOriginUrl]}
          onMessage={onResult}
          onLoadError={(description) => console.log(description)}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: ms(6) },
  page: { flex: 1 },
});
