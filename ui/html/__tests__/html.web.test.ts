import { JSDOM } from 'jsdom';

import * as phone from '../html';
import type { HtmlNode } from '../htmlRules';

// Loaded by its full name: a plain '../html' import resolves to the web file in the linter's eyes.
const web: typeof import('../html.web') = jest.requireActual('../html.web');

// The browser's parser, as jsdom implements it.
beforeAll(() => {
  (globalThis as { DOMParser?: unknown }).DOMParser = new JSDOM('').window.DOMParser;
});
afterAll(() => {
  delete (globalThis as { DOMParser?: unknown }).DOMParser;
});

/** The tree with neighbouring texts joined (htmlparser2 hands over a text in pieces around entities). */
function joinTexts(nodes: HtmlNode[]): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const n of nodes) {
    const prev = out[out.length - 1];
    if (n.kind === 'text' && prev?.kind === 'text') out[out.length - 1] = { kind: 'text', text: prev.text + n.text };
    else out.push(n.kind === 'element' ? { ...n, children: joinTexts(n.children) } : n);
  }
  return out;
}

// The browser's reader must give the tree the phone's reader gives, so HtmlText draws the same.
it.each([
  ['paragraphs and emphasis', '<h2>Offer</h2><p>Redeem <b>today</b><br>or <i>tomorrow</i>.</p>'],
  ['lists', '<ol><li>One</li><li>Two</li></ol><ul><li>Dot</li></ul>'],
  ['entities and blanks', '<p>Fish &amp; chips&nbsp;&lt;3 </p>\n<p> two </p>'],
  ['links, with only the href kept', '<p><a href="https://example.com/x" onclick="steal()" style="c">Go</a> <a>none</a></p>'],
  ['scripts, styles and embeds dropped with their content', '<p onclick="x()">Hello<script>alert(1)</script></p><style>p{}</style><iframe src="e"></iframe><object>fb</object><img src="z" onerror="steal()"><div>World</div>'],
  ['upper-case tags', '<P>Up<BR>per</P>'],
  ['plain text', 'just text'],
])('%s', (_what, html) => {
  expect(joinTexts(web.parseHtml(html))).toEqual(joinTexts(phone.parseHtml(html)));
});

it('reads nothing from an empty, missing or non-text value', () => {
  for (const value of ['', undefined, null, 42, { html: '<p>x</p>' }]) expect(web.parseHtml(value as never)).toEqual([]);
});
