import { text } from '@/core/net/decode';

import type { LevelRequest } from '../api';

/** The values of the next level request: the member of the step and the path walked. */
export type PathValues = LevelRequest;

export const TOP: PathValues = { requestMemberID: '', requestLevel: '', travelPath: '' };

/** Opening a member's level: that member, and the path with its step (";memberID_memberLevel") added. */
export function pushStep(current: PathValues, memberID: unknown, memberLevel: unknown): PathValues {
  const id = typeof memberID === 'number' || typeof memberID === 'string' ? memberID : '';
  const level = typeof memberLevel === 'number' || typeof memberLevel === 'string' ? memberLevel : '';
  return { requestMemberID: id, requestLevel: level, travelPath: `${current.travelPath};${text(id)}_${text(level)}` };
}

/**
 * Going back one level: the member of the step taken off (its memberID and memberLevel), and the
 * path without it; at the top, every value empty.
 */
export function popStep(current: PathValues): PathValues {
  const pieces = current.travelPath.split(';');
  const popped = pieces.pop() ?? '';
  if (popped === '') return TOP;
  const [memberID, memberLevel] = popped.split('_');
  return { requestMemberID: memberID ?? '', requestLevel: memberLevel ?? '', travelPath: pieces.join(';') };
}

/** Whether two sets of values would send the same level request. */
export function samePath(a: PathValues, b: PathValues): boolean {
  return a.travelPath === b.travelPath && a.requestMemberID === b.requestMemberID && a.requestLevel === b.requestLevel;
}

const emptyMarker = (v: unknown) => v === undefined || v === null || v === '' || v === 0 || v === false;

/**
 * "Go Back" shows while the level marker of the last level answer is set and differs from that of
 * the last top-level answer (a number and its decimal text are the same marker).
 */
export function goBackShown(currentMarker: unknown, topMarker: unknown): boolean {
  if (emptyMarker(currentMarker)) return false;
  const asText = (v: unknown) => (typeof v === 'number' ? String(v) : v);
  return asText(currentMarker) !== asText(topMarker);
}

/** A badge count: the sum of two counts, each read as a whole number (0 when unreadable). */
export function treeCount(activeCount: unknown, inactiveCount: unknown): number {
  const whole = (v: unknown) => {
    const n = parseInt(text(v), 10);
    return Number.isNaN(n) ? 0 : n;
  };
  return whole(activeCount) + whole(inactiveCount);
}
