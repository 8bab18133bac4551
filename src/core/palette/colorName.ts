import type { Colors } from './colors';

/** The name of one colour of the palette (`'primary'`, `'greyLight'`, ...). */
export type ColorName = keyof typeof Colors;
