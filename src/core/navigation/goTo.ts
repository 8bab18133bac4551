import type { NavigationState, PartialState } from '@react-navigation/native';

interface Navigator {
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
 * Opens a screen by route name. A route that is already in the stack is returned to (the
 * screens above it are dropped) rather than pushed again; without new parameters it keeps the
 * ones it was opened with.
 */
export function goTo(navigation: Navigator, name: string, params?: object): void {
  const nextParams = params ?? findRoute(navigation.getState(), name)?.params;
  (navigation.navigate as (name: string, params?: object, options?: { pop: boolean }) => void)(name, nextParams, {
    pop: true,
  });
}
