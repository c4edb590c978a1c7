// The contract both crash files honour (the device one and its web sibling), kept apart so that
// either can name it: under the web build's resolution './crash' is the web file itself.

import type { ComponentType } from 'react';

export type CrashReporterContract = {
  /** Starts reporting with the DSN (nothing happens without one); events and breadcrumbs are scrubbed first. */
  start(dsn: string): void;
  /** Wraps the root component in the reporter's render profiler. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
};
