/*
 * Builds the tree from the parser's open, text and close events. The last entry of `open` is the
 * element being filled, and `dropDepth` is above zero while inside a dropped element.
 */
import { Parser } from 'htmlparser2';

import { DROPPED, type HtmlNode } from './htmlRules';

export { safeHref, type HtmlNode } from './htmlRules';

/** Reads HTML into the safe tree of `HtmlNode`s (see htmlRules.ts for what is kept). */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode & { kind: 'element' } = { kind: 'element', name: '#root', children: [] };
  const open: (HtmlNode & { kind: 'element' })[] = [root];
  let dropDepth = 0;

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (dropDepth > 0 || DROPPED.has(name)) {
          // Inside a dropped element even kept names are counted, so closings balance:
          // `<object><b>x</b></object>` goes 1, 2, 1, 0.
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
  // Ending the parser closes elements left open, so unfinished markup still gives a whole tree.
  parser.end();
  return root.children;
}
