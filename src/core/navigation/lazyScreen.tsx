import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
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
  return { component: lazyWidget(load, name, <Loading />) as AnyScreen };
}

/**
 * A widget whose code loads when it is first drawn (a header's sheet, a tab's first screen),
 * with the same two loaders as `lazyScreen`; `fallback` stands in while the web build fetches it.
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
  const Loaded = lazy(async () => ({ default: (await load())[name] as AnyScreen }));
  return function LazyWidget(props: object) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  } as Widget<M[K]>;
}

// The loaded widget's own props, so that callers stay typed.
type Widget<C> = C extends ComponentType<infer P> ? ComponentType<P> : AnyScreen;
