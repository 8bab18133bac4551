/*
 * Draws the Cable Modem tab from props alone; the host hands in the summary, DOCSIS and node
 * records. Data flows from `CableModemTab` through two `ApiStatusView` sections, which choose
 * between loader, error card and content, into cards that turn the bodies into rows with the
 * helpers of `./rows`. The two sections are independent, so one can fail while the other shows.
 * The node record has no section of its own and goes whole to the network card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServiceAddress } from '../../core/models';
import type { Opener } from '../../core/navigation';
import type { ApiError } from '../../core/store';
import { AppStrings } from '../../i18n';
import { ApiStatusView, Divider } from '../../ui/components';
import { CollapsibleAttributeTable } from '../../ui/tables';
import { inFlow } from '../layout';
import type { SliceRecord } from '../sliceRecord';
import type { CMDocsis, CMNodeInfo, CMSummary } from '../types';
import { LabelValueCard } from './LabelValueCard';
import { LinkCard } from './LinkCard';
import { channelLinkRows, cmSummaryRows, internetSpeedRows, networkInformationRows } from './rows';

/** The modem's fifteen summary rows under the title "Summary". */
export function CMSummaryTable({ data }: { data?: CMSummary }) {
  const s = AppStrings();
  // The rows, not the raw body, go to the `ApiStatusView` below, without a loading flag or status;
  // those are settled by the section around this table in `CableModemTab`.
  const rows = cmSummaryRows(data);
  return (
    <ApiStatusView data={rows} errorSectionTitle={s.Summary} style={styles.section}>
      <View testID="cm-summary-table">
        <CollapsibleAttributeTable
          tableTitle={s.Summary}
          data={rows}
          tableColumns={[
            { title: s.Attribute.toUpperCase(), key: 'attribute', sortType: 'list', marginEnd: 3 },
            { title: s.Value.toUpperCase(), key: 'responseValue', sortType: 'none', scroll: true, marginEnd: 1 },
          ]}
        />
      </View>
    </ApiStatusView>
  );
}

export type NetworkInformationCardProps = {
  data?: CMSummary;
  getCMNodeDetailsApi: SliceRecord<CMNodeInfo>;
};

/** The modem's node and CMTS, in capitals; the node rows stay blank when the node read fails. */
export function NetworkInformationCard({ data, getCMNodeDetailsApi }: NetworkInformationCardProps) {
  // Two sources meet in one card: `data` is the summary body, while the node body may still be
  // undefined. The whole node record goes along as well, so the card can show that read's loader
  // beside rows already filled from the summary.
  return (
    <LabelValueCard
      title={AppStrings().Network_Information}
      data={networkInformationRows(data, getCMNodeDetailsApi.data)}
      responseDataToUpperCase
      getCMNodeDetailsApi={getCMNodeDetailsApi}
      testID="network-information"
    />
  );
}

export type InternetSpeedCardProps = {
  selectedServiceAddress?: ServiceAddress | '';
  docsisData?: CMDocsis;
};

/** The rates the customer ordered and the rates the modem is provisioned for, as written. */
export function InternetSpeedCard({ selectedServiceAddress, docsisData }: InternetSpeedCardProps) {
  // Unlike the network card this one sets no capitals flag, so units keep their case, as in `500
  // Mbps`.
  return (
    <LabelValueCard
      title={AppStrings().internet_speed_information}
      data={internetSpeedRows(selectedServiceAddress, docsisData)}
      testID="internet-speed"
    />
  );
}

/** The links to the channel screens, downstream then upstream. */
export function ChannelLinkCards({ navigation, docsisData }: { navigation: Opener; docsisData?: CMDocsis }) {
  const s = AppStrings();
  // One call gives both lists of links. Each card also receives the whole DOCSIS body, so that a
  // channel screen can open on it without another read.
  const rows = channelLinkRows(docsisData);
  return (
    <>
      <LinkCard
        title={s.downtream_channels}
        navigation={navigation}
        data={docsisData}
        cardRows={rows.downstream}
        testID="downstream-links"
      />
      <LinkCard
        title={s.upstream_channels}
        navigation={navigation}
        data={docsisData}
        cardRows={rows.upstream}
        testID="upstream-links"
      />
    </>
  );
}

export type CableModemTabProps = {
  selectedServiceAddress?: ServiceAddress | '';
  navigation: Opener;
  /**
   * The slice fields arrive flattened and may be left out: `CableModemTab` takes a missing flag as
   * not loading and a missing status as the empty one. The shared reducers do leave the status out
   * while a request is under way.
   */
  cmSummaryIsLoading?: boolean;
  cmSummaryData?: CMSummary;
  cmSummaryStatus?: string;
  cmSummaryError?: ApiError;
  cmDocsisIsLoading?: boolean;
  cmDocsisData?: CMDocsis;
  cmDocsisStatus?: string;
  cmDocsisError?: ApiError;
  /** The node details as a slice-shaped record. */
  getCMNodeDetailsApi: SliceRecord<CMNodeInfo>;
};

/**
 * The Cable Modem tab: the summary with the network information, then the internet speed with
 * the channel links, each section showing its own read's state. It stands in its host's
 * scrolling area.
 */
export function CableModemTab(props: CableModemTabProps) {
  const s = AppStrings();
  const { selectedServiceAddress, navigation, getCMNodeDetailsApi } = props;
  return (
    <View testID="cable-modem-tab">
      <ApiStatusView
        errorSectionTitle={`${s.Summary}, ${s.Network_Information}`}
        data={props.cmSummaryData}
        isLoading={props.cmSummaryIsLoading ?? false}
        status={props.cmSummaryStatus ?? ''}
        error={props.cmSummaryError}
        style={styles.section}
      >
        <CMSummaryTable data={props.cmSummaryData} />
        <NetworkInformationCard data={props.cmSummaryData} getCMNodeDetailsApi={getCMNodeDetailsApi} />
      </ApiStatusView>
      <ApiStatusView
        errorSectionTitle={`${s.internet_speed_information}, ${s.Channels}`}
        data={props.cmDocsisData}
        isLoading={props.cmDocsisIsLoading ?? false}
        status={props.cmDocsisStatus ?? ''}
        error={props.cmDocsisError}
        style={styles.section}
      >
        <InternetSpeedCard selectedServiceAddress={selectedServiceAddress} docsisData={props.cmDocsisData} />
        <ChannelLinkCards navigation={navigation} docsisData={props.cmDocsisData} />
      </ApiStatusView>
      <Divider marginVertical={20} color="none" />
    </View>
  );
}

/**
 * `marginTop` follows the spread so that 5 wins over a margin of the same name in `inFlow`.
 */
const styles = StyleSheet.create({
  section: { ...inFlow, marginTop: 5 },
});
