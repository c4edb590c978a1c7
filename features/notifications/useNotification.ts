import type { NotificationPayload } from '@/core/push';
import { isRecord, record, records, responseOf, text } from '@/core/net/decode';
import { defineQuery } from '@/core/net/request';

/** One notification the server holds for the member, its fields read into texts. */
export type NotificationRecord = {
  /** The list key ("" when the service sent none). */
  notificationID: string;
  notificationTitle: string;
  notificationMessage: string;
  /** When it was sent, as the service wrote it. */
  notificationDate: string;
  /** The push payload (`notification.request.content.data`), or null without one. */
  data: NotificationPayload | null;
};

export const notificationKey = ['notification'] as const;

function payloadOf(r: Record<string, unknown>): NotificationPayload | null {
  const data = record(record(record(r.notification).request).content).data;
  return isRecord(data) ? (data as NotificationPayload) : null;
}

/** The member's notifications in the server's order (an empty list when the answer holds none). */
export const useNotification = defineQuery<void, NotificationRecord[]>({
  key: () => notificationKey,
  client: 'full',
  path: '/v1/notification/list',
  decode: (body) =>
    records(responseOf(body)).map((r) => ({
      notificationID: text(r.notificationID),
      notificationTitle: text(r.notificationTitle),
      notificationMessage: text(r.notificationMessage),
      notificationDate: text(r.notificationDate),
      data: payloadOf(r),
    })),
});
