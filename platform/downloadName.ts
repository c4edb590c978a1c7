/**
 * The name a downloaded file is saved under: the caller's base name made safe for a file system,
 * followed by the extension of the link's own file (the last path segment's, without query or
 * fragment). Nothing in either can lead the file outside the folder it is saved into.
 */

const MAX_BASE = 100;
const EXTENSION = /^[A-Za-z0-9]{1,8}$/;

/**
 * A base name without path separators, "..", control characters or direction marks (which could
 * make the name read as if it had another extension), at most 100 characters; never empty.
 */
export function safeFileBase(name: unknown): string {
  const text = typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';
  const cleaned = text
    .replace(/[\u0000-\u001f\u007f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '')
    .replace(/[\\/]/g, '_')
    .replace(/\.{2,}/g, '_')
    .trim()
    .slice(0, MAX_BASE)
    .trim();
  return cleaned === '' || cleaned === '.' ? 'download' : cleaned;
}

/** ".pdf" for a link whose file is "guide.pdf" (also with "?v=2" or "#p1" after it); "" when it has none. */
export function linkExtension(link: unknown): string {
  if (typeof link !== 'string') return '';
  const path = link.split(/[?#]/, 1)[0] ?? '';
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const dot = lastSegment.lastIndexOf('.');
  if (dot < 0) return '';
  const ext = lastSegment.slice(dot + 1);
  return EXTENSION.test(ext) ? `.${ext}` : '';
}

/** The file name for saving `link` under the name `base`. */
export function downloadFileName(base: unknown, link: unknown): string {
  return safeFileBase(base) + linkExtension(link);
}
