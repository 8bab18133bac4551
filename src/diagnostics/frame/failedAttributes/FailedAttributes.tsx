/*
 * Lays out a caption and, beside it, one popover link per failing section, in the order given. The
 * tables and their open state belong to FailedAttributeValuesPopover; this part holds only the
 * strip.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../core/palette';
import { AppStrings } from '../../../i18n';
import { Fonts, ms } from '../../../ui/theme';
import type { FailedAttributeSection } from './extractors';
import { FailedAttributeValuesPopover } from './FailedAttributeValuesPopover';

export type FailedAttributesProps = {
  /** What an extractor gave; an empty list still shows the row. */
  failedAttributes: readonly FailedAttributeSection[];
};

/** A raised strip: "Failed Attributes: " and a link per section of failing attributes. */
export function FailedAttributes({ failedAttributes }: FailedAttributesProps) {
  // The index in the key keeps two sections of the same name apart, as in "0-ONT_SUMMARY" and
  // "1-ONT_SUMMARY".
  return (
    <View style={styles.strip} testID="failed-attributes">
      <Text style={styles.caption}>{`${AppStrings().Failed_Attributes}: `}</Text>
      <View style={styles.links}>
        {failedAttributes.map((section, i) => (
          <FailedAttributeValuesPopover key={`${i}-${section.name}`} data={section} />
        ))}
      </View>
    </View>
  );
}

/**
 * `elevation` draws the shadow on Android and the shadow* values on iOS. The caption's vertical
 * padding equals the link's, which keeps the caption level with the first link.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.white,
    borderRadius: ms(6),
    paddingHorizontal: ms(10),
    paddingVertical: ms(8),
    marginVertical: ms(6),
    elevation: 3,
    shadowColor: Colors.pureBlack,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  caption: { fontFamily: Fonts.Bold, fontSize: ms(12), color: Colors.greyDark, paddingVertical: ms(2) },
  links: { flex: 1 },
});
