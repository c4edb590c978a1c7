/*
 * Checks the participation campaigns from raw answer to screen: the decoding helpers, the card
 * list, the page that opens a campaign's address, and the banner carousel. An msw server answers
 * the requests, and the web view is replaced by a plain text element whose stop call goes to one
 * shared mock. Before each test the storage is cleared, a session token is set and the mock
 * records are wiped. Handlers swapped in by a single test are dropped after it, so tests don't
 * depend on each other's answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { standInHandlers } from '@/test/msw';
import { renderWithProviders } from '@/test/render';

import { decodeCampaignList, isParticipated } from '../participation/api';
import { CampaignScreen } from '../participation/screens/CampaignScreen';
import { LatestBannerCarousel } from '../participation/components/LatestBannerCarousel';
import { pageAddress, UrlViewScreen } from '../participation/screens/UrlViewScreen';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory use
 * only outside variables named this way. The value is read when the page renders, by which time it
 * is set.
 */
const mockStopLoading = jest.fn();
jest.mock('@/platform/webView', () => {
  // Required inside the factory, since the lifted factory may not refer to the file's imports.
  const { Text } = require('react-native');
  const { useImperativeHandle } = require('react');
  return {
    WebPage: ({ url, ref }: { url: string; ref?: unknown }) => {
      // Gives the parent's ref a handle holding just stopLoading, the one method the Back test
      // observes.
      useImperativeHandle(ref, () => ({ stopLoading: mockStopLoading }));
      return <Text>{`page: ${url}`}</Text>;
    },
  };
});

const LIST = `${settings.loyaltyAPIBaseURL}/qoro/campaigns/list`;
const server = setupServer(...standInHandlers());
// A request that no handler matches fails with an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
// The clear is awaited before the token is set, so it can't wipe what setting the token stores.
// Clearing the mocks also empties their call order records, so index 0 in a test is that test's
// own first call.
beforeEach(async () => {
  await AsyncStorage.clear();
  await session.setToken('tok-retailer-9876543210');
  jest.clearAllMocks();
});

describe('the participation campaigns list', () => {
  // Any number counts as taken part, even 0, while strings don't, so a truthiness check would fail
  // the first row and the '1' row.
  it.each([
    [0, true],
    [3, true],
    [null, false],
    [undefined, false],
    ['1', false],
    ['', false],
  ])('isParticipated %p → %p', (value, taken) => {
    expect(isParticipated(value)).toBe(taken);
  });

  // A missing, null or unparsable part must still give two arrays, so callers can loop over them
  // without checks.
  it.each([
    ['no data', {}],
    ['null lists', { data: { campaigns: null, banners: null } }],
    ['not JSON', '<html>'],
  ])('reads %s as an empty list', (_what, body) => {
    expect(decodeCampaignList(body)).toEqual({ campaigns: [], banners: [] });
  });

  it('shows each card with its dates as sent and offers "Participate" until the service says taken part', async () => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<CampaignScreen navigation={navigation} />);
    expect(await screen.findByText('Colour Carnival')).toBeOnTheScreen();
    // The two dates come in different formats and must appear untouched, neither parsed nor
    // reordered.
    expect(screen.getByText('Date : 2026-12-01 to 31-01-2027')).toBeOnTheScreen();
    // The hostile description is drawn as text only.
    expect(screen.getByText(/Paint the town and/)).toBeOnTheScreen();
    expect(screen.queryByText(/__hostile/)).not.toBeOnTheScreen();
    expect(screen.getAllByText('You have already participated.')).toHaveLength(1);

    // One card says taken part and two offer the button, so the three cards split one to two.
    const buttons = screen.getAllByTestId('participate');
    expect(buttons).toHaveLength(2);
    fireEvent.press(buttons[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('View Url', { url: 'https://campaigns.example.com/join?campaign=11' });
    // The third campaign has no page: its button does nothing.
    fireEvent.press(buttons[1]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('after a failed load shows the notice and the service message once', async () => {
    // Placed ahead of the standing handlers for this test alone; the reset after each test removes
    // it.
    server.use(http.post(LIST, () => HttpResponse.json({ status: { message: 'Campaigns are paused' } }, { status: 503 })));
    renderWithProviders(<CampaignScreen navigation={{ navigate: jest.fn() }} />);
    // findByText also rejects when several elements match, so this proves that the message is
    // drawn once.
    expect(await screen.findByText('Campaigns are paused', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText('Currently no campaigns are available')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Campaigns are paused')).not.toBeOnTheScreen());
  });
});

describe('UrlViewScreen', () => {
  it.each([
    ['https://campaigns.example.com/join', 'https://campaigns.example.com/join'],
    [undefined, settings.defaultWebPageURL],
    [null, settings.defaultWebPageURL],
    ['  ', settings.defaultWebPageURL],
  ])('shows %p as %p', (url, shown) => {
    expect(pageAddress(url)).toBe(shown);
  });

  it('stops the page loading before going back to the campaigns', async () => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<UrlViewScreen navigation={navigation} route={{ params: { url: 'https://campaigns.example.com/join' } }} />);
    expect(await screen.findByText('page: https://campaigns.example.com/join')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back'));
    expect(navigation.navigate).toHaveBeenCalledWith('CampaignScreen', undefined, { pop: true });
    // Jest numbers calls across all mocks in one sequence, so the two orders can be compared. If
    // stopLoading were never called, the value would be undefined and the check would fail too.
    expect(mockStopLoading.mock.invocationCallOrder[0]).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0]);
  });
});

it('turns the banners every 5 s in 300 ms, the next sliding in from the window\'s right edge over the one on show', async () => {
  jest.useFakeTimers();
  const banners = [1, 2, 3].map((n) => ({ bannerID: String(n), bannerURL: `https://example.com/${n}.png` }));
  render(<LatestBannerCarousel banners={banners} />);
  // Pages not on show are hidden from accessibility queries, so they must be asked for explicitly.
  // Flattening merges the style into one object whose transform and zIndex can be read.
  const page = (id: string) => StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style);
  const windowWidth = Dimensions.get('window').width;
  // With page 0 on show, page 1 waits one full width to the right and page 2, the previous one in
  // the circle, half a width to the left. In a window 400 wide that is 400 and -200.
  expect(page('campaign-banner-page-1-hidden').transform).toEqual([{ translateX: windowWidth }]);
  expect(page('campaign-banner-page-2-hidden').transform).toEqual([{ translateX: -windowWidth / 2 }]);
  expect(page('campaign-banner-page-1-hidden').zIndex).toBeGreaterThan(page('campaign-banner-page-0').zIndex as number);
  // 5000 ms of rest plus 300 ms of sliding make one full turn; act lets the resulting state
  // changes render before the check.
  await act(() => jest.advanceTimersByTime(5300));
  expect(screen.getByTestId('campaign-banner-page-1')).toBeTruthy();
  // Two more turns go from 1 to 2 and then wrap round to 0.
  for (const next of ['2', '0']) {
    await act(() => jest.advanceTimersByTime(5300));
    expect(screen.getByTestId(`campaign-banner-page-${next}`)).toBeTruthy();
  }
  jest.useRealTimers();
});
