export {
  type ActiveCertiDevice,
  ActiveCertiDeviceReducer,
  type ActiveCertiDevicesState,
  DECREMENT_API_CALL_COUNTER,
  DecrementApiCallCounter,
  INCREMENT_API_CALL_COUNTER,
  IncrementApiCallCounter,
  SAVE_ACTIVE_CERTI_DEVICES,
  SaveActiveCertiDevices,
  UPDATE_ACTIVE_CERTI_DEVICES,
  UpdateActiveCertiDevices,
} from './bookkeeping';
export { certiDeviceKey, certificationRequest, type CertiSubKey, startCertificationRun } from './run';
export { certificationRunMarker, certificationRunOf } from './runMarker';
