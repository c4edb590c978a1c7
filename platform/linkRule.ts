// The scheme rule shared by the link adapter and its web sibling (each imports it from here, so the
// web build does not resolve the adapter to itself).

/** The only schemes a link from the server may open; javascript:, data:, file:, intent: … never open. */
export const ALLOWED_SCHEMES = ['http', 'https', 'tel', 'mailto', 'sms'] as const;

/** Whether an address may be opened: a text whose scheme is one of the allowed ones. */
export function isAllowedLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const m = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
  return m !== null && (ALLOWED_SCHEMES as readonly string[]).includes(m[1].toLowerCase());
}
