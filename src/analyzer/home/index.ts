export { ConnectedNetworkCard } from './ConnectedNetworkCard';
export { NetworkRadar } from './NetworkRadar';
export { WifiAnalyzerScreen } from './WifiAnalyzerScreen';
