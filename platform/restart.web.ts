import type { RestartContract } from './restart.types';

export type { RestartContract };

export const appRestart = {
  async restart() {
    if (typeof window !== 'undefined') window.location.reload();
  },
} satisfies RestartContract;
