export type { Pod } from '../../diagnostics/types';
