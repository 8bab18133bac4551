// Screens off the start road (sign-in, then the home header) load on demand, through import().
// The web build puts each import() target in a chunk of its own; code that two such chunks
// share goes into a common chunk that loads at start. So every screen off the start road, with
// the component kit, is re-exported by one module (offStart.ts) and comes in one chunk, which is
// fetched once the first header has shown. A route names its screen as
//   route(RouteNames.SEARCH_SCREEN, lazyScreen(offStart, 'SearchScreen'))
// with a line for the screen in offStart.ts.
import React, {
  Component,
  type ComponentType,
  type ErrorInfo,
  type FunctionComponent,
  type ReactNode,
  useEffect,
  useState,
} from 'react';

import { Loader, RetryCard } from '../../ui/plain';

type KitWrapper = ComponentType<{ children: ReactNode }>;

/** Loads the module of everything off the start road. */
export const offStart = () => import('./offStart');

const loadKit = (): Promise<KitWrapper> => offStart().then((module) => module.KitProvider);

/** A screen that loads on first use; `prefetch` starts its load earlier. */
export type LazyScreen<P> = FunctionComponent<P> & { prefetch(): Promise<void> };

type Loaded<P> = { Screen: ComponentType<P>; Kit: KitWrapper };

type ScreensOf<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M];
type PropsOf<T> = T extends ComponentType<infer P> ? P : never;

/** Holds the screen once loaded; a failed load is forgotten, so the next try fetches again. */
function loaderOf<P>(load: () => Promise<Record<string, unknown>>, name: string) {
  let loaded: Loaded<P> | undefined;
  let pending: Promise<Loaded<P>> | undefined;
  return {
    current: () => loaded,
    get(): Promise<Loaded<P>> {
      if (loaded) return Promise.resolve(loaded);
      pending ??= Promise.all([load(), loadKit()]).then(
        ([module, Kit]) => {
          const Screen = module[name] as ComponentType<P> | undefined;
          if (typeof Screen !== 'function' && typeof Screen !== 'object') {
            throw new Error(`the loaded module has no screen "${name}"`);
          }
          loaded = { Screen, Kit };
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

type BoundaryProps = { children: ReactNode; onRetry?: () => void };
type BoundaryState = { error?: unknown };

/** Catches a failure while a screen draws and offers a retry in its place. */
export class ScreenBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = {};

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    if (__DEV__) console.warn(`A screen failed to draw: ${messageOf(error)}`, info.componentStack);
  }

  private retry = () => {
    this.setState({ error: undefined });
    this.props.onRetry?.();
  };

  render() {
    if (this.state.error !== undefined) {
      return <RetryCard errorMessage={messageOf(this.state.error)} onRetry={this.retry} testID="screen-error" />;
    }
    return this.props.children;
  }
}

/**
 * The export `name` of the module that `load` imports, as a screen: a loader while its code
 * arrives, a retry card when it cannot be fetched (offline), and an error boundary around it,
 * inside the kit's provider.
 */
export function lazyScreen<M, K extends ScreensOf<M> & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  const loader = loaderOf<P>(load as () => Promise<Record<string, unknown>>, name);

  function Lazy(props: P & object) {
    const [loaded, setLoaded] = useState(loader.current);
    const [error, setError] = useState<unknown>();
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      loader.get().then(
        (value) => live && setLoaded(value),
        (reason: unknown) => live && setError(reason ?? new Error('the screen could not be loaded')),
      );
      return () => {
        live = false;
      };
    }, [loaded, attempt]);

    if (error !== undefined) {
      return (
        <RetryCard
          errorMessage={messageOf(error)}
          onRetry={() => {
            setError(undefined);
            setAttempt((n) => n + 1);
          }}
          testID="screen-load-error"
        />
      );
    }
    if (!loaded) return <Loader />;
    const { Screen, Kit } = loaded;
    return (
      <ScreenBoundary>
        <Kit>
          <Screen {...(props as P & React.JSX.IntrinsicAttributes)} />
        </Kit>
      </ScreenBoundary>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy as FunctionComponent<P>, {
    prefetch: () => loader.get().then(() => undefined),
  });
}

/** Fetches the code off the start road ahead of the first tap; a failure is retried on use. */
export function prefetchOffStart(): void {
  offStart().catch(() => undefined);
}
