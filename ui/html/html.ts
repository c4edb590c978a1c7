import { Parser } from 'htmlparser2';

/**
 * A small, safe reading of HTML from the server or a notification payload: a tree of elements and
 * texts that is only ever drawn as native text, never run. Script, style and embedding elements are
 * dropped with their content, and every attribute but a link's href is discarded (so event
 * attributes such as onclick have nothing to attach to).
 */
export type HtmlNode = { kind: 'text'; text: string } | { kind: 'element'; name: string; href?: string; children: HtmlNode[] };

/** Elements dropped with everything inside them. */
const DROPPED = new Set([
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

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode & { kind: 'element' } = { kind: 'element', name: '#root', children: [] };
  const open: (HtmlNode & { kind: 'element' })[] = [root];
  let dropDepth = 0;

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (dropDepth > 0 || DROPPED.has(name)) {
          dropDepth += 1;
          return;
        }
        const el: HtmlNode & { kind: 'element' } = { kind: 'element', name, children: [] };
        if (name === 'a' && typeof attribs.href === 'string') el.href = attribs.href;
        open[open.length - 1].children.push(el);
        open.push(el);
      },
      ontext(text) {
        if (dropDepth > 0) return;
        open[open.length - 1].children.push({ kind: 'text', text });
      },
      onclosetag() {
        if (dropDepth > 0) {
          dropDepth -= 1;
          return;
        }
        if (open.length > 1) open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(typeof html === 'string' ? html : '');
  parser.end();
  return root.children;
}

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
