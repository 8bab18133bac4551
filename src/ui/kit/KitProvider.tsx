import React, { type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { paperSettings, paperTheme } from '../theme/paperTheme';

/**
 * The component kit's theme and icon settings. It wraps each screen that is loaded on demand
 * rather than the root, so the kit loads with the first screen that uses it.
 */
export function KitProvider({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={paperTheme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
