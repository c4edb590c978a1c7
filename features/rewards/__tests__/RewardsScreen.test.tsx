/*
 * Drives the rewards catalogue through rendered taps and typing, while an msw server answers its
 * requests. `state` holds the fake backend's data and is rebuilt before each test; the handlers
 * answer from it, and the tests also read and change it directly to check what was stored. A test
 * that needs a failing endpoint puts its own handler on top with `server.use`, and the next reset
 * drops it again. `sent` gives the bodies that reached a path, so a test can prove that a request
 * was not made as well as that it was.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { getTranslation } from '@/core/i18n';
import { settings } from '@/core/net/settings';
import { session } from '@/core/net/session';
import { createState } from '@/devserver/fixtures';
import { rewardsOf } from '@/devserver/routes/rewards';
import { BAD_ANSWERS, BROKEN_TEXT, shownTexts } from '@/test/badAnswers';
import { standInHandlers } from '@/test/msw';
import { routesAt } from '@/test/navigation';
import { recordRequests } from '@/test/requests';

import { RewardsScreen } from '../screens/RewardsScreen';
import { RAVI, SUNITA, renderRewardsStack } from './helpers';

// Rendering with navigation and several awaited requests can outlast Jest's default of 5 seconds.
jest.setTimeout(15_000);

/**
 * Reassigned before each test, so read it inside a test or hook; a copy taken while the file loads
 * would point at data no handler uses any more.
 */
let state = createState();
const server = setupServer();
const { sent } = recordRequests(server, { root: '/wp-json/ov' });
// A request without a handler becomes an error instead of going out to the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  state = createState();
  // Handlers passed to `resetHandlers` replace the initial ones, so this both binds the answers to
  // the new `state` and removes any `server.use` override left by the test before.
  server.resetHandlers(...standInHandlers(state));
  await session.setToken(RAVI.token);
});
afterAll(() => server.close());

/**
 * Takes the first text in each card as the reward's name and keeps the order on screen, so
 * comparisons with `toEqual` check the sorting too. With no cards it gives an empty list instead
 * of throwing.
 */
const names = () => screen.queryAllByTestId(/^reward-card-/).map((c) => within(c).queryAllByText(/.+/)[0]?.props.children);

/**
 * Waits for the search field and then for at least one card, because the rewards arrive by request
 * after the screen has rendered. Tests that expect an empty catalogue must call
 * `renderRewardsStack` themselves, as this wait would time out.
 */
async function openCatalogue(permissions: Record<string, boolean> = { cart: true }) {
  const view = renderRewardsStack([['RewardsScreen', RewardsScreen]], { permissions });
  await screen.findByTestId('rewards-search');
  await waitFor(() => expect(names().length).toBeGreaterThan(0));
  return view;
}

it('searches from the fourth character and combines it with the ticked categories', async () => {
  await openCatalogue();
  const all = names().length;
  fireEvent.changeText(screen.getByTestId('rewards-search'), 'ket');
  // Three characters leave the list whole; the fourth starts the search, which ignores case.
  expect(names()).toHaveLength(all);
  fireEvent.changeText(screen.getByTestId('rewards-search'), 'KETT');
  expect(names()).toEqual(['Electric Kettle 1.5 L']);

  // The text stays in the field but is too short to search, so the ticks alone decide the lists
  // that follow.
  fireEvent.changeText(screen.getByTestId('rewards-search'), 'vou');
  fireEvent.press(screen.getByTestId('rewards-filter'));
  expect(await screen.findByText('Categories')).toBeTruthy();
  // Parents sort by their upper-case names, so "cash Rewards" comes first.
  const groups = ['cash Rewards', 'Electronics', 'Gift Vouchers', 'Home & Kitchen', 'Tools'];
  const shownGroups = screen.getAllByText(/^(cash Rewards|Electronics|Gift Vouchers|Home & Kitchen|Tools)$/).map((t) => t.props.children);
  expect(shownGroups).toEqual(groups);
  fireEvent.press(screen.getByText('Gift Vouchers'));
  fireEvent.press(screen.getByTestId('filter-child-C22'));
  // The list follows a tick at once, while the sheet is still open and before Apply is pressed.
  expect(names()).toEqual(['Fuel Voucher 500', 'Fuel Voucher 1000']);
  fireEvent.press(screen.getByText('cash Rewards'));
  fireEvent.press(screen.getByTestId('filter-child-C41'));
  // Ticks from different parents combine with "or", and the result keeps the catalogue's order:
  // UPI Cash comes first although C41 was ticked second.
  expect(names()).toEqual(['UPI Cash 100', 'UPI Cash 500', 'UPI Cash 1000', 'Fuel Voucher 500', 'Fuel Voucher 1000']);
  fireEvent.press(screen.getByText('Apply'));
  expect(screen.queryByTestId('filter-sheet')).toBeNull();

  // A search of four characters narrows the ticked categories further.
  fireEvent.changeText(screen.getByTestId('rewards-search'), '1000');
  expect(names()).toEqual(['UPI Cash 1000', 'Fuel Voucher 1000']);
  fireEvent.press(screen.getByTestId('rewards-filter'));
  fireEvent.press(screen.getByText('Reset'));
  expect(screen.queryByTestId('filter-sheet')).toBeNull();
  // Reset clears the ticks but not the search text. With "1000" still in the field the power bank
  // comes back, because "10000" contains "1000".
  expect(names()).toEqual(['Power Bank 10000 mAh', 'UPI Cash 1000', 'Fuel Voucher 1000']);
});

