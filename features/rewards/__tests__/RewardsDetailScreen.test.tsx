/*
 * Tests the detail page of one reward: its figures, adding to the cart, redeeming, and the strip
 * of three other rewards. That strip is chosen through a random source passed as a prop, so
 * wrappers supply fixed sources and the picks can be named exactly. The member state is rebuilt
 * before each test and is adjusted, where needed, before the page opens. Several tests hold
 * answers back or press repeatedly to show which requests are sent, and the later ones reopen or
 * revisit the page through navigation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { Text } from 'react-native';

import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { createState } from '@/devserver/fixtures';
import { CATALOGUE, rewardsOf } from '@/devserver/routes/rewards';
import { standInHandlers } from '@/test/msw';
import { recordRequests } from '@/test/requests';

import { RewardsDetailScreen } from '../screens/RewardsDetailScreen';
import { RAVI, SUNITA, renderRewardsStack } from './helpers';

jest.setTimeout(15_000);

/**
 * Kept in a variable because the PAN test changes the member's account in it after the handlers
 * have been bound.
 */
let state = createState();
const server = setupServer();
const { sent } = recordRequests(server, { root: '/wp-json/ov' });
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  state = createState();
  server.resetHandlers(...standInHandlers(state));
  await session.setToken(RAVI.token);
});
afterAll(() => server.close());

const KETTLE = CATALOGUE[0];

/** Always the first of the rewards left: the pick is the catalogue order without the shown reward. */
const first = () => 0;

/**
 * A plain place to return to, so the tests for unusable parameters do not load the real catalogue.
 */
function Catalogue() {
  return <Text testID="catalogue">catalogue</Text>;
}

/**
 * The random prop comes after the spread, so it wins over a prop of the same name from the
 * navigator.
 */
function Detail(props: object) {
  return <RewardsDetailScreen {...props} random={first} />;
}

/**
 * Resolves when "Back" is drawn, which may be before the strip has loaded; tests that use the
 * strip wait for "More Reward" as well. The cart permission is given unless a caller passes its
 * own set.
 */
async function openDetail(item: unknown = KETTLE, permissions: Record<string, boolean> = { cart: true }) {
  const view = renderRewardsStack([['RewardsDetails', Detail, { item }]], { permissions });
  await screen.findByText('Back');
  return view;
}

it('shows the reward with TDS and three other rewards picked by the random source', async () => {
  await openDetail(CATALOGUE[1]);
  expect(await screen.findByText('More Reward')).toBeTruthy();
  const strip = screen.getByTestId('more-rewards');
  // The shown reward, R102, is left out. Taking the first of the remaining ones three times gives
  // R101, R103 and R104.
  expect(within(strip).queryAllByTestId(/^reward-card-/).map((c) => c.props.testID)).toEqual([
    'reward-card-R101',
    'reward-card-R103',
    'reward-card-R104',
  ]);
  expect(screen.getByText('TDS : 180')).toBeTruthy();
  expect(screen.getByText('Points : 1800')).toBeTruthy();
  // 1800 points plus 180 TDS make 1980.
  expect(screen.getByText('Total Points : 1980')).toBeTruthy();
  expect(screen.getByText('Category: Appliances')).toBeTruthy();
  expect(screen.queryByText('(To be sent to registered email ID)')).toBeNull();
});

it('adds the chosen quantity with one request however fast the button is pressed', async () => {
  const { queryClient } = await openDetail();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  await screen.findByText('More Reward');
  expect(screen.getByTestId('counter-minus')).toBeDisabled();
  // Four presses from the starting quantity of 1 give 5.
  for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId('counter-plus'));
  expect(screen.getByTestId('counter-value')).toHaveTextContent('5');
  // All three presses happen before an answer can come. Redeem shares the guard with Add to Cart,
  // so it sends nothing either.
  fireEvent.press(screen.getByTestId('detail-add'));
  fireEvent.press(screen.getByTestId('detail-add'));
  fireEvent.press(screen.getByTestId('detail-redeem'));
  expect(await screen.findByText('Items added to cart')).toBeTruthy();
  expect(sent('/v2/rewards/addToCartItem')).toEqual([{ rewardID: 'R101', quantity: 5 }]);
  // A successful add leaves the chosen quantity as it was instead of returning it to 1.
  expect(screen.getByTestId('counter-value')).toHaveTextContent('5');
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['allTilesData'] });
  queryClient.clear();
});

it('sends a "More Reward" add for each other reward while one is still waiting, and confirms only on its own answer', async () => {
  // Holds one release function per request. The handler waits until its function is called, so the
  // test decides when the answers arrive.
  const waiting: (() => void)[] = [];
  server.use(
    http.post(`${settings.loyaltyBaseURL}/v2/rewards/addToCartItem`, async () => {
      await new Promise<void>((r) => waiting.push(r));
      return HttpResponse.json({ response: { message: 'Added' } });
    }),
  );
  const { queryClient } = await openDetail(CATALOGUE[1]);
  await screen.findByText('More Reward');
  // Unlike the main button, the strip guards each card by itself: R103 is sent while R101 still
  // waits.
  fireEvent.press(screen.getByTestId('reward-cart-R101'));
  fireEvent.press(screen.getByTestId('reward-cart-R103'));
  // The same card again while its add waits: nothing more is sent.
  fireEvent.press(screen.getByTestId('reward-cart-R101'));
  await waitFor(() => expect(sent('/v2/rewards/addToCartItem')).toHaveLength(2));
  expect(sent('/v2/rewards/addToCartItem')).toEqual([
    { rewardID: 'R101', quantity: 1 },
    { rewardID: 'R103', quantity: 1 },
  ]);
  expect(screen.queryByText('Item added to cart')).toBeNull();
  // splice(0) empties the list while handing over its functions, so each held request is released
  // once. act lets the resulting state changes settle.
  await act(async () => waiting.splice(0).forEach((r) => r()));
  expect(await screen.findByText('Item added to cart')).toBeTruthy();
  expect(sent('/v2/rewards/addToCartItem')).toHaveLength(2);
  queryClient.clear();
});

