export { BandToggle, type BandToggleProps } from './BandToggle';
export { ChannelChart, type ChannelChartProps } from './ChannelChart';
export { ChannelGraphList, type ChannelGraphListProps } from './ChannelGraphList';
export { WifiChannelsScreen } from './WifiChannelsScreen';
