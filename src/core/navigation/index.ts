export { goTo, navigateTo, type Navigator, type Opener } from './goTo';
export type * from './paramLists';
export { type RouteName, RouteNames } from './RouteNames';
