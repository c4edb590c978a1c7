import { pageLanguage } from '../pageLanguage.web';

// The device file (the test runner resolves the bare name as a device build does).
const devicePage: typeof pageLanguage = require('../pageLanguage').pageLanguage;

const SCRIPT_RANGES = ['U+0C00-0C7F', 'U+0A80-0AFF', 'U+0C80-0CFF', 'U+0900-097F, U+A8E0-A8FF', 'U+0A00-0A7F', 'U+0B80-0BFF'];

type FakeElement = { id: string; textContent: string };

/** The little of a web page the adapter touches: the root element's lang and the style sheets it adds. */
function fakePage() {
  const added: FakeElement[] = [];
  const append = { appendChild: (el: FakeElement) => added.push(el) };
  return {
    added,
    document: {
      documentElement: { lang: 'en' },
      head: append,
      body: append,
      createElement: () => ({ id: '', textContent: '' }),
      getElementById: (id: string) => added.find((el) => el.id === id) ?? null,
    },
  };
}

/** The declared faces as [family, unicode-range], read back from the rules' text. */
const declaredFaces = (added: FakeElement[]) =>
  added.flatMap((el) =>
    [...el.textContent.matchAll(/@font-face\{font-family:"([^"]+)";src:url\("[^"]+"\)[^;]*;unicode-range:([^;]+);/g)].map(([, family, range]) => [family, range]),
  );

let page: ReturnType<typeof fakePage>;
beforeEach(() => {
  page = fakePage();
  (globalThis as { document?: unknown }).document = page.document;
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

it('on a device, names no page language and declares no face', async () => {
  devicePage.setLanguage('te');
  await devicePage.declareScriptFaces();
  expect(page.document.documentElement.lang).toBe('en');
  expect(page.added).toHaveLength(0);
});

it.each([
  ['te', 'te'],
  ['', 'en'],
])('on the web, the language %p makes the page lang %p', (code, lang) => {
  pageLanguage.setLanguage(code);
  expect(page.document.documentElement.lang).toBe(lang);
});

it('on the web, puts each script behind the three families the screens draw in, once, limited to its own letters', async () => {
  await Promise.all([pageLanguage.declareScriptFaces(), pageLanguage.declareScriptFaces()]);
  await pageLanguage.declareScriptFaces();
  expect(page.added).toHaveLength(1);
  const faces = declaredFaces(page.added);
  expect(faces).toEqual(
    ['roboto-regular', 'roboto-medium', 'roboto-bold'].flatMap((family) => SCRIPT_RANGES.map((range) => [family, range])),
  );
});
