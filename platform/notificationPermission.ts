import * as Notifications from 'expo-notifications';

import type { NotificationPermissionContract } from './notificationPermission.types';

export type { NotificationPermissionContract };

/** The system's notification permission, read without a prompt; an answer without `granted` is not granted. */
export const notificationPermission = {
  async isGranted() {
    try {
      const answer = (await Notifications.getPermissionsAsync()) as { granted?: unknown } | null | undefined;
      return answer?.granted === true;
    } catch {
      return false;
    }
  },
} satisfies NotificationPermissionContract;
