/**
 * What both HTML readers keep (htmlparser2 on the phone, the browser's own DOMParser on the web).
 *
 * A small, safe reading of HTML from the server or a notification payload: a tree of elements and
 * texts that is only ever drawn as native text, never run. Script, style and embedding elements are
 * dropped with their content, and every attribute but a link's href is discarded (so event
 * attributes such as onclick have nothing to attach to).
 */
export type HtmlNode = { kind: 'text'; text: string } | { kind: 'element'; name: string; href?: string; children: HtmlNode[] };

/** Elements dropped with everything inside them. */
export const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'title',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'img',
  'video',
  'audio',
  'canvas',
  'frame',
  'frameset',
  'applet',
  'link',
  'meta',
  'base',
]);


const FOLLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * The address a link may open, or undefined: only web, mail and phone addresses are followed, so
 * javascript:, data: and the like never are. Blanks and control characters are ignored when reading
 * the scheme, as browsers do ("java\tscript:" is still javascript:).
 */
export function safeHref(href: string | undefined): string | undefined {
  if (typeof href !== 'string') return undefined;
  const compact = href.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(compact)?.[1]?.toLowerCase();
  return scheme && FOLLOWED_SCHEMES.has(scheme) ? href.trim() : undefined;
}
