// The reporter's start-up module and the render profiler it re-exports, imported directly: the
// package's index also brings its feedback widget, session replay and browser tracing, which this
// app never turns on, into the Android bundle. Keep the start-up module first: reached before the
// profiler's package, the bundler's tree shaking leaves the browser SDK's feedback widget out of
// the Android bundle; the other order keeps it (`node bench/bundle-sizes.mjs` shows which).
import { init } from '@sentry/react-native/dist/js/sdk';
import { withProfiler } from '@sentry/react';

import type { CrashReporterContract } from './crash.types';
import { scrubBreadcrumb, scrubEvent } from './crashScrub';

export type { CrashReporterContract };

export const crashReporter = {
  start(dsn) {
    if (!dsn) return;
    try {
      init({
        dsn,
        debug: false,
        // Nothing personal leaves the device: no default personal data, no captured failed requests
        // (they carry headers and bodies), and every event and breadcrumb scrubbed before sending.
        sendDefaultPii: false,
        enableCaptureFailedRequests: false,
        beforeSend: (event) => scrubEvent(event),
        beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
      });
    } catch {
      // a reporter that cannot start must not stop the app
    }
  },
  wrap(component) {
    return withProfiler(component);
  },
} satisfies CrashReporterContract;
