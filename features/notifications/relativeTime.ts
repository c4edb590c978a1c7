/**
 * Time since a moment in English words ("a few seconds ago", "3 hours ago", "a day ago", "in 2 days"),
 * whatever language the app shows. Worked out by hand rather than with Intl.RelativeTimeFormat,
 * which Hermes lacks.
 */

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/** A send time as the services give it: ISO text, "YYYY-MM-DD HH:mm:ss" (local time), milliseconds or a Date. */
export function parseSentAt(value: unknown): number | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.getTime();
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  const local = LOCAL_DATE_TIME.exec(text);
  if (local) {
    const [, y, mo, d, h, mi, s] = local;
    return new Date(+y, +mo - 1, +d, +h, +mi, s ? +s : 0).getTime();
  }
  const t = Date.parse(text);
  return Number.isNaN(t) ? undefined : t;
}

function words(ms: number): string {
  const seconds = Math.round(ms / 1000);
  const minutes = Math.round(ms / 60_000);
  const hours = Math.round(ms / 3_600_000);
  const days = Math.round(ms / 86_400_000);
  const months = Math.round((ms / 86_400_000) * (4800 / 146097));
  const years = Math.round((ms / 86_400_000) * (400 / 146097));
  if (seconds < 45) return 'a few seconds';
  if (minutes <= 1) return 'a minute';
  if (minutes < 45) return `${minutes} minutes`;
  if (hours <= 1) return 'an hour';
  if (hours < 22) return `${hours} hours`;
  if (days <= 1) return 'a day';
  if (days < 26) return `${days} days`;
  if (months <= 1) return 'a month';
  if (months < 11) return `${months} months`;
  if (years <= 1) return 'a year';
  return `${years} years`;
}

/** "… ago" for a past moment, "in …" for a future one; "" when the moment cannot be read. */
export function timeAgo(sentAt: unknown, now: number = Date.now()): string {
  const t = parseSentAt(sentAt);
  if (t === undefined) return '';
  const diff = now - t;
  return diff >= 0 ? `${words(diff)} ago` : `in ${words(-diff)}`;
}
