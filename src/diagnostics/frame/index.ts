export { ComingSoonMessage, type ComingSoonMessageProps } from './ComingSoonMessage';
export {
  DeviceStatusLine,
  type DeviceStatusLineProps,
  type StatusLineOutcome,
  statusLineOutcome,
} from './DeviceStatusLine';
export type { DeviceView } from './deviceViews';
export {
  type AnswerState,
  FAILED_ATTRIBUTES_ENABLED,
  type FailedAttributeList,
  type FailedAttributeRow,
  type FailedAttributeSection,
  failedAttributesEnabled,
  getCMDocsisFailedAttributes,
  getODUWirelessInfoFailedAttributes,
  getONTSummaryFailedAttributes,
  getSHPDocsisFailedAttributes,
  getSolvaneIPTVFailedAttributes,
  getSTBDocsisFailedAttributes,
} from './failedAttributes/extractors';
export { FailedAttributes, type FailedAttributesProps } from './failedAttributes/FailedAttributes';
export {
  FailedAttributeValuesPopover,
  type FailedAttributeValuesPopoverProps,
} from './failedAttributes/FailedAttributeValuesPopover';
export { keyValueRows, KeyValueTable, type KeyValueTableProps } from './KeyValueTable';
export { shownCategory } from './shownCategory';
export type { DeviceViewProps } from './types';
