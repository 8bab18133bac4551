import { applyMiddleware, compose, legacy_createStore as createStore, type StoreEnhancer } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from './rootReducer';

type InspectorComposer = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

// The state inspector (a browser extension) is offered in development builds only.
function composer(): InspectorComposer {
  if (!__DEV__ || typeof window === 'undefined') return compose;
  const devtools = (window as unknown as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: InspectorComposer })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return devtools ?? compose;
}

export const store = createStore(rootReducer, composer()(applyMiddleware(thunk)));

export type AppStore = typeof store;
