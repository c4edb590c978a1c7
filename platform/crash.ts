import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './crashScrub';

export type CrashReporterContract = {
  /** Starts reporting with the DSN (nothing happens without one); events and breadcrumbs are scrubbed first. */
  start(dsn: string): void;
  /** Wraps the root component in the reporter's render profiler. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
};

export const crashReporter = {
  start(dsn) {
    if (!dsn) return;
    try {
      Sentry.init({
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
    return Sentry.withProfiler(component);
  },
} satisfies CrashReporterContract;
