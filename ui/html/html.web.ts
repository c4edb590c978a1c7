import { DROPPED, type HtmlNode } from './htmlRules';

export { safeHref, type HtmlNode } from './htmlRules';

const TEXT_NODE = 3;
const ELEMENT_NODE = 1;

/**
 * Reads HTML with the browser's own parser instead of shipping one: DOMParser builds an inert
 * document (no script runs, nothing loads), which is then copied into the same safe tree the
 * phone's reader gives.
 */
export function parseHtml(html: string): HtmlNode[] {
  if (typeof html !== 'string' || html === '' || typeof DOMParser === 'undefined') return [];
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const root: HtmlNode & { kind: 'element' } = { kind: 'element', name: '#root', children: [] };
  // Markup the parser lifts into the head (a leading <title> or <style>) is dropped with it anyway.
  const work: { from: Node; into: HtmlNode[] }[] = [{ from: doc.body, into: root.children }];
  while (work.length) {
    const { from, into } = work.pop()!;
    for (let child = from.firstChild; child; child = child.nextSibling) {
      if (child.nodeType === TEXT_NODE) {
        into.push({ kind: 'text', text: (child as Text).data });
      } else if (child.nodeType === ELEMENT_NODE) {
        const element = child as Element;
        const name = element.localName.toLowerCase();
        if (DROPPED.has(name)) continue;
        const node: HtmlNode & { kind: 'element' } = { kind: 'element', name, children: [] };
        const href = name === 'a' ? element.getAttribute('href') : null;
        if (href !== null) node.href = href;
        into.push(node);
        work.push({ from: element, into: node.children });
      }
    }
  }
  return root.children;
}
