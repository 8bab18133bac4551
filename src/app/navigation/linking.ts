import {
  findFocusedRoute,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { type RouteName, RouteNames } from '../../core/navigation';
import { mainRoutes } from './mainRoutes';

type State = NavigationState | PartialState<NavigationState>;
type Config = NonNullable<LinkingOptions<ParamListBase>['config']>;

/** The address of a screen: its route name in small letters, words joined by "-". */
export function pathOf(name: RouteName): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

const analyzerStack = (name: RouteName) => ({
  path: pathOf(name),
  screens: { [name]: '', [RouteNames.WIFI_APN_DETAIL_SCREEN]: pathOf(RouteNames.WIFI_APN_DETAIL_SCREEN) },
});

/** Every screen has an address of its own, named after it; the home screen is "/". */
export const linkingConfig = {
  initialRouteName: RouteNames.DRAVIK_2_0,
  screens: {
    [RouteNames.DRAVIK_2_0]: {
      path: '',
      initialRouteName: RouteNames.HOME_SCREEN,
      screens: Object.fromEntries(
        mainRoutes.map(({ name }) => [name, name === RouteNames.HOME_SCREEN ? '' : pathOf(name)]),
      ),
    },
    [RouteNames.WIFI_ANALYZER]: {
      path: pathOf(RouteNames.WIFI_ANALYZER),
      initialRouteName: RouteNames.HOME_SCREEN,
      screens: {
        [RouteNames.HOME_SCREEN]: { path: '', screens: { [RouteNames.WIFI_ANALYZER]: '' } },
        [RouteNames.WIFI_LISTING_SCREEN]: analyzerStack(RouteNames.WIFI_LISTING_SCREEN),
        [RouteNames.WIFI_CHANNELS_SCREEN]: analyzerStack(RouteNames.WIFI_CHANNELS_SCREEN),
      },
    },
  },
} as Config;

/**
 * The screens an address opens by itself, as on a reload: they take no route params and read what
 * they show afresh. Every other screen stands on records handed to it (an account, a device, a
 * certificate) that only the screen before it holds, so its address opens the home screen.
 */
export const REOPENED_SCREENS: ReadonlySet<string> = new Set<RouteName>([
  RouteNames.HOME_SCREEN,
  RouteNames.SEARCH_SCREEN,
  RouteNames.WIFI_ANALYZER,
  RouteNames.WIFI_LISTING_SCREEN,
  RouteNames.WIFI_CHANNELS_SCREEN,
]);

/** The state without any route params (device records, MACs, pass phrases) or typed-in paths. */
function bare<S extends State>(state: S): S {
  return {
    ...state,
    routes: state.routes.map(({ name, key, state: inner }) => ({
      name,
      ...(key !== undefined && { key }),
      ...(inner && { state: bare(inner as State) }),
    })),
  } as S;
}

/**
 * The browser's address and history follow the navigation (Back and Forward move between the
 * screens, with their params kept in memory), but an address only ever names a screen.
 */
export const linking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: linkingConfig,
  getPathFromState: (state, options) => pathFromState(bare(state as State), options),
  getStateFromPath: (path, options) => {
    const state = stateFromPath(path, options);
    const screen = state && findFocusedRoute(state);
    return screen && REOPENED_SCREENS.has(screen.name) ? bare(state) : undefined;
  },
};
