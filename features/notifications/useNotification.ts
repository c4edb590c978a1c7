import { useQuery } from '@tanstack/react-query';

import { responseOf } from '@/core/member/api';
import { postWithConfig } from '@/core/net/clients';
import type { NotificationPayload } from '@/core/push';

/** One notification the server holds for the member. */
export type NotificationRecord = {
  notificationID?: string | number;
  notificationTitle?: string;
  notificationMessage?: string;
  notificationDate?: string;
  notification?: { request?: { content?: { data?: NotificationPayload | null } } } | null;
};

export const notificationKey = ['notification'] as const;

/** The member's notifications in the server's order (an empty list when the answer holds none). */
export function useNotification() {
  return useQuery({
    queryKey: notificationKey,
    queryFn: async (): Promise<NotificationRecord[]> => {
      const list = responseOf<unknown>(await postWithConfig('/v1/notification/list'));
      return Array.isArray(list)
        ? list.filter((r): r is NotificationRecord => !!r && typeof r === 'object' && !Array.isArray(r))
        : [];
    },
  });
}
