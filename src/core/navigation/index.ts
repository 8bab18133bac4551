export { goTo } from './goTo';
export { type RouteName, RouteNames } from './RouteNames';
