export { DeviceCard, type DeviceCardProps } from './DeviceCard';
export { DeviceKindBadge, type DeviceKindBadgeProps } from './DeviceKindBadge';
export { DeviceStatusBox, type DeviceStatusBoxProps } from './DeviceStatusBox';
export { DevicePager, PAGER_WIDTH, type DevicePagerProps, type StackNavigation } from './DevicePager';
export { pagesOf } from './pages';
