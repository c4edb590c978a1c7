import type { RestartContract } from './restart';

export const appRestart = {
  async restart() {
    if (typeof window !== 'undefined') window.location.reload();
  },
} satisfies RestartContract;
