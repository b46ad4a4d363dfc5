import { lazy, Suspense, type ComponentType } from 'react';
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
