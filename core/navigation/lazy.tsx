import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

import { ScreenBoundary } from './boundary';

export { ScreenBoundary };

type ScreenModule = Record<string, unknown>;

const isPending = (value: unknown): value is Promise<ScreenModule> => typeof (value as Promise<unknown> | undefined)?.then === 'function';

/**
 * A screen whose module runs the first time its route opens, inside its own error boundary.
 * `exportName` picks a named export (default: the module's default export).
 *
 * Route tables hand in `() => require('./screens/X')`: the module then travels in the chunk of the
 * table that names it (the whole member area is one chunk on the web) but runs only when shown,
 * so opening the member area does not run every screen it holds. A loader that answers with a
 * promise (an `import()`) fetches its own chunk and shows the loading view meanwhile.
 */
// Screens take their own route and navigation props; the stack hands them whatever they declare.
export function lazyScreen<M extends ScreenModule>(
  load: () => M | Promise<M>,
  exportName?: keyof M & string,
  label?: string,
): ComponentType<any> {
  const pick = (mod: ScreenModule): ComponentType<any> => {
    const component = (exportName ? mod[exportName] : mod.default) as ComponentType<any> | undefined;
    if (!component) throw new Error(`Screen ${exportName ?? 'default'} is missing from its module`);
    return component;
  };
  let Screen: ComponentType<any> | undefined;
  function Body(props: object) {
    if (!Screen) {
      const mod = load();
      // A failed load throws inside the boundary; its "Try again" loads afresh (a chunk lost to a
      // bad connection is fetched again).
      if (isPending(mod)) {
        const loaded = mod.then(
          (m) => ({ default: pick(m) }),
          (error: unknown) => {
            Screen = undefined;
            throw error;
          },
        );
        // React reads the outcome when it next renders, which may come after a pause: until then the
        // failure counts as handled (the boundary shows it), not as an unhandled rejection.
        loaded.catch(() => undefined);
        Screen = lazy(() => loaded);
      } else {
        Screen = pick(mod);
      }
    }
    return <Screen {...props} />;
  }
  function LazyScreen(props: object) {
    return (
      <ScreenBoundary label={label ?? exportName}>
        <Suspense fallback={<ActivityIndicator size="large" color={Colors.green1} style={styles.fill} />}>
          <Body {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${label ?? exportName ?? 'screen'})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
