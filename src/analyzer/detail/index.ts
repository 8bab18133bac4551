export { AccessPointDetailScreen } from './AccessPointDetailScreen';
export { LiveSignalChart } from './LiveSignalChart';
export { SignalDetailsPanel } from './SignalDetailsPanel';