it('shows the TDS lines when the programme switches them on, and puts one unit into the cart', async () => {
  const { queryClient } = await openCatalogue();
  // Set before the press so that the invalidation after the add is recorded; the spy still calls
  // the real method.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const kettle = screen.getByTestId('reward-card-R101');
  // With 250 points a tenth gives 25, and 250 + 25 makes the total of 275.
  expect(within(kettle).getByText('TDS : 25')).toBeTruthy();
  expect(within(kettle).getByText('Total Points :  275')).toBeTruthy();
  fireEvent.press(screen.getByTestId('reward-cart-R101'));
  // Checked before anything is awaited: while the add of R101 is on its way, the icon of another
  // reward is disabled too, so two adds cannot overlap.
  expect(screen.getByTestId('reward-cart-R102')).toBeDisabled();
  expect(await screen.findByText('Electric Kettle 1.5 L added to cart successfully')).toBeTruthy();
  expect(sent('/v2/rewards/addToCartItem')).toEqual([{ rewardID: 'R101', quantity: 1 }]);
  // Looks into the fake backend's own cart, which shows that the add was stored and not merely
  // sent.
  expect(rewardsOf(state, state.tokens.get(RAVI.token)!).cart).toEqual([{ rewardID: 'R101', quantity: 1 }]);
  // A successful add marks the `allTilesData` query as stale, so data cached under that key is
  // fetched again.
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['allTilesData'] });
  queryClient.clear();
});

it.each([
  ['a message', { message: 'This reward is out of stock' }, 'This reward is out of stock'],
  ['only a rewardID', { rewardID: 'Reward not found' }, 'Reward not found'],
  ['an error page without a record', 'page', 'Something went wrong!!!'],
  // The add may have been stored: the member is told to look at the cart before trying again.
  ['no answer at all', undefined, getTranslation('Outcome.CART')],
])('an add that fails with %s shows its text', async (_name, response, shown) => {
  // `response` picks the kind of failure: 'page' is a 500 with plain text, an object is a 422 with
  // the record under `response`, and undefined is a network error with no HTTP answer.
  server.use(
    http.post(settings.loyaltyBaseURL + '/v2/rewards/addToCartItem', () =>
      response === 'page'
        ? new HttpResponse('Internal error', { status: 500 })
        : response
          ? HttpResponse.json({ response }, { status: 422 })
          : HttpResponse.error(),
    ),
  );
  await openCatalogue();
  fireEvent.press(screen.getByTestId('reward-cart-R101'));
  expect(await screen.findByText(shown)).toBeTruthy();
  // The lock taken during the add must be released after each of these failures, or the member
  // could not try again.
  expect(screen.getByTestId('reward-cart-R101')).not.toBeDisabled();
});

it('opens one detail page for a double tap on a reward card', async () => {
  const { queryClient } = await openCatalogue();
  const card = screen.getByTestId('reward-card-R101');
  fireEvent.press(card);
  // Fired without an await in between, so the second tap arrives before the test has waited for
  // the detail page.
  fireEvent.press(card);
  expect(await screen.findByTestId('route-RewardsDetails')).toBeTruthy();
  // A second push would show up here as another 'RewardsDetails' entry.
  expect(routesAt([])).toEqual(['RewardsScreen', 'RewardsDetails']);
  queryClient.clear();
});

it('shows no cart icons without the cart permission, and an empty text when the catalogue fails', async () => {
  await openCatalogue({});
  // `openCatalogue` has already waited for cards, so the missing icon comes from the permission
  // and not from an empty list.
  expect(screen.queryByTestId('reward-cart-R101')).toBeNull();
  server.use(http.post(settings.loyaltyBaseURL + '/v1/rewards/getAll', () => HttpResponse.json({}, { status: 500 })));
  // The handler only affects later requests, so the screen is taken down and rendered anew to load
  // the catalogue again and meet the 500.
  screen.unmount();
  renderRewardsStack([['RewardsScreen', RewardsScreen]]);
  expect(await screen.findByText('Currently no rewards available')).toBeTruthy();
});

