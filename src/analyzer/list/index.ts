export { AccessPointCard } from './AccessPointCard';
export { AccessPointList } from './AccessPointList';
export { SignalGauge } from './SignalGauge';
export { WifiListScreen } from './WifiListScreen';
