/*
 * Shows the recommendation block for the gateways of the chosen address. RecoSection selects their
 * MAC addresses from the account state and watches the legend; RecoResults, mounted only when
 * there is an address to ask about, watches the results and passes both to the table. A new device
 * list therefore leads to a new results request, while the legend is kept. The results request
 * decides between loader, error card and table; the legend's own state never hides the table.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, Watched } from '../../core/store';
import { AppStrings } from '../../i18n';
import { Pager } from '../../platform/pager';
import { ApiStatusView, Divider, PaginationDots } from '../../ui/components';
import { Colors, Fonts, ms } from '../../ui/theme';
import { PAGER_WIDTH } from '../devices/DevicePager';
import type { AccountsState } from '../slices';
import { gatewayMacs } from './gatewayMacs';
import { RecoResultTable } from './RecoResultTable';
import { RecoEngineService, RecoLegendService } from './service';
import { type RecoRecord, watchRecoEngineInfo, watchRecoLegendInfo } from './watch';

/**
 * Builds a new array on each run, so whoever uses it needs a comparison by content.
 */
const selectGatewayMacs = (state: AccountsState) => gatewayMacs(state.AccountDetails.sortedDevices);

/**
 * Entries may be empty for gateways without a MAC address. The list goes unchanged to both the
 * watch and the retry, so both ask for the same gateways.
 */
type Macs = readonly (string | null | undefined)[];

/** The results of these gateways, read for this list and shown only as its answer. */
function RecoResults({ macs, legend }: { macs: Macs; legend: Watched<RecoRecord> }) {
  const dispatch = useDispatch<AppDispatch>();
  const results = watchRecoEngineInfo(macs);
  // Asks for the legend too: it is otherwise requested once, so this gives a legend that failed
  // another chance. The list is the one from the current render, so a refresh after a change of
  // address asks for the new gateways.
  const retry = () => {
    dispatch(RecoEngineService.getRecoEngine(macs));
    dispatch(RecoLegendService.getRecoLegend());
  };
  // Only the results drive this view. Without a legend the table still appears, with empty
  // explanations.
  return (
    <ApiStatusView api={results} onErrorRefresh={retry}>
      <RecoResultTable recoEngineApi={results} recoLegendApi={legend} />
    </ApiStatusView>
  );
}

/** The recommendation block of the Overview: each test's result for the address's gateways. */
export function RecoSection() {
  const s = AppStrings();
  // shallowEqual compares the addresses one by one and keeps the earlier array when they match. By
  // reference alone, each store change would look like a new list and render the section again.
  const macs = useSelector(selectGatewayMacs, shallowEqual);
  // Watched here and not in RecoResults, so the legend is requested even for an address without
  // gateways.
  const legend = watchRecoLegendInfo();
  const [page, setPage] = useState(0);
  // An address without a gateway MAC address has nothing to ask about: its empty card, unasked.
  const hasGateway = macs.some((mac) => mac !== '');

  // Mounting RecoResults is what sends the results request, so the choice on hasGateway also
  // decides whether anything is asked. For ['', 'A'] it is mounted, as one address is enough; for
  // [''] or [] the empty card is shown instead.
  const recoEngine = (
    <View style={styles.page}>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{s.Reco_Engine.toUpperCase()}</Text>
        <Text style={styles.note}>
          <Text style={styles.noteLabel}>{`${s.Note}: `}</Text>
          {s.noteForRecoEngine}
        </Text>
        {hasGateway ? <RecoResults macs={macs} legend={legend} /> : <ApiStatusView data="" />}
      </View>
    </View>
  );

  // Pager and dots are both given the same single page. A further page has to be added to both
  // lists, or the dots would no longer match the pages.
  return (
    <View testID="reco-section">
      <Text style={styles.title}>{s.Recommended_For_You.toUpperCase()}</Text>
      <Text style={styles.subtitle}>{s.Showing_Recommendations_That_Could_Assist_You}</Text>
      <View style={styles.pagerBox}>
        <Pager pageWidth={PAGER_WIDTH} pages={[recoEngine]} onPageChange={setPage} testID="reco-pager" />
        <PaginationDots item={[recoEngine]} selectedIndex={page} />
      </View>
      <Divider />
    </View>
  );
}

/**
 * The page width must equal the pageWidth given to the Pager. The card's shadow is set twice
 * because Android uses elevation and iOS the shadow properties.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Fonts.Bold, fontSize: ms(14), color: Colors.greyMedium, letterSpacing: 0.5 },
  subtitle: {
    marginTop: ms(2),
    marginBottom: ms(12),
    fontFamily: Fonts.Medium,
    fontSize: ms(12),
    color: Colors.greyDark,
  },
  pagerBox: { alignItems: 'center' },
  page: { width: PAGER_WIDTH, paddingHorizontal: ms(4), paddingVertical: ms(6) },
  card: {
    backgroundColor: Colors.white,
    borderRadius: ms(10),
    padding: ms(12),
    minHeight: ms(200),
    elevation: 4,
    shadowColor: Colors.pureBlack,
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  cardTitle: { textAlign: 'center', fontFamily: Fonts.Bold, fontSize: ms(13), color: Colors.greyDark },
  note: { marginTop: ms(8), fontFamily: Fonts.Medium, fontSize: ms(11), color: Colors.greyDark },
  noteLabel: { fontFamily: Fonts.Bold },
});
