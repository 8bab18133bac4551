// The diagnostics data sets alone: the store takes them from here, without the views that the
// diagnostics door also carries (those load on demand).
export { cablemodemCertiSlices, cablemodemSlices, type CablemodemState } from './cablemodem/slices';
export { ActiveCertiDeviceReducer, type ActiveCertiDevicesState } from './certiRun/bookkeeping';
export { homephoneCertiSlices, homephoneSlices, type HomephoneState } from './homephone/slices';
export { iptvCertiSlices, iptvSlices, type IptvState } from './iptv/slices';
export { oduCertiSlices, oduSlices, type OduState } from './odu/slices';
export { ontCertiSlices, ontSlices, type OntState } from './ont/slices';
export { stbCertiSlices, stbSlices, type StbState } from './stb/slices';
