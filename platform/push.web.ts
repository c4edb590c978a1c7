import type { PushData, PushContract } from './push.types';

export type { PushData, PushContract };

// The web build has no push service: no token can exist, so registration falls back to the
// placeholder at once and the listeners never fire.
export const push: PushContract = {
  isSupported: () => false,
  getPermissionStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  setUpChannel: async () => undefined,
  getToken: async () => {
    throw new Error('Push tokens do not exist on the web');
  },
  installForegroundRule: () => undefined,
  addTapListener: () => () => undefined,
  launchTap: async () => null,
  addReceiveListener: () => () => undefined,
};
