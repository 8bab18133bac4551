// The tables of the channel screens, each given the record it shows.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../core/palette';
import { AppStrings } from '../../../i18n';
import { ApiStatusView, Dropdown } from '../../../ui/components';
import { CollapsibleAttributeTable, SortableColumnTable, type TableColumn } from '../../../ui/tables';
import { ms } from '../../../ui/theme';
import { inFlow } from '../../layout';
import type { OfdmDownstreamChannel } from '../../types';
import {
  type ChannelSummaryRow,
  type Docsis30Downstream,
  docsis30DownstreamChannelRows,
  docsis30DownstreamSummaryRows,
  type Docsis30Upstream,
  docsis30UpstreamChannelRows,
  docsis30UpstreamSummaryRows,
  ofdmBandRows,
  ofdmDownstreamSummaryRows,
  type OfdmUpstream,
  ofdmUpstreamChannelRows,
  ofdmUpstreamSummaryRows,
  selectorTexts,
} from './rows';

/**
 * Shared by the columns of `redRuled` and the value column of the OFDMA channel table, so a change
 * here recolours both.
 */
const red = { color: Colors.danger };
/**
 * Used for headings whose translated text is not already in capitals; headings such as `s.SNR` are
 * passed as they are.
 */
const up = (text: string) => text.toUpperCase();

/** A value column whose value turns red when the row's `<field>Condition` is set. */
const redRuled = (title: string, attribute: string, sort = true): TableColumn => ({
  title,
  attribute,
  sort,
  conditionalAttribute: `${attribute}Condition`,
  conditionalStyle: red,
});

// The four columns of a summary with thresholds, as an attribute table.
const attributeSummaryColumns = () => {
  // The strings are read on each call, not once when the module loads, so the headings come from
  // the same lookup as the rest of the render.
  const s = AppStrings();
  // Each `key` has to match a field of `ChannelSummaryRow`. Rows from `judged` and `plain` set the
  // four of them, with "-" as threshold and status where nothing is judged.
  return [
    { title: up(s.Attribute), key: 'attribute', sortType: 'list', marginEnd: 3 },
    { title: up(s.Value), key: 'responseValue', sortType: 'none', scroll: true, marginEnd: 1 },
    { title: up(s.Threshold), key: 'threshold', sortType: 'none', scroll: true, marginEnd: 1 },
    { title: up(s.Status), key: 'status', sortType: 'none', scroll: true, marginEnd: 1 },
  ];
};

/** A channel group's summary: its measured rows with their thresholds, under "Summary". */
function SummarySection({ testID, rows }: { testID: string; rows: ChannelSummaryRow[] }) {
  // The rows arrive ready made, so the D3.0 upstream and OFDM downstream summaries differ only in
  // their row builder and `testID`.
  const s = AppStrings();
  return (
    <View testID={testID}>
      <ApiStatusView data={rows} errorSectionTitle={s.Summary} style={styles.section}>
        <CollapsibleAttributeTable
          tableTitle={s.Summary}
          data={rows}
          tableColumns={attributeSummaryColumns()}
          columnStyle={styles.thresholdRow}
        />
      </ApiStatusView>
    </View>
  );
}

export function Docsis30DownstreamSummaryTable({ data }: { data: Docsis30Downstream }) {
  // This summary does not go through `SummarySection`: it uses the sortable table, where the value
  // column can be sorted and the status is drawn as a `StatusBox` cell.
  const s = AppStrings();
  // Twelve rows come back whatever the record holds, so a sparse record gives rows with blank
  // values and not an empty list.
  const rows = docsis30DownstreamSummaryRows(data);
  return (
    <View testID="d30-downstream-summary">
      <ApiStatusView data={rows} errorSectionTitle={s.Summary} style={styles.section}>
        <SortableColumnTable
          title={s.Summary}
          data={rows}
          cellContainerStyle={styles.thresholdRow}
          tableColumns={[
            { title: up(s.Attribute), attribute: 'attribute', sort: true, freezeScroll: true },
            { title: up(s.Value), attribute: 'responseValue', sort: true },
            { title: up(s.Threshold), attribute: 'threshold' },
            { title: up(s.Status), attribute: 'status', cellType: 'StatusBox' },
          ]}
        />
      </ApiStatusView>
    </View>
  );
}

export function Docsis30DownstreamChannelsTable({ data }: { data: Docsis30Downstream }) {
  const s = AppStrings();
  // A missing channel list becomes an empty array here, so `ApiStatusView` receives an empty list
  // under the "Channels" title. The upstream counterpart leaves its table out instead. In the
  // columns below, `redRuled` turns 'rx_power' into 'rx_powerCondition', a name the row builder
  // must keep to.
  const rows = docsis30DownstreamChannelRows(data.channels);
  return (
    <View testID="d30-downstream-channels">
      <ApiStatusView data={rows} errorSectionTitle={s.Channels} style={styles.section}>
        <SortableColumnTable
          title={s.Channels}
          data={rows}
          tableColumns={[
            { title: s.FREQ_MHZ, attribute: 'frequency', sort: true, freezeScroll: true },
            redRuled(s.RX_POWER, 'rx_power'),
            redRuled(s.SNR, 'snr'),
          ]}
        />
      </ApiStatusView>
    </View>
  );
}

export function Docsis30UpstreamSummaryTable({ data }: { data: Docsis30Upstream }) {
  // The builder returns five rows for any record, so the section is never given an empty list.
  return <SummarySection testID="d30-upstream-summary" rows={docsis30UpstreamSummaryRows(data)} />;
}

