import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

// Route parameters reach a screen through its props; each screen types its own.
type AnyScreen = ComponentType<any>;

/** A screen as a stack mounts it: spread into `Stack.Screen`. */
export type ScreenSource = { component: AnyScreen } | { getComponent: () => AnyScreen };

/** A screen whose code is part of the first load. */
export const eagerScreen = (component: AnyScreen): ScreenSource => ({ component });

function Loading() {
  return <View style={{ flex: 1, backgroundColor: 'white' }} />;
}

/**
 * A screen whose code loads when it is first opened. The caller writes both loaders, since the
 * bundler needs their paths as literals; the build keeps only the one of its platform:
 *
 *   lazyScreen(
 *     process.env.EXPO_OS === 'web' ? () => import('./Signin') : () => require('./Signin'),
 *     'Signin',
 *   )
 *
 * On the web the dynamic import gets a file of its own, loaded on the first opening; on Android
 * the module is in the bundle but runs only when the navigator asks for the screen.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => M | Promise<M>,
  name: K,
): ScreenSource {
  if (process.env.EXPO_OS !== 'web') {
    return { getComponent: () => (load() as M)[name] as AnyScreen };
  }
  const Screen = lazy(async () => ({ default: (await load())[name] as AnyScreen }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return { component: LazyScreen };
}

/**
 * A widget whose code loads when it is first drawn (a sheet's content, a header's button), with
 * the same two loaders as `lazyScreen`; `fallback` stands in while the web build fetches it.
 * No suspense on the web: React holds a revealed boundary back for 300 ms, longer than the fetch.
 */
export function lazyWidget<M, K extends keyof M>(
  load: () => M | Promise<M>,
  name: K,
  fallback: ReactNode = null,
): Widget<M[K]> {
  if (process.env.EXPO_OS !== 'web') {
    // The module runs at the first drawing; later drawings find it in the module cache.
    return function NativeWidget(props: object) {
      const Loaded = (load() as M)[name] as AnyScreen;
      return <Loaded {...props} />;
    } as Widget<M[K]>;
  }
  let loaded: AnyScreen | undefined;
  let loading: Promise<void> | undefined;
  const fetchOnce = () =>
    (loading ??= Promise.resolve(load()).then(
      (module) => {
        loaded = module[name] as AnyScreen;
      },
      (error: unknown) => {
        // A failed fetch (offline) is tried again at the next drawing.
        loading = undefined;
        throw error;
      },
    ));
  return function LazyWidget(props: object) {
    const [, setReady] = useState(false);
    useEffect(() => {
      if (loaded === undefined)
        fetchOnce().then(
          () => setReady(true),
          () => undefined,
        );
    }, []);
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : fallback;
  } as Widget<M[K]>;
}

// The loaded widget's own props, so that callers stay typed.
type Widget<C> = C extends ComponentType<infer P> ? ComponentType<P> : AnyScreen;
