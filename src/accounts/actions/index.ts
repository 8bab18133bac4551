export { type CommandOutcome, type CommandSliceState, commandStatusReducer, nextCommandId } from './commandState';
export { BANNER_DURATION_MS, commandKindOf, DeviceActionsMenu, type DeviceActionsMenuProps } from './DeviceActionsMenu';
export { DeviceActionsService, factoryResetDevice, rebootDevice, zapDevice } from './DeviceActionsService';
export { RequestResultBanner, type RequestResultBannerProps, requestResultMessage } from './RequestResultBanner';
