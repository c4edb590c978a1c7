/*
 * Checks how versions are compared and how one is read out of a store page's text.
 */
import { isNewer, publishedVersion } from '@/platform/versionCheck';

it.each([
  ['2025.6.28', '2025.6.27', true],
  ['2025.10.1', '2025.6.27', true],
  ['2025.6.27', '2025.6.27', false],
  ['2025.6', '2025.6.27', false],
  ['2024.12.31', '2025.1.1', false],
])('%s is newer than %s: %p', (latest, current, expected) => {
  // Parts compare as numbers: 10 beats 6, though as text it would sort first.
  expect(isNewer(latest, current)).toBe(expected);
});

it('reads the published version from a store page, and nothing from a page without one', () => {
  expect(publishedVersion('...,[[["2025.7.1"]],[[[35]]]]...')).toBe('2025.7.1');
  expect(publishedVersion('<html>no version here</html>')).toBeNull();
});
