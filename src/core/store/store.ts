import { applyMiddleware, compose, legacy_createStore as createStore, type Store, type StoreEnhancer } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { certificationRunMarker } from '../../certification/runMarker';
import { rootReducer, type RootState } from './rootReducer';
import type { Action } from './types';

type InspectorComposer = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

/** The middleware of the app's store: deferred actions, and the certification run marker. */
export const appMiddleware = [thunk, certificationRunMarker] as const;

// The state inspector (a browser extension) is offered in development builds only.
function composer(): InspectorComposer {
  if (!__DEV__ || typeof window === 'undefined') return compose;
  const devtools = (window as unknown as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: InspectorComposer })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return devtools ?? compose;
}

export type AppStore = Store<RootState, Action> & { dispatch: ThunkDispatch<RootState, unknown, Action> };

export const store: AppStore = createStore(rootReducer, composer()(applyMiddleware(...appMiddleware))) as AppStore;
