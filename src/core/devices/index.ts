export { DeviceConstants, type CertificationTestType, type DeviceCategory } from './DeviceConstants';
export {
  DeviceTypeCatalog,
  findDeviceType,
  type DeviceTypeEntry,
  type MenuActionItem,
} from './DeviceTypeCatalog';
