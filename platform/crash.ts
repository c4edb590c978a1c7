import * as Sentry from '@sentry/react-native';

import type { CrashReporterContract } from './crash.types';

export type { CrashReporterContract };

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
