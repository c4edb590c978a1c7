/*
 * Renders the rewards, products and promotions strips against msw handlers and checks when each
 * shows, how much of its list it draws and where its taps lead. Visibility hangs on two inputs
 * that the tests set apart: the menu permissions answered by the service and those held in the
 * session. The helpers `menuAnswer` and `authWith` supply one each, and both must be in place
 * before rendering. Navigation is a mock, so a tap is judged by the route and params it passes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { standInHandlers } from '@/test/msw';
import { fakeAuth, renderWithProviders } from '@/test/render';

import { DashboardProducts } from '../components/DashboardProducts';
import { DashboardPromotionCard } from '../components/DashboardPromotionCard';
import { DashboardRewardCard } from '../components/DashboardRewardCard';
import type { DashboardNavigation } from '../components/dashboardNavigation';

const url = (path: string) => settings.loyaltyBaseURL + path;
const server = setupServer(...standInHandlers());
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Overrides added with `server.use` last only for their own test; the default handlers come back
// here.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  await session.setToken('tok-retailer-9876543210');
});

const navigation = () => ({ navigate: jest.fn() }) as unknown as DashboardNavigation & { navigate: jest.Mock };

/**
 * Replaces the whole permission map, so a permission left out of the argument is simply absent
 * from the answer.
 */
function menuAnswer(permissions: Record<string, boolean>) {
  server.use(http.post(url('/v1/members/menuPermissions'), () => HttpResponse.json({ response: { permissions } })));
}

/**
 * Swaps in a copy of `apiState` with the given permissions and leaves its other fields as they
 * were.
 */
function authWith(permissions: Record<string, boolean>) {
  const auth = fakeAuth();
  auth.apiState = { ...auth.apiState, permissions };
  return auth;
}

/**
 * Points rise by 100 with the position, so the figure on a card tells which reward it is: the
 * fourth costs 400.
 */
const rewards = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ rewardID: `R${i + 1}`, rewardName: `Reward ${i + 1}`, rewardPoints: (i + 1) * 100, smallImageURL: '' }));

describe('rewards strip', () => {
  it('shows the first four of seven rewards; a card opens its detail with the whole list', async () => {
    server.use(http.post(url('/v1/rewards/getAll'), () => HttpResponse.json({ response: rewards(7) })));
    const nav = navigation();
    const onPressViewAll = jest.fn();
    const { queryClient } = renderWithProviders(<DashboardRewardCard navigation={nav} onPressViewAll={onPressViewAll} />, {
      auth: authWith({ rewards: true }),
      navigation: false,
    });
    // Checked without waiting, because the loader has to be there before any answer arrives.
    expect(screen.getByTestId('rewards-loader')).toBeTruthy();
    expect(await screen.findByText('Reward 1')).toBeTruthy();
    expect(screen.getAllByText(/^Points Required : /)).toHaveLength(4);
    // Together with the count of four, this shows that the cut keeps the first rewards in their
    // order and not just any four.
    expect(screen.getByText('Points Required : 400')).toBeTruthy();
    fireEvent.press(screen.getByText('Reward 2'));
    const [route, params] = nav.navigate.mock.calls[0];
    expect(route).toBe('RewardsDetails');
    expect(params.item.rewardID).toBe('R2');
    // The detail screen gets all seven rewards, although the strip draws four.
    expect(params.data).toHaveLength(7);
    fireEvent.press(screen.getByText('View All'));
    expect(onPressViewAll).toHaveBeenCalled();
    queryClient.clear();
  });

  // Each row grants the permission on one side only, and neither side is enough by itself.
  it.each([
    ['only the menu answer grants it', { rewards: true }, {}],
    ['only the session grants it', { rewards: false }, { rewards: true }],
  ])('shows the loader and then nothing when %s', async (_name, answer, held) => {
    menuAnswer(answer);
    const { queryClient } = renderWithProviders(<DashboardRewardCard navigation={navigation()} />, { auth: authWith(held), navigation: false });
    expect(screen.getByTestId('rewards-loader')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('rewards-loader')).not.toBeOnTheScreen());
    // Requires the menu answer to have succeeded, so the empty strip is the result of the
    // permissions and not of a failed or pending request.
    await waitFor(() => expect(queryClient.getQueryState(['allmenuPermissions'])?.status).toBe('success'));
    expect(screen.queryByText('Rewards')).toBeNull();
    queryClient.clear();
  });
});

