import type { NotificationPermissionContract } from './notificationPermission.types';

export type { NotificationPermissionContract };

/** The browser's notification permission as it stands (`Notification.permission`); never asks. */
export const notificationPermission = {
  async isGranted() {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  },
} satisfies NotificationPermissionContract;
