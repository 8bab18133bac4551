import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';

import { RefreshOperationsContext } from '../accounts';
import { appRefreshOperations } from '../app/refreshOperations';
import { makeStore, type RootState } from '../app/store';
import type { Action } from '../core/store';
import { KIT_ICON_SETS } from '../ui/icons/kitIcons';
import { paperSettings, paperTheme } from '../ui/theme/paperTheme';
import { eventuallyInAct } from './inAct';

/** Loads the glyph fonts of the kit icons, so icons draw at once as they do after start-up. */
export function loadKitIconFonts(): Promise<void> {
  return Promise.all(Object.values(KIT_ICON_SETS).map((set) => set.loadFont())).then(() => undefined);
}

// Every test file that renders through this helper gets the fonts before its first test.
beforeAll(loadKitIconFonts);

/** A store like the app's, fresh for each test. */
export function makeTestStore(preloadedState?: Partial<RootState>) {
  return makeStore(preloadedState);
}

/** A store like the app's that notes every plain action reaching its reducer, thunks' too. */
export function makeRecordingStore(preloadedState?: Partial<RootState>) {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) actions.push(action as Action);
    return next(action);
  };
  const store = makeStore(preloadedState, [record]);
  const begins = () => actions.map((a) => a.type).filter((type) => type.endsWith('_BEGIN'));
  return { store, actions, begins };
}

export type TestStore = ReturnType<typeof makeTestStore>;

// The app's kit theme with its transitions cut to nothing, so modals and menus open and close
// at once in tests.
const testTheme = { ...paperTheme, animation: { ...paperTheme.animation, scale: 0 } };

/** The providers the app's root puts above every screen: safe area, component kit, store. */
export function TestProviders({ store, children }: { store: TestStore; children: React.ReactNode }) {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <RefreshOperationsContext.Provider value={appRefreshOperations}>
          <PaperProvider theme={testTheme} settings={paperSettings}>
            {children}
          </PaperProvider>
        </RefreshOperationsContext.Provider>
      </Provider>
    </SafeAreaProvider>
  );
}

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  store?: TestStore;
  preloadedState?: Partial<RootState>;
};

/** Renders `ui` under the app's providers; the result also carries the store it used. */
export function renderWithProviders(
  ui: React.ReactElement,
  { store, preloadedState, ...options }: RenderWithProvidersOptions = {},
) {
  const usedStore = store ?? makeTestStore(preloadedState);
  const result = render(ui, {
    ...options,
    wrapper: ({ children }) => <TestProviders store={usedStore}>{children}</TestProviders>,
  });
  return { ...result, store: usedStore };
}

/**
 * Retries `expectation` until it passes, letting replies, timers and the kit's transitions
 * (modals, menus fading out) run inside act between tries; throws the last failure after
 * `timeout` ms of real time. Under a fake clock it moves nothing: it waits for what the loopback
 * brings (a reply, the slice it lands in), so a test moves the clock only after that.
 */
export function waitForSettled(expectation: () => void | Promise<void>, timeout = 10000): Promise<void> {
  return eventuallyInAct(expectation, { timeoutMs: timeout });
}
