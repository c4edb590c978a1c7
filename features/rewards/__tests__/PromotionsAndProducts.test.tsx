/*
 * Checks the promotions list, the page of a single promotion and the product catalogue against
 * answers set per test. Most tests first replace one endpoint's answer, then render the screen,
 * because the screen fetches as it opens. Those that set no answer rely on route parameters or on
 * the list that the ordinary handlers return. Each test renders with its own query client and
 * clears it at the end, with the exception of the last render in the single-promotion test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { settings } from '@/core/net/settings';
import { session } from '@/core/net/session';
import { createState } from '@/devserver/fixtures';
import { standInHandlers } from '@/test/msw';

import { FALLBACK_BANNER, ProductScreen } from '../products/screens/ProductScreen';
import { PromotionsDetailScreen } from '../promotions/screens/PromotionsDetailScreen';
import { PromotionsScreen } from '../promotions/screens/PromotionsScreen';
import { RAVI, renderRewardsStack } from './helpers';
import { declaredScreen } from '@/test/stack';
import { promotionDetailsParams } from '../navigation';

/** The screen as its row registers it. */
const PromotionsDetailScreenRow = declaredScreen('PromoDetails', PromotionsDetailScreen, promotionDetailsParams);

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  // Installs a new set of handlers on a new state, which also removes the answers an earlier test
  // put on top.
  server.resetHandlers(...standInHandlers(createState()));
  await session.setToken(RAVI.token);
});
afterAll(() => server.close());

const url = (path: string) => settings.loyaltyBaseURL + path;
/**
 * Puts a fixed JSON answer on top of the ordinary handler for one path. It has to be called before
 * rendering, or the first fetch may already have been answered.
 */
const answer = (path: string, body: Record<string, unknown>, status = 200) => server.use(http.post(url(path), () => HttpResponse.json(body, { status })));

const MONSOON = {
  promotionId: 'P1',
  promotionTitle: 'Monsoon Bonus',
  promotionInfo: 'Double points on roofing',
  promotionStartDate: '2025-01-01',
  promotionEndDate: '2025-01-31',
  imageURL: 'https://img.example/monsoon-large.png',
  smallImageURL: 'https://img.example/monsoon-small.png',
  promotionDescription: '<p>Claim twice the points.</p>',
};
/**
 * Has a start date but no end date, and no small picture or info line, so it covers the optional
 * parts of a list entry.
 */
const OPEN_ENDED = { promotionId: 'P2', promotionTitle: 'Open Offer', promotionStartDate: '2025-02-01', imageURL: 'https://img.example/open.png' };

