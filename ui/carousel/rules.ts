/** The place of a page count of `count` pages: a position that runs on past the last page when the carousel loops. */
export function pageOf(position: number, count: number): number {
  return count > 0 ? ((position % count) + count) % count : 0;
}

/**
 * The slots drawn around the settled position `at`: the page on show and the pages a turn or a
 * swipe can bring in from either side. A looping carousel runs on through the pages (slot -1 of a
 * carousel at 0 shows its last page); one that does not loop stops at its ends. A single page is
 * drawn once.
 */
export function slotsAround(at: number, count: number, loop: boolean): number[] {
  if (count <= 0) return [];
  if (count === 1) return [at];
  const slots = [at - 1, at, at + 1];
  return loop ? slots : slots.filter((s) => s >= 0 && s < count);
}

/** How far a swipe has to go, as a share of the page, or how fast (pixels a millisecond), to turn it. */
export const TURN_SHARE = 0.2;
export const TURN_SPEED = 0.3;

/**
 * Where a swipe that ended `dx` pixels from its start at `vx` pixels a millisecond settles, from the
 * settled position `at`: one page on or back, never more, else back where it started; a carousel
 * that does not loop stays within its pages.
 */
export function settleTarget(at: number, dx: number, vx: number, width: number, count: number, loop: boolean): number {
  let target = at;
  if (dx < -width * TURN_SHARE || vx < -TURN_SPEED) target = at + 1;
  else if (dx > width * TURN_SHARE || vx > TURN_SPEED) target = at - 1;
  return loop ? target : Math.min(Math.max(target, 0), count - 1);
}

/** Whether a touch that has moved so far is a sideways swipe of the carousel (vertical ones scroll the page). */
export function isSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy);
}