describe('the PAN requirement', () => {
  // Runs after the outer `beforeEach`, so it replaces Ravi's token and changes the freshly built
  // `state`. In the other order both changes would be lost.
  beforeEach(async () => {
    await session.setToken(SUNITA.token);
    // Her account holds two roles; member routes answer once one is chosen.
    state.tokens.get(SUNITA.token)!.chosenRole = 'Retailer';
    rewardsOf(state, state.tokens.get(SUNITA.token)!).panRequired = true;
  });

  it('asks for a PAN first, then adds the remembered reward and asks the requirement again', async () => {
    await openCatalogue();
    // Makes sure the requirement has been asked for before the cart icon is pressed.
    await waitFor(() => expect(sent('/v1/rewards/isPANRequired')).toEqual([{}]));
    fireEvent.press(screen.getByTestId('reward-cart-R108'));
    expect(await screen.findByText('PAN Card Update')).toBeTruthy();
    // The add is held back while the PAN dialog is open.
    expect(sent('/v2/rewards/addToCartItem')).toEqual([]);

    // Nine characters lack the closing letter of a PAN, and the message appears while typing,
    // before Submit.
    fireEvent.changeText(screen.getByTestId('pan-input'), 'ABCDE1234');
    expect(screen.getByText('Please enter valid PAN number')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pan-input'), 'xyabcde1234f');
    expect(screen.queryByText('Please enter valid PAN number')).toBeNull();
    fireEvent.press(screen.getByText('Submit'));

    // Nobody presses the cart icon again: the reward remembered from the first press is added once
    // the PAN is accepted.
    expect(await screen.findByText('Power Bank 10000 mAh added to cart successfully')).toBeTruthy();
    expect(sent('/v1/members/updatePAN')).toEqual([{ panNumber: 'xyabcde1234f', ownPAN: 'Yes' }]);
    expect(sent('/v2/rewards/addToCartItem')).toEqual([{ rewardID: 'R108', quantity: 1 }]);
    // The second question refreshes the stored requirement. Without it the next add would still be
    // held back by the old answer.
    await waitFor(() => expect(sent('/v1/rewards/isPANRequired')).toHaveLength(2));
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('reward-cart-R101'));
    await waitFor(() => expect(sent('/v2/rewards/addToCartItem')).toHaveLength(2));
  });

  it('sends the placeholder number for a member without PAN, and keeps the action waiting after a failure', async () => {
    server.use(
      http.post(settings.loyaltyBaseURL + '/v1/members/updatePAN', () => HttpResponse.json({ response: { panNumber: 'Try later' } }, { status: 422 }), {
        once: true,
      }),
    );
    await openCatalogue();
    await waitFor(() => expect(sent('/v1/rewards/isPANRequired')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('reward-cart-R108'));
    fireEvent.press(await screen.findByText("I don't have PAN"));
    fireEvent.press(screen.getByText('Agree'));
    // An error record without a `message` is shown as its field name and text.
    expect(await screen.findByText('panNumber : Try later')).toBeTruthy();
    expect(sent('/v2/rewards/addToCartItem')).toEqual([]);
    fireEvent.press(screen.getByText('OK'));

    // The dialog opens again in the mode it was left in.
    fireEvent.press(screen.getByTestId('reward-cart-R108'));
    fireEvent.press(await screen.findByText('Agree'));
    await screen.findByText('Power Bank 10000 mAh added to cart successfully');
    // Both attempts are recorded, the failed one and the retry, and each carries the same fixed
    // number.
    expect(sent('/v1/members/updatePAN')).toEqual([
      { panNumber: 'ABCDE1234A', ownPAN: 'Yes' },
      { panNumber: 'ABCDE1234A', ownPAN: 'Yes' },
    ]);
  });
});

describe('bad catalogue answers', () => {
  // A list of records is a catalogue of nameless rewards; every other bad answer is an empty one.
  const empties = BAD_ANSWERS.filter((a) => a.name !== 'a list response');
  it.each(empties.map((a) => [a.name, a] as const))('%s gives the empty catalogue, never a crash', async (_name, bad) => {
    // Both endpoints give the same bad answer, so the grid and the filter sheet are tested
    // together.
    server.use(
      http.post(settings.loyaltyBaseURL + '/v1/rewards/getAll', bad.reply),
      http.post(settings.loyaltyBaseURL + '/v1/rewards/getCategories', bad.reply),
    );
    renderRewardsStack([['RewardsScreen', RewardsScreen]]);
    expect(await screen.findByText('Currently no rewards available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rewards-filter'));
    expect(screen.getByText('No categories available')).toBeTruthy();
    // Joining the screen's texts into one string lets a single pattern check cover all of them.
    expect(shownTexts(screen.toJSON()).join(' ')).not.toMatch(BROKEN_TEXT);
  });

  it('shows rewards whose fields have the wrong types without broken text', async () => {
    server.use(
      http.post(settings.loyaltyBaseURL + '/v1/rewards/getAll', () =>
        HttpResponse.json({ response: [{ rewardID: 'X1', rewardName: { a: 1 }, rewardPoints: [1], smallImageURL: 5 }, { rewardID: 'X2', rewardName: 'Mug' }, null, 'junk'] }),
      ),
    );
    renderRewardsStack([['RewardsScreen', RewardsScreen]]);
    // Wrong field types do not remove a record: the card still appears.
    expect(await screen.findByTestId('reward-card-X1')).toBeTruthy();
    expect(shownTexts(screen.toJSON()).join(' ')).not.toMatch(BROKEN_TEXT);
    // No picture link: the card shows the picture's mark, not an empty box.
    expect(within(screen.getByTestId('reward-card-X2')).getByTestId('picture-placeholder', { includeHiddenElements: true })).toBeTruthy();
  });
});
