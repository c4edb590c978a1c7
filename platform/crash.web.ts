import type { CrashReporterContract } from './crash.types';

export type { CrashReporterContract };

// The crash-reporting service covers the Android app; the web build reports nothing and keeps its
// bundle free of the reporter (a documented no-op).
export const crashReporter = {
  start: (_dsn: string) => undefined,
  wrap: (component) => component,
} satisfies CrashReporterContract;
