export { PodsSection, type PodsSectionProps } from './PodsSection';
export { watchPodInfo } from './watch';
export type { Pod } from './types';
