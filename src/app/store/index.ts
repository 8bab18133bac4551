export { rootReducer, type RootState } from './rootReducer';
export { appMiddleware, type AppStore, makeStore, store } from './store';
