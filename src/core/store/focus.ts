import { createContext } from 'react';

/**
 * Where a view hears that its screen has come back into focus. The app gives each screen its
 * navigation's focus events; the account tabs pass on the main stack's.
 */
export interface FocusSource {
  addFocusListener(listener: () => void): () => void;
}

export const FocusSourceContext = createContext<FocusSource | undefined>(undefined);
