import type { RestartContract } from './restart.types';

export type { RestartContract };

/** Restarts the web build by loading the page again (the address keeps the screen). */
export const appRestart = {
  async restart() {
    if (typeof window !== 'undefined') window.location.reload();
  },
} satisfies RestartContract;
