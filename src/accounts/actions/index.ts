export {
  DeviceActionsService,
  MissingDeviceIdentifierError,
  factoryResetDevice,
  rebootDevice,
  zapDevice,
} from './DeviceActionsService';
export { DeviceActionsMenu, BANNER_DURATION_MS, commandKindOf, type DeviceActionsMenuProps } from './DeviceActionsMenu';
export { RequestResultBanner, requestResultMessage, type RequestResultBannerProps } from './RequestResultBanner';
export { commandStatusReducer, nextCommandId, type CommandOutcome, type CommandSliceState } from './commandState';
