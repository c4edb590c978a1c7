import { AppState, type AppStateStatus } from 'react-native';

import type { AppStateContract } from './appState.types';

export type { AppStateContract };

/** The app's return to the foreground: the system's app state turning "active" from any other state. */
export const appState = {
  onForeground(listener) {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const came = next === 'active' && last !== 'active';
      last = next;
      if (came) listener();
    });
    return () => subscription.remove();
  },
} satisfies AppStateContract;
