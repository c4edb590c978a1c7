import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { createAppQueryClient } from '@/core/queryClient';
import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { createState } from '@/devserver/fixtures';
import { renderWithProviders } from '@/test/render';
import { expectConsole } from '@/test/console';
import { standInHandlers } from '@/test/msw';
import { recordRequests } from '@/test/requests';

import { GlimreMemberMileStone, MileStoneTopCard } from '..';
import { GlimreMembeTierModule } from '../screens/GlimreMembeTierModule';
import { MemberMileStone } from '../screens/MemberMileStone';

// Walking through several tabs and waits in one test can take longer than Jest's default of 5
// seconds.
jest.setTimeout(20_000);

const URL = (path: string) => settings.loyaltyBaseURL + path;
const CLUB = URL('/v1/corvane/memberTierStatus');
const GLIMRA = URL('/v1/members/memberTierStatus');
const TILES = URL('/v1/members/getMemberTiles');

/**
 * Shared by the handlers and the tests: a change to this object inside a test alters the answers
 * of that test.
 */
let state = createState();
const server = setupServer();
const { requestsTo } = recordRequests(server);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  await AsyncStorage.clear();
  await session.setToken('tok-retailer-9876543210');
  // The new state must exist before the handlers are built with it below. Otherwise they would
  // answer from the previous test's object, and changes made by a test would have no effect.
  state = createState();
  server.resetHandlers(
    http.post(TILES, () => HttpResponse.json({ response: { tiles: [], largeTiles: [{ code: 'MBR_TIER_INFO' }] } })),
    ...standInHandlers(state),
  );
});
afterAll(() => server.close());

/**
 * This throws when there is no marker, so tests of the top club look for the marker with a query
 * instead.
 */
const markerLeft = () => StyleSheet.flatten(screen.getByTestId('club-marker').props.style).left;

describe('club tier card', () => {
  it('shows greeting, KYC, club, validity, the marker and the points to the next club; fetches again on each focus change', async () => {
    const view = renderWithProviders(<MileStoneTopCard isFocused />, { navigation: false });
    expect(screen.getByTestId('milestone-card-loader')).toBeTruthy();
    expect(await screen.findByText('Hi, Ravi Kumar')).toBeTruthy();
    expect(screen.getByText('KYC Pending')).toBeTruthy();
    expect(screen.getByText('60%')).toBeTruthy();
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.getByText('Club validity 31/03/2026')).toBeTruthy();
    // Both figures fit 18750 points in the Gold band, which ends at 30000. The next club starts at
    // 30001, and 30001 − 18750 = 11251. The marker stands at (18750 − 7500) / 22500 × 90 = 45%.
    expect(screen.getByText('11251 points away from Next Club')).toBeTruthy();
    expect(markerLeft()).toBe('45%');
    // A part of the path is enough for the look-up. The exact count matters, since one display
    // should cost one request.
    expect(requestsTo('/memberTierStatus')).toHaveLength(1);

    // Losing the focus fetches too: the card reacts to any change of the flag, not only to its
    // becoming true.
    view.rerender(<MileStoneTopCard isFocused={false} />);
    await waitFor(() => expect(requestsTo('/memberTierStatus')).toHaveLength(2));
    view.queryClient.clear();
  });

  // The handler sends just these fields, so whatever a case leaves out is really absent. Neither
  // case has a usable name, and the second has no percentage gap but lacks the valid date.
  it.each<[Record<string, unknown>]>([
    [{ memberTierName: 'Platinum', memberNextTierName: null, memberKYCPercentage: null, memberName: '', tierValidDate: '' }],
    [{ memberTierName: 'Platinum', memberKYCCompleted: 1, memberKYCPercentage: 100 }],
  ])('top club %j: congratulation, no marker, a blank next badge', async (status) => {
    server.use(http.post(CLUB, () => HttpResponse.json({ response: status })));
    const { queryClient } = renderWithProviders(<MileStoneTopCard isFocused />, { navigation: false });
    expect(await screen.findByText('Congratulations! You are a Platinum Club Member.')).toBeTruthy();
    expect(screen.queryByTestId('club-marker')).toBeNull();
    // The loose comparison covers null and undefined alike. A percentage of 0 would still count as
    // present, whereas a plain truth test would treat it as missing.
    const withKyc = status.memberKYCPercentage != null;
    expect(screen.queryByTestId('kyc-fill') !== null).toBe(withKyc);
    expect(screen.getByText(status.memberKYCCompleted ? 'KYC Completed' : 'KYC Pending')).toBeTruthy();
    expect(screen.queryByText(/^Hi,/)).toBeNull();
    expect(screen.queryByText(/Club validity/) !== null).toBe(!!status.tierValidDate);
    queryClient.clear();
  });

  // The answer has status 200, yet a body without a response counts as a failure. The card must
  // not be drawn from it.
  it('an answer without a response opens the error dialog and shows no card', async () => {
    server.use(http.post(CLUB, () => HttpResponse.json({ message: 'no data' })));
    const { queryClient } = renderWithProviders(<MileStoneTopCard isFocused />, { navigation: false });
    expect(await screen.findByText('Something went wrong...!!!')).toBeTruthy();
    expect(screen.queryByTestId('milestone-top-card')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Something went wrong...!!!')).not.toBeOnTheScreen());
    queryClient.clear();
  });

  // The app's own query client is used here because it is the part that reacts to the status. If
  // the card's request turned the failure into a plain error without its 401, the callback would
  // not run.
  it('a 401 keeps its status, so the app query client signs the member out', async () => {
    server.use(http.post(CLUB, () => HttpResponse.json({ response: { token: 'Invalid Token' } }, { status: 401 })));
    const onUnauthorized = jest.fn();
    const queryClient = createAppQueryClient(onUnauthorized);
    // setDefaultOptions replaces the earlier defaults, so the query options are spread back in and
    // only the retry is switched off. With retries, the callback could come later than waitFor
    // allows.
    queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, retry: false } });
    renderWithProviders(<MileStoneTopCard isFocused />, { navigation: false, queryClient });
    await waitFor(() => expect(onUnauthorized).toHaveBeenCalled());
    queryClient.clear();
  });
});

