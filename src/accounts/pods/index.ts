export { PodsSection, type PodsSectionProps } from './PodsSection';
export { type Pod, podStatusKey } from './types';
export { readPodInfo, watchPodInfo } from './watch';
