import React, { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppStrings } from '../../i18n';
import { ApiStatusView, Divider } from '../../ui/components';
import { stacked } from '../viewLayout';
import type { OduState } from './slices';
import { watchWirelessSubInfo } from './watch';
import { WirelessSubscriberInput } from './WirelessSubscriberInput';
import { WirelessMobilityTable, WirelessSubscriberTable } from './WirelessSubscriberTables';

/** The answer to the latest submit: loader, error card or the two tables. */
function SubscriberResults({ tn, submitToken }: { tn: string; submitToken: number }) {
  const lookup = watchWirelessSubInfo(tn, submitToken);
  return (
    <ApiStatusView
      style={stacked}
      data={lookup.data}
      isLoading={lookup.isLoading}
      status={lookup.status}
      error={lookup.error}
      disableErrors={false}
      scrollView
    >
      <WirelessSubscriberTable data={lookup.data} searchValue={tn} />
      <Divider color="none" />
      <WirelessMobilityTable data={lookup.data} />
    </ApiStatusView>
  );
}

/**
 * A wireless subscriber looked up by number. Nothing is asked until a number is submitted; each
 * submit asks again. Shown afresh every time, with the message of a last failed lookup.
 */
export function WirelessSubscriberTab() {
  const s = AppStrings();
  const [resultsShown, setResultsShown] = useState(false);
  const [submitted, setSubmitted] = useState({ value: '', token: 0 });
  // The message line follows the slice as it stands, whoever asked.
  const apiStatus = useSelector((state: OduState) => state.WirelessSubInfo.status);
  const apiError = useSelector((state: OduState) => state.WirelessSubInfo.error);
  return (
    <View>
      <WirelessSubscriberInput
        label={s.Subscriber_Number}
        placeholder={`${s.Type_Wireless_Number}...`}
        buttonText={s.Get_Subscriber_info}
        onResultsVisibilityChange={setResultsShown}
        onSearchValueChange={(value, token) =>
          setSubmitted((was) => (was.value === value && was.token === token ? was : { value, token }))
        }
        apiStatus={apiStatus}
        apiError={apiError}
      />
      <Divider />
      {resultsShown && submitted.value !== '' ? (
        <SubscriberResults tn={submitted.value} submitToken={submitted.token} />
      ) : null}
    </View>
  );
}
