import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Colors } from '../../core/palette';

export type ComingSoonMessageProps = {
  message: string;
};

/** Stands where a view is not there yet: the message, centred both ways, as the kit's largest heading. */
export function ComingSoonMessage({ message }: ComingSoonMessageProps) {
  return (
    <View style={styles.box} testID="coming-soon">
      <Text variant="headlineLarge" style={styles.text}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: Colors.white },
  text: { textAlign: 'center', color: Colors.pureBlack },
});
