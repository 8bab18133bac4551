export type { ColorName } from './colorName';
export { Colors } from './colors';
