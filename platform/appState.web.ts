import type { AppStateContract } from './appState.types';

export type { AppStateContract };

/** The web build's foreground: the page becoming visible again (its tab shown, the window restored). */
export const appState = {
  onForeground(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppStateContract;
