/*
 * Runs the web and the device font loaders against a fake page and a mocked expo-font, and tells
 * them apart by what each leaves behind: style text in `added`, or a call to loadAsync. The page
 * and the recorded calls are renewed before each test, because the assertions count exactly.
 */
import * as Font from 'expo-font';

import { loadFonts } from '../fonts.web';

// The device file (the test runner resolves the bare name as a device build does).
const loadDeviceFonts: typeof loadFonts = require('../fonts').loadFonts;

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

const FACES = ['roboto-regular', 'roboto-bold', 'roboto-medium', 'roboto-thin', 'roboto-light'];

type FakeElement = { id: string; textContent: string };
let added: FakeElement[];
beforeEach(() => {
  added = [];
  (globalThis as { document?: unknown }).document = {
    head: { appendChild: (el: FakeElement) => added.push(el) },
    createElement: () => ({ id: '', textContent: '' }),
    // Answers from `added`, so an element appended by a first call can be found by its id on the
    // second.
    getElementById: (id: string) => added.find((el) => el.id === id) ?? null,
  };
  // Drops the recorded calls but keeps the implementation, so loadAsync still resolves.
  jest.mocked(Font.loadAsync).mockClear();
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

it('on the web, declares the five faces by their names once and loads none: the page fetches a face when it draws it', () => {
  loadFonts();
  loadFonts();
  expect(added).toHaveLength(1);
  const families = [...added[0].textContent.matchAll(/@font-face\{font-family:"([^"]+)";src:url\("[^"]+"\) format\("truetype"\);font-display:swap\}/g)].map((m) => m[1]);
  expect(families).toEqual(FACES);
  expect(Font.loadAsync).not.toHaveBeenCalled();
});

it('on a device, loads the five faces and the icon font from the bundle', () => {
  loadDeviceFonts();
  expect(added).toHaveLength(0);
  expect(Object.keys(jest.mocked(Font.loadAsync).mock.calls[0][0] as object)).toEqual([...FACES, 'app-icons']);
});
