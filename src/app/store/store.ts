import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { AuthManager, TokenFailure } from '../../core/session';
import { type Action, readKeys } from '../../core/store';
import { certificationRunMarker } from '../../diagnostics/certiRun/runMarker';
import { rootReducer, type RootState } from './rootReducer';

type InspectorComposer = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

/** The middleware of the app's store: deferred actions, read keys, the certification run marker. */
export const appMiddleware = [thunk, readKeys, certificationRunMarker] as const;

// The state inspector (a browser extension) is offered in development builds only.
function composer(): InspectorComposer {
  if (!__DEV__ || typeof window === 'undefined') return compose;
  const devtools = (window as unknown as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: InspectorComposer })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return devtools ?? compose;
}

export type AppStore = Store<RootState, Action> & { dispatch: ThunkDispatch<RootState, unknown, Action> };

/** A store like the app's; `observers` (tests) see every action after the app's middleware. */
export function makeStore(preloadedState?: Partial<RootState>, observers: Middleware[] = []): AppStore {
  return createStore(
    rootReducer,
    preloadedState as RootState | undefined,
    composer()(applyMiddleware(...appMiddleware, ...observers)),
  ) as AppStore;
}

export const store: AppStore = makeStore();

// A lost session (a 401, a refused refresh) signs out in the app's store.
AuthManager.onSessionEnded(() => store.dispatch(TokenFailure()));
