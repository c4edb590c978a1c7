/*
 * Tests the update dialog with the store check and the link opener mocked, so that no store is
 * contacted. Each test first sets what the check resolves with, then renders, because the
 * component asks as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/core/net/settings';
import { linking } from '@/platform/linking';
import { versionCheck } from '@/platform/versionCheck';
import { renderWithProviders } from '@/test/render';

import { VersionCheckModal } from '../VersionCheckModal';

// A bare `jest.fn()` returns undefined, on which the component's `.then` would throw, so `answer`
// must run before every render.
jest.mock('@/platform/versionCheck', () => ({ versionCheck: { needUpdate: jest.fn() } }));
jest.mock('@/platform/linking', () => ({ linking: { openURL: jest.fn(async () => true) } }));

const answer = (value: unknown) => (versionCheck.needUpdate as jest.Mock).mockResolvedValue(value);

it('asks the store once and, with a newer version, shows the update dialog whose button opens the store page', async () => {
  answer({ isNeeded: true, storeUrl: 'market://details?id=com.example.loyalty' });
  renderWithProviders(<VersionCheckModal />, { navigation: false });
  expect(await screen.findByText('Application Update')).toBeTruthy();
  expect(screen.getByText(' New version of application is available. Please update')).toBeTruthy();
  fireEvent.press(screen.getByText('Update'));
  expect(linking.openURL).toHaveBeenCalledWith('market://details?id=com.example.loyalty');
  expect(versionCheck.needUpdate).toHaveBeenCalledTimes(1);
  // The dialog hands the store check the build's own package name.
  expect(versionCheck.needUpdate).toHaveBeenCalledWith(settings.androidPackageName);
});

it('keeps the dialog open and opens nothing when the store gave no link', async () => {
  answer({ isNeeded: true });
  renderWithProviders(<VersionCheckModal />, { navigation: false });
  fireEvent.press(await screen.findByText('Update'));
  // With no `storeUrl` the press handler skips the call. The first test did open a link, so this
  // count relies on mocks being cleared between tests.
  expect(linking.openURL).not.toHaveBeenCalled();
  expect(screen.getByText('Application Update')).toBeTruthy();
});

// The first row carries a link to show that `isNeeded` alone decides.
it.each([
  ['no update', { isNeeded: false, storeUrl: 'x' }],
  ['the checker could not tell', null],
])('shows nothing when %s', async (_name, value) => {
  answer(value);
  renderWithProviders(<VersionCheckModal />, { navigation: false });
  // Lets the resolved answer reach the state; otherwise the absence below would hold merely
  // because nothing had arrived yet.
  await act(async () => undefined);
  expect(versionCheck.needUpdate).toHaveBeenCalled();
  expect(screen.queryByText('Application Update')).toBeNull();
});
