// The four channel screens of a cable modem. Each shows the DOCSIS body it was opened with (a
// snapshot taken at the tap) and sends no request.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ChannelParams } from '../../../core/navigation';
import { Colors } from '../../../core/palette';
import { AppStrings } from '../../../i18n';
import { ApiStatusView, Dropdown, type HeaderNavigation, ScreenHeader } from '../../../ui/components';
import { ms } from '../../../ui/theme';
import type { CMDocsis } from '../../types';
import {
  Docsis30DownstreamChannelsTable,
  Docsis30DownstreamSummaryTable,
  Docsis30UpstreamChannelsTable,
  Docsis30UpstreamSummaryTable,
  OFDMChannelBandsTable,
  OFDMDownstreamSummaryTable,
  OFDMUpstreamChannelTable,
  OFDMUpstreamSummaryTable,
} from './ChannelTables';
import { selectorTexts } from './rows';

/**
 * Both `params` and each field inside it may be absent, so a screen has to render even when it was
 * opened with nothing.
 */
export type ChannelScreenProps = {
  navigation: HeaderNavigation;
  route: { params?: Partial<ChannelParams> };
};

/**
 * The cast is not checked at run time. The screens therefore go on with optional chaining, and a
 * missing body, generation or direction ends as an undefined record.
 */
const bodyOf = (props: ChannelScreenProps) => props.route.params?.data as CMDocsis | undefined;

/** The header, then the record's content in a scrolling area; nothing below the header without it. */
function ChannelFrame({
  props,
  record,
  children,
  testID,
}: {
  props: ChannelScreenProps;
  /**
   * Handed to `ApiStatusView` only, to settle whether the children appear; the tables get their
   * own typed copy of the reference from the screen.
   */
  record: unknown;
  children: React.ReactNode;
  testID: string;
}) {
  // The `?? {}` lets the destructuring work without params. The title is upper-cased only after a
  // string check, because `toUpperCase` on an absent title would throw.
  const { title, subtitle } = props.route.params ?? {};
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader
        navigation={props.navigation}
        title={typeof title === 'string' ? title.toUpperCase() : undefined}
        subtitle={subtitle}
        rightIconName="close-outline"
      />
      <ApiStatusView data={record}>
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      </ApiStatusView>
    </View>
  );
}

export function Docsis30DownstreamChannelsScreen(props: ChannelScreenProps) {
  // The test on `record` below also narrows its type: the tables require a record and do not
  // accept undefined.
  const record = bodyOf(props)?.docsis30?.downstream;
  return (
    <ChannelFrame props={props} record={record} testID="docsis30-downstream-screen">
      {record ? (
        <>
          <Docsis30DownstreamSummaryTable data={record} />
          <Docsis30DownstreamChannelsTable data={record} />
        </>
      ) : null}
    </ChannelFrame>
  );
}

export function Docsis30UpstreamChannelsScreen(props: ChannelScreenProps) {
  const record = bodyOf(props)?.docsis30?.upstream;
  return (
    <ChannelFrame props={props} record={record} testID="docsis30-upstream-screen">
      {record ? (
        <>
          <Docsis30UpstreamSummaryTable data={record} />
          <Docsis30UpstreamChannelsTable data={record} />
        </>
      ) : null}
    </ChannelFrame>
  );
}

/** One OFDM downstream channel at a time, chosen in a selector that starts at the first. */
export function OFDMDownstreamChannelsScreen(props: ChannelScreenProps) {
  const s = AppStrings();
  // The type alone is not relied on: anything but an array becomes an empty list, which gives a
  // selector without entries and an undefined `channel`.
  const list = bodyOf(props)?.ofdm?.downstreamChannels;
  const channels = Array.isArray(list) ? list : [];
  const [selected, setSelected] = useState(0);
  // The index reported by the dropdown is used unchanged as the array position. With three
  // channels, index 1 picks `channels[1]`, which the selector calls "OFDM 2". The frame receives
  // this single channel, not the list, as its record.
  const channel = channels[selected];
  return (
    <ChannelFrame props={props} record={channel} testID="ofdm-downstream-screen">
      <Dropdown
        data={selectorTexts(s.OFDM, channels.length)}
        styleType="styles2"
        iconColor={Colors.primary}
        onIndexChange={setSelected}
        testID="ofdm-selector"
      />
      {channel ? (
        <>
          <OFDMDownstreamSummaryTable data={channel} />
          <OFDMChannelBandsTable data={channel} />
        </>
      ) : null}
    </ChannelFrame>
  );
}

export function OFDMUpstreamChannelsScreen(props: ChannelScreenProps) {
  // The whole upstream record is passed down, since the channel table keeps its own selector and
  // the summary counts the channels.
  const record = bodyOf(props)?.ofdm?.upstream;
  return (
    <ChannelFrame props={props} record={record} testID="ofdm-upstream-screen">
      {record ? (
        <>
          <OFDMUpstreamSummaryTable data={record} />
          <OFDMUpstreamChannelTable data={record} />
        </>
      ) : null}
    </ChannelFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: ms(10), paddingVertical: ms(15) },
});
