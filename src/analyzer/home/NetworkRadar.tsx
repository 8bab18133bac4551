/*
 * Lays three text labels over a square radar picture: the internet, the connected network and the
 * phone. The labels are placed absolutely inside the picture's box, and both box and offsets go
 * through the same ms scaling, so they keep their places on the drawing as its size changes. It
 * draws just what the record holds and keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/palette';
import { AppStrings } from '../../i18n';
import { SvgIcon } from '../../ui/icons';
import { Fonts, ms } from '../../ui/theme';
import type { NetworkRecord } from './types';

export interface NetworkRadarProps {
  data: NetworkRecord;
}

/**
 * Side of the picture before scaling. The label offsets in the styles are measured against it, so
 * a new side needs new offsets: bottom 149 puts the network label's lower edge 260 - 149 = 111
 * below the top.
 */
const SIDE = 260;

/**
 * Both texts are held to one line and cut at the maxWidth of the box around them, so a long
 * network name cannot spread over the picture. With raised, the label gets a white shadowed plate.
 */
function RadarLabel({ title, detail, raised }: { title: string; detail: string; raised?: boolean }) {
  return (
    <View style={raised ? styles.raised : undefined}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.detail} numberOfLines={1}>
        {detail}
      </Text>
    </View>
  );
}

/** The radar picture with the internet, the network and the phone laid over it. */
export function NetworkRadar({ data }: NetworkRadarProps) {
  // The fallback to '' matters because String(undefined) would print the word "undefined". The
  // same address is drawn under all three labels.
  const ip = String(data.ipAddress ?? '');
  return (
    <View style={styles.outer} testID="network-radar">
      <View style={styles.picture}>
        <SvgIcon name="wireless-analyzer-radar" width={ms(SIDE)} height={ms(SIDE)} color={Colors.primary} />
        <View style={[styles.label, styles.internet]}>
          <RadarLabel title={AppStrings().Internet} detail={ip} />
        </View>
        <View style={[styles.label, styles.network]}>
          <RadarLabel title={String(data.SSID ?? '')} detail={ip} raised />
        </View>
        <View style={[styles.label, styles.device]}>
          <RadarLabel title={String(data.deviceName ?? '')} detail={ip} />
        </View>
      </View>
    </View>
  );
}

/**
 * The internet and device labels stick out of the picture by 36 and 35, which the outer padding of
 * 40 leaves room for. The plate needs both the shadow properties, for iOS, and elevation, for
 * Android.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', marginVertical: ms(24), paddingHorizontal: ms(40) },
  picture: { width: ms(SIDE), height: ms(SIDE) },
  label: { position: 'absolute', maxWidth: ms(150) },
  internet: { top: ms(240), left: -ms(36) },
  network: { bottom: ms(149), left: ms(15) },
  device: { top: ms(34), right: -ms(35), alignItems: 'flex-end' },
  raised: {
    backgroundColor: Colors.white,
    borderRadius: ms(6),
    paddingHorizontal: ms(8),
    paddingVertical: ms(4),
    shadowColor: Colors.pureBlack,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  title: { fontFamily: Fonts.SemiBold, fontSize: ms(12), color: Colors.pureBlack },
  detail: { fontFamily: Fonts.Regular, fontSize: ms(11), color: Colors.greyDark },
});
