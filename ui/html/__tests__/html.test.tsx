/*
 * Checks the renderer and `parseHtml` together by drawing HTML and looking at the native output,
 * then `safeHref` alone on a table of addresses. Opening a link is mocked, so a press is only
 * recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { linking } from '@/platform/linking';

import { parseHtml, safeHref } from '../html';
import { HtmlText } from '../HtmlText';

jest.mock('@/platform/linking', () => ({ linking: { openURL: jest.fn(async () => true) } }));

/** All text the renderer draws, joined (the strings directly inside its native text nodes). */
function drawnText() {
  return screen
    .getByTestId('html-text')
    .findAll((n) => (n.type as unknown) === 'Text')
    .flatMap((n) => [n.props.children].flat())
    .filter((c) => typeof c === 'string')
    .join('');
}

it('draws paragraphs, emphasis, breaks and lists as text', () => {
  render(<HtmlText html={'<h2>Offer</h2><p>Redeem <b>today</b><br>or <i>tomorrow</i>.</p><ol><li>One</li><li>Two</li></ol><ul><li>Dot</li></ul>'} />);
  expect(screen.getByText('Offer')).toBeTruthy();
  expect(screen.getByText('today')).toBeTruthy();
  expect(screen.getByText('1. ')).toBeTruthy();
  expect(screen.getByText('2. ')).toBeTruthy();
  // `getByText` fails on more than one match, so this also shows that the two numbered items have
  // no bullet.
  expect(screen.getByText('\u2022 ')).toBeTruthy();
  expect(screen.getByText('Redeem today\nor tomorrow.')).toBeTruthy();
});

it('never draws scripts, styles or embeds, and keeps no event attributes', () => {
  const html =
    '<p onclick="steal()" style="color:red">Hello<script>alert("x")</script></p>' +
    '<style>p{display:none}</style><iframe src="https://evil.example"></iframe>' +
    '<object data="x.swf">fallback</object><embed src="y"><img src="z" onerror="steal()">' +
    '<div onmouseover="steal()">World</div>';
  render(<HtmlText html={html} />);
  const text = drawnText();
  expect(text).toContain('Hello');
  expect(text).toContain('World');
  // Each word stands only in a dropped element's content or in an attribute: "display" in the
  // style, "fallback" in the object.
  expect(text).not.toMatch(/alert|display|fallback|steal/);
  const props = screen
    .getByTestId('html-text')
    .findAll((n) => typeof n.type === 'string')
    .flatMap((n) => Object.keys(n.props));
  expect(props.some((k) => /^on(click|mouseover|error)$/i.test(k))).toBe(false);

  // The tree is checked as well, since an attribute kept there could go unnoticed while the
  // renderer ignores it.
  const tree = JSON.stringify(parseHtml(html));
  expect(tree).not.toMatch(/onclick|onerror|onmouseover|style=|script/);
});

it('opens web links but never a javascript: address', () => {
  render(
    <HtmlText
      html={
        '<p><a href="javascript:alert(1)">Bad</a> <a href="  JaVa\tScRiPt:alert(2)">Sneaky</a> ' +
        '<a href="data:text/html,x">Data</a> <a href="https://example.com/offer">Good</a></p>'
      }
    />,
  );
  // "Sneaky" has leading blanks, mixed case and a real tab in its scheme; with blanks removed it
  // still reads as javascript.
  for (const label of ['Bad', 'Sneaky', 'Data']) fireEvent.press(screen.getByText(label));
  // Must come before the press on "Good", because the mock keeps its calls.
  expect(linking.openURL).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Good'));
  expect(linking.openURL).toHaveBeenCalledWith('https://example.com/offer');
});

// A relative path has no scheme, so it is refused just like a scheme that is not followed.
it.each([
  ['https://example.com', 'https://example.com'],
  ['mailto:help@example.com', 'mailto:help@example.com'],
  ['tel:+911234567890', 'tel:+911234567890'],
  ['javascript:void(0)', undefined],
  ['vbscript:x', undefined],
  ['/relative/path', undefined],
  [undefined, undefined],
])('safeHref(%p) is %p', (href, expected) => {
  expect(safeHref(href)).toBe(expected);
});
