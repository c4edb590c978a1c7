/*
 * Parses the README's table of menu entries and compares it with MENU_KEYS, then checks on disk
 * that the folders it names exist.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MENU_KEYS } from '../menu';

const root = join(__dirname, '..', '..', '..');

/** The rows of the README's table of menu entries: permission key, route and folder. */
function readmeRows() {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  // Without the heading the section is empty, so the comparison fails on missing rows and parsing
  // does not throw.
  const section = readme.split('### Where a menu entry lives')[1]?.split('\n## ')[0] ?? '';
  return section
    .split('\n')
    .filter((line) => /^\| .* \| `[^`]+` \| `[^`]+` \|/.test(line))
    .map((line) => {
      // The leading bar makes the first cell empty; the second, also skipped, is the label column.
      const [, , key, route, folder] = line.split('|').map((c) => c.trim());
      return { key: key.replace(/`/g, ''), route: route.replace(/`/g, ''), folder: folder.startsWith('`') ? folder.replace(/`/g, '') : null };
    });
}

it("the README's map names every menu entry in the menu's order, with its route and an existing folder", () => {
  const rows = readmeRows();
  expect(rows.map(({ key, route }) => [key, route])).toEqual(MENU_KEYS.map((k) => [k.key, k.route]));
  expect(rows.filter((r) => r.folder !== null && !existsSync(join(root, r.folder))).map((r) => r.folder)).toEqual([]);
});
