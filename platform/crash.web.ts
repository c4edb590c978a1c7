import type { CrashReporterContract } from './crash';

// The crash-reporting service covers the Android app; the web build reports nothing and keeps its
// bundle free of the reporter (a documented no-op).
export const crashReporter = {
  start: () => undefined,
  wrap: (component) => component,
} satisfies CrashReporterContract;
