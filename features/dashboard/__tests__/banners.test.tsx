/*
 * Checks where a tap on a banner leads and how the carousel behaves over time and on poor answers.
 * The tap rule is tested by calling `openBanner` directly, with mocks for navigation and for the
 * phone's link opener. The carousel is rendered against msw handlers, which a test may override
 * until the reset after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { linking } from '@/platform/linking';
import { standInHandlers } from '@/test/msw';
import { renderWithProviders } from '@/test/render';

import { BannerCarouselV3, openBanner } from '../components/BannerCarouselV3';
import type { DashboardNavigation } from '../components/dashboardNavigation';

jest.mock('@/platform/linking', () => ({ linking: { openURL: jest.fn(async () => true) } }));

const BANNERS = `${settings.loyaltyBaseURL}/v1/banners/getBanners`;
const server = setupServer(...standInHandlers());
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  await session.setToken('tok-retailer-9876543210');
  // `openURL` is one mock shared by all tests here, and the tables count its calls. Clearing drops
  // the calls but keeps the implementation.
  jest.clearAllMocks();
});

/**
 * Only `navigate` exists on this object, so code that used another navigation method would fail
 * here.
 */
const navigation = () => ({ navigate: jest.fn() }) as unknown as DashboardNavigation & { navigate: jest.Mock };

describe('a tap on a banner', () => {
  // The type must equal 'internal' exactly to open a route; 'Internal' or no type goes to the
  // phone. The empty link is tested under both types, because it stops the tap whatever the type
  // says.
  it.each([
    ['an internal banner opens its route', { banner_type: 'internal', banner_link: 'Rewards' }, 'route'],
    ['another type hands its link to the phone', { banner_type: 'external', banner_link: 'https://example.com' }, 'link'],
    ['a type differing only in case is an outside link', { banner_type: 'Internal', banner_link: 'https://example.com' }, 'link'],
    ['no type is an outside link', { banner_type: '', banner_link: 'https://example.com' }, 'link'],
    ['an empty link does nothing, internal', { banner_type: 'internal', banner_link: '' }, 'none'],
    ['an empty link does nothing, external', { banner_type: 'external', banner_link: '' }, 'none'],
  ])('%s', (_name, fields, effect) => {
    const nav = navigation();
    openBanner({ bannerImage: '', ...fields }, nav);
    // Both mocks are counted in each row, so a tap that navigated and also opened a link would
    // fail.
    expect(nav.navigate).toHaveBeenCalledTimes(effect === 'route' ? 1 : 0);
    expect(linking.openURL).toHaveBeenCalledTimes(effect === 'link' ? 1 : 0);
    if (effect === 'route') expect(nav.navigate).toHaveBeenCalledWith(fields.banner_link);
    if (effect === 'link') expect(linking.openURL).toHaveBeenCalledWith(fields.banner_link);
  });
});

it("shows the placeholder, then the stand-in's slides one at a time, the next after 5 s; tapping one acts on it", async () => {
  // The fake clock has to be in place before rendering, so that the carousel's timer is set on it.
  jest.useFakeTimers();
  const nav = navigation();
  const { queryClient } = renderWithProviders(<BannerCarouselV3 navigation={nav} />, { navigation: false });
  expect(screen.getByTestId('banner')).toBeTruthy();
  expect(await screen.findByTestId('banner-carousel')).toBeTruthy();
  // The slide on show is the one a screen reader and a tap reach.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('banner-0'));
  expect(nav.navigate).toHaveBeenCalledWith('Rewards');
  // 4999 ms stays one short of the 5 s change; the 301 ms after it bring the total to 5300, by
  // when the second slide must be there.
  await act(() => jest.advanceTimersByTimeAsync(4999));
  expect(screen.queryByTestId('banner-1')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(301));
  fireEvent.press(screen.getByTestId('banner-1'));
  expect(linking.openURL).toHaveBeenCalledWith('https://example.com/offers');
  queryClient.clear();
  // Keeps the fake clock from carrying over into the tests below.
  jest.useRealTimers();
});

it.each([
  ['an empty list', () => HttpResponse.json({ response: [] })],
  ['a response that is no list', () => HttpResponse.json({ response: 'none' })],
  ['a failed request', () => HttpResponse.json({ response: { server: 'down' } }, { status: 500 })],
])('shows neither placeholder nor carousel after %s', async (_name, reply) => {
  server.use(http.post(BANNERS, reply));
  const { queryClient } = renderWithProviders(<BannerCarouselV3 navigation={navigation()} />, { navigation: false });
  // The placeholder stands while the request runs, so its going marks that the answer was handled.
  // Only then does the missing carousel mean anything.
  await waitFor(() => expect(screen.queryByTestId('banner')).not.toBeOnTheScreen());
  expect(screen.queryByTestId('banner-carousel')).toBeNull();
  queryClient.clear();
});
