import type { NavigationState, PartialState } from '@react-navigation/native';

import type { MainRouteName, MainStackParamList } from './paramLists';

/** Whatever navigation object a view was handed: the main stack's, in the end. */
export interface Navigator {
  navigate(...args: never[]): void;
  getState(): NavigationState | PartialState<NavigationState> | undefined;
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function findRoute(state: AnyState, name: string): { params?: object } | undefined {
  if (!state) return undefined;
  for (const route of state.routes) {
    if (route.name === name) return route as { params?: object };
    const inner = findRoute(route.state as AnyState, name);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * Opens a screen of the main stack by route name. A route that is already in the stack is
 * returned to (the screens above it are dropped) rather than pushed again; without new
 * parameters it keeps the ones it was opened with.
 */
export function goTo<N extends MainRouteName>(navigation: Navigator, name: N, params?: MainStackParamList[N]): void {
  const nextParams = params ?? findRoute(navigation.getState(), name)?.params;
  (navigation.navigate as (name: string, params?: object, options?: { pop: boolean }) => void)(name, nextParams, {
    pop: true,
  });
}

/** A navigation object that can only be asked to open a screen. */
export type Opener = { navigate(...args: never[]): void };

/** Opens (pushes) a screen of the main stack with its typed parameters. */
export function navigateTo<N extends MainRouteName>(navigation: Opener, name: N, params: MainStackParamList[N]): void {
  (navigation.navigate as (name: string, params?: object) => void)(name, params);
}
