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

type Loader<P> = () => Promise<{ default: ComponentType<P> } | Record<string, unknown>>;

/**
 * A screen loaded on demand: its module is fetched the first time the route opens, with the loading
 * view meanwhile, and it renders inside its own error boundary. `exportName` picks a named export
 * (default: the module's default export).
 */
// Screens take their own route and navigation props; the stack hands them whatever they declare.
export function lazyScreen(load: Loader<any>, exportName?: string, label?: string): ComponentType<any> {
  const Lazy = lazy(async () => {
    const mod = (await load()) as Record<string, unknown>;
    const component = (exportName ? mod[exportName] : mod.default) as ComponentType<any> | undefined;
    if (!component) throw new Error(`Screen ${exportName ?? 'default'} is missing from its module`);
    return { default: component };
  });
  function LazyScreen(props: object) {
    return (
      <ScreenBoundary label={label ?? exportName}>
        <Suspense fallback={<ActivityIndicator size="large" color={Colors.green1} style={styles.fill} />}>
          <Lazy {...props} />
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
