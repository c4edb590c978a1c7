import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type BoundaryProps = { children: ReactNode; label?: string };
type BoundaryState = { error: Error | null; attempt: number };

/**
 * Catches a render failure below it and offers a retry instead of unmounting everything above.
 * One sits at the root and one around every screen, so one bad answer costs one screen at most.
 *
 * The root's boundary is drawn with the splash, before the kit's controls are needed: the notice
 * and its controls run only when there is something to show.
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
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs the notice's module only when one shows
      const { BoundaryNotice } = require('./BoundaryNotice') as typeof import('./BoundaryNotice');
      return <BoundaryNotice onRetry={this.retry} />;
    }
    // A new key after a retry mounts the children afresh.
    return <View style={styles.fill} key={this.state.attempt}>{this.props.children}</View>;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