/** The upstream channels; a record without a channel list shows no table. */
export function Docsis30UpstreamChannelsTable({ data }: { data: Docsis30Upstream }) {
  const s = AppStrings();
  // The row builder calls `map` directly and has no fallback, so this check must come first. An
  // empty array passes it and gives a table with no rows, because no `ApiStatusView` wraps this
  // one.
  if (!Array.isArray(data.channels)) return null;
  return (
    <View testID="d30-upstream-channels">
      <SortableColumnTable
        title={s.Channels}
        data={docsis30UpstreamChannelRows(data.channels)}
        tableColumns={[
          { title: s.FREQ_MHZ, attribute: 'frequency', sort: true, freezeScroll: true },
          redRuled(s.TX_POWER, 'txPower'),
          // No sort controls on this column.
          redRuled(s.SNR, 'snr', false),
        ]}
      />
    </View>
  );
}

export function OFDMDownstreamSummaryTable({ data }: { data: OfdmDownstreamChannel }) {
  // `data` is the single channel picked on the screen; choosing another one passes a new record
  // and the rows are built again.
  return <SummarySection testID="ofdm-downstream-summary" rows={ofdmDownstreamSummaryRows(data)} />;
}

/** The bands of one OFDM channel: none without a band list, the empty card for an empty one. */
export function OFDMChannelBandsTable({ data }: { data: OfdmDownstreamChannel }) {
  const s = AppStrings();
  // Needed before `ofdmBandRows`, which maps the list without a check of its own. A missing list
  // ends here, while an empty one goes on to `ApiStatusView` as an empty array.
  if (!Array.isArray(data.channelBands)) return null;
  const rows = ofdmBandRows(data.channelBands);
  return (
    <View testID="ofdm-bands">
      <ApiStatusView data={rows} errorSectionTitle={s.Channels} style={styles.section}>
        <SortableColumnTable
          title={s.Channels}
          data={rows}
          tableColumns={[
            { title: s.FREQ_MHZ, attribute: 'centerFreq', sort: true, freezeScroll: true },
            redRuled(s.RX_POWER, 'rxPower'),
          ]}
        />
      </ApiStatusView>
    </View>
  );
}

export function OFDMUpstreamSummaryTable({ data }: { data: OfdmUpstream }) {
  // The two rows of this summary carry neither threshold nor status, so it has two columns of its
  // own and does not use `attributeSummaryColumns`.
  const s = AppStrings();
  return (
    <View testID="ofdm-upstream-summary">
      <CollapsibleAttributeTable
        tableTitle={s.Summary}
        data={ofdmUpstreamSummaryRows(data)}
        tableColumns={[
          { title: up(s.Name), key: 'attribute', sortType: 'list', marginEnd: 3 },
          { title: up(s.Value), key: 'responseValue', sortType: 'none', marginEnd: 1 },
        ]}
      />
    </View>
  );
}

/**
 * One OFDMA upstream channel at a time, chosen in a selector that starts at the first. Without
 * any channel: the empty card for "Channels".
 */
export function OFDMUpstreamChannelTable({ data }: { data: OfdmUpstream }) {
  const s = AppStrings();
  // The list, not the chosen channel, is what `ApiStatusView` judges below, so a missing list and
  // an empty one are treated alike.
  const channels = Array.isArray(data.channels) ? data.channels : [];
  // Zero-based, and kept apart from the OFDM downstream selector, which lives in its own screen's
  // state.
  const [selected, setSelected] = useState(0);
  // With two channels the selector reads "Channel 1" and "Channel 2", and index 1 shows
  // `channels[1]`. The value column below names `valueCondition` by hand: `redRuled` would look
  // for 'responseValueCondition', which these rows do not have, and nothing would turn red.
  const channel = channels[selected];
  return (
    <View testID="ofdm-upstream-channel">
      <ApiStatusView data={channels} errorSectionTitle={s.Channels} style={styles.section}>
        <Dropdown
          data={selectorTexts(s.Channel, channels.length)}
          styleType="styles3"
          iconColor={Colors.greyMedium}
          onIndexChange={setSelected}
          testID="channel-selector"
        />
        {channel ? (
          <View style={styles.afterSelector}>
            <SortableColumnTable
              title={s.Channels}
              data={ofdmUpstreamChannelRows(channel)}
              cellContainerStyle={styles.thresholdRow}
              tableColumns={[
                { title: up(s.Name), attribute: 'attribute', sort: true, freezeScroll: true },
                {
                  title: up(s.Value),
                  attribute: 'responseValue',
                  sort: true,
                  conditionalAttribute: 'valueCondition',
                  conditionalStyle: red,
                },
                { title: up(s.Threshold), attribute: 'threshold' },
                { title: up(s.Status), attribute: 'status', cellType: 'StatusBox' },
              ]}
            />
          </View>
        ) : null}
      </ApiStatusView>
    </View>
  );
}

/**
 * In `section`, `marginBottom` comes after the spread so that it wins over any value `inFlow` may
 * hold. `thresholdRow` is used by each table here that has a threshold column, so its height has
 * to suit both kinds of table.
 */
const styles = StyleSheet.create({
  section: { ...inFlow, marginBottom: ms(15) },
  // Two-line threshold texts fit.
  thresholdRow: { height: ms(40) },
  afterSelector: { marginTop: ms(10) },
});
