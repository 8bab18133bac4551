export { PodsSection, type PodsSectionProps } from './PodsSection';
export type { Pod } from './types';
export { readPodInfo, watchPodInfo } from './watch';
