export { getOUIChecked, extractW3IdOfHSI, getPhoneNumber, isLegacyAccount } from './account';
export {
  addValueInWifiTestLocations,
  getApiCertiObj,
  getCertificationDevices,
  getCertificationTestType,
  getSkippedCertificationDevices,
  getWifiTestedLocationStatus,
  sortWifiConnectedNetworkWithAddNewValue,
  type CertiSectionState,
  type NetworkChoice,
} from './certification';
export {
  jsonForChannelsGraph,
  type ChannelDataset,
  type ChannelGraphFields,
  type ChannelHighlight,
  type ChannelPoint,
  type ChannelSource,
} from './channels';
export {
  booleanToString,
  formatBitsToSize,
  formatCamelCase,
  formatPhoneNumber,
  isObjEmpty,
  makeTwoDigits,
  removeAllSpecialChars,
  secToTime,
} from './formatting';
export { checkLocationPermissions } from './location';
export { generateArc, signalStrength, signalStrengthColor } from './signal';
export { isTrue, renderThresholdText, statusDetails, StatusVerticalLine, type StatusLabel, type Threshold } from './status';
export { compareValues, sortData } from './tables';
export { changeTimeFormat, getCurrentDateTime, getCurrentTime } from './time';