describe('promotions', () => {
  it('lists the promotions by category with their period, and opens one in a dialog without its info line', async () => {
    answer('/v1/promotions/getAll', { response: { data: [{ category: 'Seasonal', data: [MONSOON, OPEN_ENDED] }] } });
    const { queryClient } = renderRewardsStack([['Promotions', PromotionsScreen]]);
    expect(await screen.findByText('Seasonal')).toBeTruthy();
    expect(screen.getByText('Double points on roofing')).toBeTruthy();
    // Only a promotion with both dates shows its period.
    expect(screen.getAllByText('01 Jan 2025 - 31 Jan 2025')).toHaveLength(1);

    fireEvent.press(screen.getByText('Monsoon Bonus'));
    // The description is HTML in the answer, and the dialog shows its text without the tags.
    expect(await screen.findByText('Claim twice the points.')).toBeTruthy();
    // The one match is the entry in the list behind the dialog; a second would mean that the
    // dialog repeats the info line.
    expect(screen.getAllByText('Double points on roofing')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByText('Claim twice the points.')).not.toBeOnTheScreen());
    queryClient.clear();
  });

  // The last column is the dialog text, or null where no dialog is expected. A failure shows its
  // message in a dialog and the empty notice on the page behind it.
  it.each([
    ['an empty list', { response: { data: [] } }, 200, null],
    ['a failure', { message: 'Promotions are resting' }, 500, 'Promotions are resting'],
  ])('%s shows that there are no promotions', async (_what, body, status, dialog) => {
    answer('/v1/promotions/getAll', body, status);
    const { queryClient } = renderRewardsStack([['Promotions', PromotionsScreen]]);
    expect(await screen.findByText('There are no promotions available currently.')).toBeTruthy();
    if (dialog) {
      expect(screen.getByText(dialog)).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      await waitFor(() => expect(screen.queryByText(dialog)).not.toBeOnTheScreen());
    }
    queryClient.clear();
  });

  it('shows one promotion on its page with its small picture and period, and "No Details Found" without one', async () => {
    const { queryClient, unmount } = renderRewardsStack([['PromoDetails', PromotionsDetailScreenRow, { item: MONSOON }]]);
    // The default normalizer collapses runs of spaces. Returning the text unchanged makes the two
    // spaces on either side of the dash count.
    expect(await screen.findByText('01 Jan, 2025  -  31 Jan, 2025', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('Double points on roofing')).toBeTruthy();
    // Collects the address of each picture drawn. Images without a uri, such as bundled ones, give
    // undefined and are filtered out, so the list shows that the large picture is not used.
    const pictures = screen.UNSAFE_getAllByType(require('react-native').Image).map((i) => i.props.source?.uri).filter(Boolean);
    expect(pictures).toEqual([MONSOON.smallImageURL]);
    // The first tree has to go before the second render, because the second half checks the same
    // page opened without parameters.
    unmount();
    queryClient.clear();
    renderRewardsStack([['PromoDetails', PromotionsDetailScreenRow]]);
    expect(await screen.findByText('No Details Found')).toBeTruthy();
  });

  // Opened from its address, the page holds only the promotion's id: it is found again in the list.
  it.each([
    ['a listed promotion', '13', 'Coming soon.'],
    ['one no longer listed', '99', 'No Details Found'],
  ])('reopened by its id shows %s', async (_name, promotionId, shown) => {
    // No answer is set here, so the list comes from the ordinary handlers: it holds a promotion
    // with id 13 and none with id 99.
    const { queryClient } = renderRewardsStack([['PromoDetails', PromotionsDetailScreenRow, { promotionId }]]);
    // Accepts several matches, since the text may appear more than once on the page.
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    queryClient.clear();
  });
});

describe('the product catalogue', () => {
  // Gives Sheet 1 to Sheet 3, each with its own description, so that opening one shows whether the
  // right product was picked.
  const SHEETS = [1, 2, 3].map((n) => ({
    productTitle: `Sheet ${n}`,
    imageURL: `https://img.example/sheet-${n}.png`,
    smallImageURL: `https://img.example/sheet-${n}-small.png`,
    productDescription: `<p>Sheet ${n} in detail</p>`,
  }));

  it('shows its banner and the products of each category, and a product in its dialog', async () => {
    answer('/v1/products/getAll', { response: { productBanner: 'https://img.example/banner.png', data: [{ category: 'Roofing', data: SHEETS }] } });
    const { queryClient } = renderRewardsStack([['Products', ProductScreen]]);
    expect(await screen.findByText('Roofing')).toBeTruthy();
    expect(screen.getByTestId('products-banner').props.source.uri).toBe('https://img.example/banner.png');
    // Presses the last of the three; a dialog that took the first product would show "Sheet 1 in
    // detail".
    fireEvent.press(screen.getByLabelText('Sheet 3'));
    expect(await screen.findByText('Sheet 3 in detail')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Sheet 3 in detail')).not.toBeOnTheScreen());
    queryClient.clear();
  });

  // The failing answer carries no message of its own, so the HTTP client's error text is what
  // appears.
  it.each([
    ['without sections', { response: { productBanner: '' } }, 200, 'Coming Soon...'],
    ['after a failure', { response: {} }, 500, 'Request failed with status code 500'],
  ])('%s shows the fallback banner and says so', async (_what, body, status, shown) => {
    answer('/v1/products/getAll', body, status);
    const { queryClient } = renderRewardsStack([['Products', ProductScreen]]);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByTestId('products-banner').props.source.uri).toBe(FALLBACK_BANNER);
    // A failure must not also claim that products are coming soon; that line belongs to a
    // successful answer without sections.
    if (status !== 200) expect(screen.queryByText('Coming Soon...')).toBeNull();
    queryClient.clear();
  });
});
