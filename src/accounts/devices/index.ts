export { DeviceCard, type DeviceCardProps } from './DeviceCard';
export { DeviceKindBadge, type DeviceKindBadgeProps } from './DeviceKindBadge';
export {
  DevicePager,
  type DevicePagerProps,
  DEVICES_DESCRIPTION,
  PAGER_WIDTH,
  type StackNavigation,
} from './DevicePager';
export { DeviceStatusBox, type DeviceStatusBoxProps } from './DeviceStatusBox';
export { pagesOf } from './pages';
