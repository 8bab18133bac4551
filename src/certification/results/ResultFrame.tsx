import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  DeviceStatusLine,
  type DeviceStatusLineProps,
  type FailedAttributeList,
  FailedAttributes,
} from '../../diagnostics';
import { Divider } from '../../ui/components';
import { ms } from '../../ui/theme';

export type ResultFrameProps = {
  /** The line over the device's verdict; none for a kind without one. */
  statusLine?: DeviceStatusLineProps;
  failedAttributes?: FailedAttributeList;
  children?: React.ReactNode;
  testID?: string;
};

/** The layout every result view shares: the status line, then the failed attributes and the sections. */
export function ResultFrame({ statusLine, failedAttributes, children, testID }: ResultFrameProps) {
  return (
    <View style={styles.view} testID={testID}>
      <Divider marginVertical={5} color="none" />
      {statusLine ? (
        <View style={styles.statusLine}>
          <DeviceStatusLine {...statusLine} />
        </View>
      ) : null}
      <ScrollView style={styles.view}>
        {failedAttributes ? <FailedAttributes failedAttributes={failedAttributes} /> : null}
        {children}
        <Divider marginVertical={10} color="none" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  statusLine: { marginEnd: ms(15), marginBottom: ms(5) },
});
