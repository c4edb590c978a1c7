/*
 * Renders the cards of the points lists one at a time, without navigation, and checks which lines
 * and figures each shows or leaves out. The fixtures hold mostly empty values, and a case adds
 * just the fields its rule depends on. A table covers the rules that can be put as texts or test
 * ids present and absent; a separate test looks inside the points box of one card.
 */
import type { ReactElement } from 'react';
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { ClaimPointsList } from '../components/ClaimPointsList';
import { PointCard } from '../components/PointCard';
import { CorvanePointCard } from '../corvane/components/CorvanePointCard';
import type { ScanHistoryEntry } from '../history';
import { ReturnPointCard } from '../returns/components/ReturnPointCard';

/**
 * The overrides are spread last, so they win over the empty defaults.
 */
const scan = (over: Partial<ScanHistoryEntry>): ScanHistoryEntry => ({
  couponCode: 'HIST1',
  product_name: '',
  productDescription: 'Tile Fix',
  productGroup: 'Adhesives',
  distributorCode: '',
  distributorMobile: '',
  distributorCompanyName: '',
  point_type: '',
  points: 0,
  created_date: '',
  scanDate: '',
  ...over,
});
/**
 * Holds no points on purpose: each case adds its own, as a text.
 */
const corvane = { id: '1', transID: 1, description: 'INV-1', productName: 'Ultra', pointType: 'Base', dateCreated: '05-03-2025' };
const returned = { couponCode: 'R1', couponProduct: 'Grout', couponUsed: 1, couponClaimDate: '', couponSubmittedDate: '' };

// Each card of the points lists is one shared card with its own options; a row per rule its list gives.
// Nothing of the list is loading.
const idle = { busy: false, busyFor: () => false, isBusy: () => false, track: <T,>(_key: unknown, call: Promise<T>) => call };

// The columns are title, card, what must be found and what must not. The card is a function so
// that its element is created inside the running test. In the long-name case 39 letters become 38
// and three dots.
it.each<[string, () => ReactElement, string[], string[]]>([
  ['a scan card leaves out empty lines and the points when they are 0', () => <PointCard entry={scan({})} />, ['Coupon Code: HIST1', 'Tile Fix Adhesives'], ['point-card-points', 'Mobile: ']],
  [
    'a scan card cuts a long distributor name, shows the points and both dates',
    () => <PointCard entry={scan({ distributorCompanyName: 'A'.repeat(39), points: 12, point_type: 'Base', created_date: '2025-03-05 14:07:00', scanDate: '2025-03-06 09:05:00' })} />,
    [`Name: ${'A'.repeat(38)}...`, 'point-card-points', '12', 'Type of points:Base', '05-Mar-2025 14:07', 'Scanned on: 06 Mar 2025 09:05'],
    [],
  ],
  ['a return card without points shows no figure and no empty date line', () => <ReturnPointCard coupon={{ ...returned, couponClaimPoints: 0 }} />, ['Coupon Code: R1', 'Grout '], ['0', 'Returns on ', 'Claimed on ']],
  ['a Corvane card shows its lines and points', () => <CorvanePointCard entry={{ ...corvane, points: '40' }} details={idle} />, ['Ultra', 'Type of Points Base', 'INV-1', '05-03-2025', '40'], []],
  ['a basket row shows its points only above 0', () => <ClaimPointsList coupon={{ coupon_code: 'C1', product_name: 'Cement', points: '0', dealerName: 'Gupta' }} onPress={() => {}} />, ['Serial number : C1', 'Cement', 'Dealer Name : Gupta', 'claim-row-delete'], ['claim-row-points']],
])('%s', (_, card, present, absent) => {
  renderWithProviders(card(), { navigation: false });
  // A table entry may be a visible text or a test id. A string has to match a whole text, so '0'
  // is not found within '05-03-2025'.
  const find = (t: string) => screen.queryByText(t) ?? screen.queryByTestId(t);
  for (const t of present) expect(find(t)).toBeOnTheScreen();
  for (const t of absent) expect(find(t)).not.toBeOnTheScreen();
});

it('a Corvane card without points keeps the icon and shows no figure', () => {
  renderWithProviders(<CorvanePointCard entry={{ ...corvane, points: '' }} details={idle} />, { navigation: false });
  // The search stays inside the points box because the card's other lines, such as INV-1 and the
  // date, contain digits too. Finding the box also proves that it is still rendered.
  const figure = within(screen.getByTestId('corvane-point-card-points'));
  expect(figure.queryByText(/\d/)).not.toBeOnTheScreen();
});