describe('club benefits screen', () => {
  it('opens on the Silver tab whatever the club, one answer open per tab, tabs keep their own', async () => {
    // Set before rendering, so the first status answer already has the Diamond club. The selected
    // tab is still Silver, which shows that it does not follow the member's club.
    state.data.clubTier = 'Diamond';
    const { queryClient } = renderWithProviders(<MemberMileStone />, { navigation: false });
    expect(await screen.findByText('Diamond member since Apr 2025')).toBeTruthy();
    expect(screen.getByText('1 points away from Platinum Club')).toBeTruthy();
    expect(screen.getByTestId('tab-silver')).toBeSelected();

    const silverAnswer = 'Earn the band’s points again within the validity.';
    const q2 = 'When are points counted?';
    const q2Answer = 'Points count on the day the coupon is approved.';
    expect(screen.getByText('Silver welcome gift')).toBeTruthy();
    fireEvent.press(screen.getByText('How do I keep the Silver club?'));
    expect(screen.getByText(silverAnswer)).toBeTruthy();
    // Opening the second question closes the first, and tapping it again closes it, so a page may
    // have no answer open. The first question is then opened once more, to be found open after the
    // change of tabs.
    fireEvent.press(screen.getByText(q2));
    expect(screen.queryByText(silverAnswer)).toBeNull();
    expect(screen.getByText(q2Answer)).toBeTruthy();
    fireEvent.press(screen.getByText(q2));
    expect(screen.queryByText(q2Answer)).toBeNull();
    fireEvent.press(screen.getByText('How do I keep the Silver club?'));

    // The Gold page keeps its own open question; Silver's is still open on return.
    fireEvent.press(screen.getByTestId('tab-gold'));
    fireEvent.press(await screen.findByText('How do I keep the Gold club?'));
    fireEvent.press(screen.getByTestId('tab-silver'));
    // More than one page can be mounted at a time, so the text may occur several times. getByText
    // would throw on that, which is why one or more matches are accepted.
    await waitFor(() => expect(screen.queryAllByText(silverAnswer).length).toBeGreaterThanOrEqual(1));
    fireEvent.press(screen.getByTestId('tab-gold'));
    await waitFor(() => expect(screen.queryAllByText(silverAnswer).length).toBeGreaterThanOrEqual(1));

    fireEvent.press(screen.getByTestId('tab-diamond'));
    expect(await screen.findByText('Currently No Benefits Available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-platinum'));
    expect(await screen.findByText('Annual dealer meet invitation')).toBeTruthy();
    queryClient.clear();
  });

  // The refresh fails a second time, yet the dialog must not come back after it was closed. The
  // leader board behaves differently: a failed refresh opens its dialog again.
  it('a failed status keeps the headings and tabs, with one dialog that stays closed', async () => {
    server.use(http.post(CLUB, () => HttpResponse.json({ response: { server: 'down' } }, { status: 500 })));
    const { queryClient } = renderWithProviders(<MemberMileStone />, { navigation: false });
    expect(await screen.findByText('Something went wrong!!!')).toBeTruthy();
    expect(screen.getByText('Club Status')).toBeTruthy();
    expect(screen.getByText('Know Your Benefits')).toBeTruthy();
    expect(screen.getByTestId('tab-platinum')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Something went wrong!!!')).not.toBeOnTheScreen());
    // act returns after the refetch has settled and the screen has been updated, so the absence
    // can be checked directly, without waiting.
    await act(() => queryClient.refetchQueries());
    expect(screen.queryByText('Something went wrong!!!')).toBeNull();
    queryClient.clear();
  });
});

describe('member tier card and screen', () => {
  it('the card shows the points, the fill and the tier; a tap opens the benefits', async () => {
    const onPressCard = jest.fn();
    const { queryClient } = renderWithProviders(<GlimreMemberMileStone onPressCard={onPressCard} showIfoMessage />, { navigation: false });
    expect(await screen.findByText('Hi, Ravi Kumar')).toBeTruthy();
    expect(screen.getByText('click to know your benefits')).toBeTruthy();
    expect(screen.getByText('2000 Points')).toBeTruthy();
    expect(screen.getByText('3000 Points away from the next Club')).toBeTruthy();
    // Silver: 2000 / (999 + 1) × 37.
    expect(StyleSheet.flatten(screen.getByTestId('glimra-tier-fill').props.style).width).toBe('74%');
    fireEvent.press(screen.getByTestId('glimra-tier-card'));
    expect(onPressCard).toHaveBeenCalled();
    queryClient.clear();
  });

  // Hiding the card does not stop its status request. The dialog is therefore not tied to the
  // visible card, and it shows the message from the body although the status is an error.
  it('without the MBR_TIER_INFO tile the card stays hidden, and a failure still opens its dialog with the message', async () => {
    server.use(
      http.post(TILES, () => HttpResponse.json({ response: { largeTiles: [{ code: 'MBR_LB' }] } })),
      http.post(GLIMRA, () => HttpResponse.json({ message: 'Tier service unavailable' }, { status: 503 })),
    );
    const { queryClient } = renderWithProviders(<GlimreMemberMileStone onPressCard={jest.fn()} showIfoMessage />, { navigation: false });
    expect(await screen.findByText('Tier service unavailable')).toBeTruthy();
    expect(screen.queryByTestId('glimra-tier-card')).toBeNull();
    queryClient.clear();
  });

  // The keys run from the highest tier to the lowest, so sorting them or using a fixed order would
  // be noticed. A null tier and a tier without a question list are included because neither may
  // break the screen. The unknown tier and the unreadable points lead to a fill of 0.
  it('the tier screen has one tab per tierData key in answer order, the first selected', async () => {
    server.use(
      http.post(GLIMRA, () =>
        HttpResponse.json({
          response: {
            memberName: 'Ravi',
            memberTierName: 'Copper',
            memberPoints: 'x',
            tierData: {
              platinum: { benefits: [], faq: [] },
              gold: { benefits: [], faq: [{ faqID: 1, faqQuestion: 'Q?', faqAnswer: 'A.' }] },
              silver: null,
              base: { benefits: [{ benefitID: 1, benefitIcon: 'no-such-icon', benefitName: 'Welcome' }] },
            },
          },
        }),
      ),
    );
    // The benefit's icon name is unknown to the icon family, which says so.
    expectConsole('warn', '"no-such-icon" is not a valid icon name');
    const { queryClient } = renderWithProviders(<GlimreMembeTierModule />, { navigation: false });
    expect(await screen.findByText('Glimra Club Status')).toBeTruthy();
    // The ids are compared as a list, which checks the number of tabs and their order together.
    expect(screen.getAllByRole('tab').map((t) => t.props.testID)).toEqual(['tab-platinum', 'tab-gold', 'tab-silver', 'tab-base']);
    expect(screen.getByTestId('tab-platinum')).toBeSelected();
    expect(screen.getByText('Currently no Benefits available')).toBeTruthy();
    // No tap on the card here; the unknown tier shows an empty bar with its own name once the card's own
    // answer is in.
    expect(await screen.findByText('Copper')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('glimra-tier-fill').props.style).width).toBe('0%');
    queryClient.clear();
  });

  // The tabs are made from the keys of the answer, so without an answer there is nothing to build
  // them from. The titles do not depend on it and remain.
  it('a failed status leaves the titles and no tab view', async () => {
    server.use(http.post(GLIMRA, () => HttpResponse.json({}, { status: 500 })));
    const { queryClient } = renderWithProviders(<GlimreMembeTierModule />, { navigation: false });
    expect(await screen.findByText('Something went wrong...!!!')).toBeTruthy();
    expect(screen.getByText('Know Your Benefits')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The screen's failure and at most one more try by the card as it appears; no loop.
    await new Promise((r) => setTimeout(r, 300));
    expect(requestsTo('/v1/members/memberTierStatus').length).toBeLessThanOrEqual(2);
    queryClient.clear();
  });
});
