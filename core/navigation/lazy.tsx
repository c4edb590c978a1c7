import { Component, lazy, Suspense, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';

type BoundaryProps = { children: ReactNode; label?: string };
type BoundaryState = { error: Error | null; attempt: number };

/**
 * Catches a render failure below it and offers a retry instead of unmounting everything above.
 * One sits at the root and one around every screen, so one bad answer costs one screen at most.
 */
export class ScreenBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: Error): Partial<BoundaryState> {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    if (__DEV__) console.warn(`Screen ${this.props.label ?? ''} failed:`, error.message, info.componentStack);
  }

  retry = () => this.setState((s) => ({ error: null, attempt: s.attempt + 1 }));

  render() {
    if (this.state.error) {
      return (
        <View style={styles.box} testID="screen-error">
          <Text variant="titleMedium" style={styles.title}>{getTranslation('NavigationLazy.SOMETHING_WENT_WRONG')}</Text>
          <Text style={styles.note}>{getTranslation('NavigationLazy.THIS_SCREEN_COULD_NOT_BE_SHOWN')}</Text>
          <Button mode="contained" onPress={this.retry} style={styles.button}>{getTranslation('NavigationLazy.TRY_AGAIN')}</Button>
        </View>
      );
    }
    // A new key after a retry mounts the children afresh.
    return <View style={styles.fill} key={this.state.attempt}>{this.props.children}</View>;
  }
}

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
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, padding: 24 },
  title: { textAlign: 'center' },
  note: { marginTop: 8, color: Colors.grey1, textAlign: 'center' },
  button: { marginTop: 16 },
});
