import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { settings } from '@/core/net/settings';
import { session } from '@/core/net/session';
import { createState } from '@/devserver/fixtures';
import { recordedRedemptions, rewardsOf } from '@/devserver/routes/rewards';
import { standInHandlers } from '@/test/msw';

import { CartScreen } from '../screens/CartScreen';
import { RAVI, renderRewardsStack } from './helpers';

jest.setTimeout(15_000);

let state = createState();
const server = setupServer();
const bodies: { path: string; body: unknown }[] = [];
server.events.on('request:start', async ({ request }) => {
  const text = await request.clone().text();
  bodies.push({ path: new URL(request.url).pathname.replace('/wp-json/ov', ''), body: text ? JSON.parse(text) : undefined });
});
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  state = createState();
  bodies.length = 0;
  server.resetHandlers(...standInHandlers(state));
  await session.setToken(RAVI.token);
});
afterAll(() => server.close());

const url = (path: string) => settings.loyaltyBaseURL + path;
const sent = (path: string) => bodies.filter((b) => b.path === path).map((b) => b.body);
const ravi = () => rewardsOf(state, state.tokens.get(RAVI.token)!);

function seedCart(lines: { rewardID: string; quantity: number }[]) {
  ravi().cart = lines.map((l) => ({ ...l }));
}

async function openCart(options?: Parameters<typeof renderRewardsStack>[1]) {
  const view = renderRewardsStack([['CartScreen', CartScreen]], options);
  await screen.findByText('Delivery Address');
  return view;
}

it('opens on the default address with the rows and the balance, and raises a quantity through the service', async () => {
  seedCart([
    { rewardID: 'R101', quantity: 1 },
    { rewardID: 'R108', quantity: 2 },
  ]);
  const { queryClient } = await openCart();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  expect(screen.getByTestId('cart-address-text')).toHaveTextContent('Flat 12, Lake View Apartments, Banjara Hills,\n, Hyderabad, Telangana, 500001');
  expect(screen.getByText('Electric Kettle 1.5 L')).toBeTruthy();
  expect(screen.getByTestId('cart-points-1')).toHaveTextContent('Total Points : 1000');
  expect(screen.getByText('Balance Points : : 0')).toBeTruthy();

  fireEvent.press(screen.getByTestId('counter-0-plus'));
  expect(screen.getByTestId('counter-0-value')).toHaveTextContent('2');
  await waitFor(() => expect(screen.getByTestId('cart-points-0')).toHaveTextContent('Total Points : 500.00'));
  expect(sent('/v2/rewards/updateCartItem')).toEqual([{ quantity: 2, rewardID: 'R101' }]);
  expect(screen.queryByText(/Balance Points/)).toBeNull();
  expect(screen.queryByTestId('cart-redeem')).toBeNull();
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['allTilesData'] });
  queryClient.clear();
});