it('redeems through the PAN dialog with the chosen quantity and opens the cart', async () => {
  // Replaces the token set before the test, so the requests below belong to this member.
  await session.setToken(SUNITA.token);
  // Her account holds two roles; member routes answer once one is chosen.
  state.tokens.get(SUNITA.token)!.chosenRole = 'Retailer';
  // Set before the page opens, because the page asks the service whether a PAN is needed.
  rewardsOf(state, state.tokens.get(SUNITA.token)!).panRequired = true;
  await openDetail();
  await screen.findByText('More Reward');
  // Redeem is pressed only after the PAN question has been sent; the quantity is 2 by then.
  await waitFor(() => expect(sent('/v1/rewards/isPANRequired').length).toBeGreaterThan(0));
  fireEvent.press(screen.getByTestId('counter-plus'));
  fireEvent.press(screen.getByTestId('detail-redeem'));
  fireEvent.changeText(await screen.findByTestId('pan-input'), 'ABCDE1234F');
  fireEvent.press(screen.getByText('Submit'));
  expect(await screen.findByTestId('route-Cart')).toBeTruthy();
  expect(sent('/v2/rewards/addToCartItem')).toEqual([{ rewardID: 'R101', quantity: 2 }]);
});

it('shows only the reward without the cart permission', async () => {
  // The empty object is deliberate: leaving the argument out would fall back to the cart
  // permission.
  await openDetail(KETTLE, {});
  await screen.findByText('More Reward');
  expect(screen.queryByTestId('counter')).toBeNull();
  expect(screen.queryByText('Add to Cart')).toBeNull();
  expect(screen.queryByTestId(/^reward-cart-/)).toBeNull();
});

it('reopened from its address with the reward’s id alone, finds the reward in the catalogue', async () => {
  // Only the id is passed, so category and figures have to come from the fetched catalogue.
  renderRewardsStack([['RewardsDetails', Detail, { rewardID: String(CATALOGUE[1].rewardID) }]]);
  expect(await screen.findByText('More Reward')).toBeTruthy();
  expect(screen.getByText('Category: Appliances')).toBeTruthy();
});

// Covers no reward at all, an id where the reward object belongs, a null reward, an id the
// catalogue does not hold, and missing parameters.
it.each([[{}], [{ item: 'R101' }], [{ item: null }], [{ rewardID: 'R-GONE' }], [undefined]])(
  'opened with the parameters %p it goes back to the catalogue instead of an empty detail',
  async (params) => {
    const navRef = createNavigationContainerRef<ParamListBase>();
    renderRewardsStack([['RewardsScreen', Catalogue], ['RewardsDetails', Detail]], { navRef });
    await screen.findByTestId('catalogue');
    // Opened on top of the catalogue route, so going back has somewhere to land.
    await act(async () => navRef.navigate('RewardsDetails', params));
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('RewardsScreen'));
    expect(screen.queryByText('More Reward')).not.toBeOnTheScreen();
  },
);

it('makes a new "More Reward" choice when it comes back into focus, keeping the quantity', async () => {
  // Choices take the first rewards left until the member leaves, then the last ones.
  let left = false;
  // 0.999 times a list's length, rounded down, is the last index of a short list: 29 entries give
  // 28.97, so 28. Taking the last one three times gives R130, R129 and R128.
  const random = () => (left ? 0.999 : 0);
  // Declared inside the test to close over its random source, and created once, so the navigator
  // keeps the same component throughout.
  function Picking(props: object) {
    return <RewardsDetailScreen {...props} random={random} />;
  }
  const navRef = createNavigationContainerRef<ParamListBase>();
  renderRewardsStack([['RewardsDetails', Picking, { item: KETTLE }]], { navRef });
  const strip = () => within(screen.getByTestId('more-rewards')).queryAllByTestId(/^reward-card-/).map((c) => c.props.testID);
  await screen.findByText('More Reward');
  expect(strip()).toEqual(['reward-card-R102', 'reward-card-R103', 'reward-card-R104']);
  fireEvent.press(screen.getByTestId('counter-plus'));
  // Switched before leaving, so the choice made on return already uses the new value.
  left = true;
  act(() => navRef.navigate('Cart'));
  await screen.findByTestId('route-Cart');
  act(() => navRef.goBack());
  await waitFor(() => expect(strip()).toEqual(['reward-card-R130', 'reward-card-R129', 'reward-card-R128']));
  // The quantity was raised to 2 before leaving. It survives because the page stays mounted under
  // the cart while the strip alone is chosen anew.
  expect(screen.getByTestId('counter-value')).toHaveTextContent('2');
});