describe('products strip', () => {
  // The session holds no permission at all here, yet the products appear.
  it('follows the menu answer alone and opens the catalogue from the link and the cards', async () => {
    const nav = navigation();
    const { queryClient } = renderWithProviders(<DashboardProducts navigation={nav} />, { auth: authWith({}), navigation: false });
    expect(screen.getByTestId('products-loader')).toBeTruthy();
    fireEvent.press(await screen.findByText('Premium Wall Putty'));
    expect(nav.navigate).toHaveBeenCalledWith('Products', { showItem: expect.objectContaining({ productTitle: 'Premium Wall Putty' }) });
    fireEvent.press(screen.getByText('View All'));
    // The card press above is already recorded, so the last call is the one to compare. View All
    // passes no params, unlike a card, which names the item to show.
    expect(nav.navigate).toHaveBeenLastCalledWith('Products');
    queryClient.clear();
  });

  // The list is expected bare as the whole answer. Wrapped under `response` it counts as no
  // products, and the title 'Hidden' would give away any attempt to unwrap it.
  it.each([
    ['a list wrapped in an object', () => HttpResponse.json({ response: [{ productTitle: 'Hidden' }] })],
    ['a failed request', () => HttpResponse.json({}, { status: 500 })],
  ])('shows no header and no products for %s', async (_name, reply) => {
    server.use(http.post(url('/v1/products/getFeaturedProducts'), reply));
    const { queryClient } = renderWithProviders(<DashboardProducts navigation={navigation()} />, { navigation: false });
    // The container is drawn even without products, which gives the test something to wait for.
    expect(await screen.findByTestId('dashboard-products')).toBeTruthy();
    expect(screen.queryByText('Products')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
    queryClient.clear();
  });
});

describe('promotions strip', () => {
  const promotion = (id: number, info: string, start: string, end: string) => ({
    promotionId: id,
    promotionInfo: info,
    promotionStartDate: start,
    promotionEndDate: end,
    imageURL: '',
  });

  it('shows the first section only, with the date chip only when both dates are set', async () => {
    server.use(
      http.post(url('/v1/promotions/getAll'), () =>
        HttpResponse.json({
          response: {
            data: [
              { category: 'Now', data: [promotion(1, 'Double points', '2024-03-05', '2024-03-31'), promotion(2, '', '2024-04-01', '')] },
              { category: 'Later', data: [promotion(3, 'Monsoon', '2024-06-01', '2024-06-30')] },
            ],
          },
        }),
      ),
    );
    const nav = navigation();
    const { queryClient } = renderWithProviders(<DashboardPromotionCard navigation={nav} />, {
      auth: authWith({ promotions: true }),
      navigation: false,
    });
    expect(await screen.findByText('Double points')).toBeTruthy();
    // The dates are reworded for the chip: 2024-03-05 becomes 05 Mar 2024.
    expect(screen.getByText('05 Mar 2024 to 31 Mar 2024')).toBeTruthy();
    expect(screen.getAllByTestId('promotion-card')).toHaveLength(2);
    // April 1 is the start date of the promotion without an end, so its absence shows that one
    // date alone draws no chip.
    expect(screen.queryByText(/01 Apr 2024/)).toBeNull();
    expect(screen.queryByText('Monsoon')).toBeNull();
    fireEvent.press(screen.getByText('Double points'));
    // The id travels twice: as the number 1 inside the item and as the text '1' in its own param.
    expect(nav.navigate).toHaveBeenCalledWith('PromoDetails', { item: expect.objectContaining({ promotionId: 1 }), promotionId: '1' });
    queryClient.clear();
  });

  it('shows neither header nor cards for an answer without sections', async () => {
    // The answer succeeds but has no `data`, which must be taken as no sections and not cause an
    // error.
    server.use(http.post(url('/v1/promotions/getAll'), () => HttpResponse.json({ response: {} })));
    const { queryClient } = renderWithProviders(<DashboardPromotionCard navigation={navigation()} />, {
      auth: authWith({ promotions: true }),
      navigation: false,
    });
    expect(await screen.findByTestId('dashboard-promotions')).toBeTruthy();
    expect(screen.queryByText('Promotions')).toBeNull();
    queryClient.clear();
  });

  it('shows nothing when the menu answer fails', async () => {
    // The session grants promotions here, so the failed answer is the one thing keeping the strip
    // away.
    server.use(http.post(url('/v1/members/menuPermissions'), () => HttpResponse.json({}, { status: 500 })));
    const { queryClient } = renderWithProviders(<DashboardPromotionCard navigation={navigation()} />, {
      auth: authWith({ promotions: true }),
      navigation: false,
    });
    await waitFor(() => expect(queryClient.getQueryState(['allmenuPermissions'])?.status).toBe('error'));
    // Unlike the empty answer above, a strip that is not permitted leaves out its container too.
    expect(screen.queryByTestId('dashboard-promotions')).toBeNull();
    queryClient.clear();
  });
});
