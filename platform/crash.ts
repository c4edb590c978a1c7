import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';

export type CrashReporterContract = {
  /** Starts reporting with the DSN (nothing happens without one). */
  start(dsn: string): void;
  /** Wraps the root component in the reporter's render profiler. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
};

export const crashReporter = {
  start(dsn) {
    if (!dsn) return;
    try {
      Sentry.init({ dsn, debug: false });
    } catch {
      // a reporter that cannot start must not stop the app
    }
  },
  wrap(component) {
    return Sentry.withProfiler(component);
  },
} satisfies CrashReporterContract;
