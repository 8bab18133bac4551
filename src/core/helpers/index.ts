export { extractW3IdOfHSI, getOUIChecked, getPhoneNumber, isLegacyAccount } from './account';
export {
  addValueInWifiTestLocations,
  type CertiSectionState,
  connectedFirst,
  getApiCertiObj,
  getCertificationDevices,
  getCertificationTestType,
  getSkippedCertificationDevices,
  getWifiTestedLocationStatus,
  type NetworkChoice,
  sortWifiConnectedNetworkWithAddNewValue,
} from './certification';
export {
  type ChannelDataset,
  type ChannelGraphFields,
  type ChannelHighlight,
  type ChannelPoint,
  type ChannelSource,
  jsonForChannelsGraph,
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
export { compareValues, sortData } from './tables';
export { changeTimeFormat, getCurrentDateTime, getCurrentTime } from './time';
