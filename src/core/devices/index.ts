export { type CertificationTestType, type DeviceCategory, DeviceConstants } from './DeviceConstants';
export { DeviceTypeCatalog, type DeviceTypeEntry, findDeviceType, type MenuActionItem } from './DeviceTypeCatalog';
