import { type ImageEntry } from '@/ui/photo/dataUri';

import type { CampaignAnswer } from './api';

/** The most photos a drive shows, sent and pending together (rejected ones count until deleted). */
export const DRIVE_LIMIT = 2;

/** One thumbnail: a sent photo (with its id and review state) or a pending one (no id). */
export type ShownPhoto = { image: string; answerID?: unknown; answerStatus?: string };

/** The sent photos in the service's order, then the pending ones in the order they were added. */
export function shownPhotos(server: readonly CampaignAnswer[], pending: readonly ImageEntry[]): ShownPhoto[] {
  return [
    ...server.map((a) => ({ image: a.campaignAnswerURL, answerID: a.answerID, answerStatus: a.answerStatus })),
    ...pending.map((p) => ({ image: p.image })),
  ];
}

/** A drive with an approved photo is locked: nothing can be added or deleted any more. */
export const isLocked = (server: readonly CampaignAnswer[]) => server.some((a) => a.answerStatus === 'a');

/** Camera and Upload are offered while fewer than two photos are shown and the drive is open. */
export const canAddPhoto = (shown: readonly ShownPhoto[], locked: boolean) => !locked && shown.length < DRIVE_LIMIT;

/** Deleting a pending photo removes every pending photo with the same picture. */
export const withoutPending = (pending: readonly ImageEntry[], image: string) => pending.filter((p) => p.image !== image);

export const isSent = (photo: ShownPhoto) => photo.answerID !== undefined && photo.answerID !== null;
