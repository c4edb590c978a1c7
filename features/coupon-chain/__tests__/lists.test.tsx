/*
 * Renders the two series lists against the mocked server and checks their rows, the empty text and
 * the behaviour after a failure. The rows come from a cached query, so a test can change the
 * answer after the first load and refetch by key to see what a later failure does. "Add" leads
 * from each list to its own range screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { couponChainKeys } from '../api';
import { CouponActivationHistoryScreen } from '../screens/CouponActivationHistoryScreen';
import { FactoryModuleListing } from '../screens/FactoryModuleListing';
import { chainServer, fakeNavigation, renderScreen } from './helpers';

const { answer } = chainServer();

/**
 * Climbs two levels from a label to the element that holds both label and value, so a test can
 * check the value beside it. It depends on that nesting: one more wrapper around the label would
 * leave the value outside. It is unrelated to the library helper of the same name.
 */
const within = (label: string) => screen.getByText(label).parent?.parent;

describe('FactoryModuleListing', () => {
  it('lists a series with its count and date, and "Add" starts a new one', async () => {
    const navigation = fakeNavigation();
    renderScreen(<FactoryModuleListing navigation={navigation} />);
    expect(await screen.findByText('1001')).toBeOnTheScreen();
    // The pattern is tied to the end of the text, where the value stands after its label.
    expect(within('Total Count :')).toHaveTextContent(/10$/);
    expect(within('Submitted Date :')).toHaveTextContent(/07-03-2026$/);
    expect(within('Distributor name :')).toHaveTextContent(/Factory North$/);
    fireEvent.press(screen.getByText('Add'));
    expect(navigation.navigate).toHaveBeenCalledWith('SelectCouponRangeScreen', { qrcodeData: undefined });
  });

  // An empty array, null and a missing data field all count as a successful answer without rows.
  // None of them may crash the list or show the failure text.
  it.each([
    ['an empty list', 200, { data: [] }],
    ['a list of null', 200, { data: null }],
    ['no list at all', 200, {}],
  ])('shows the empty text for %s', async (_, status, body) => {
    answer('/qoro/Ombrix/getSeries', status, body);
    renderScreen(<FactoryModuleListing navigation={fakeNavigation()} />);
    expect(await screen.findByText('Currently no data available')).toBeOnTheScreen();
    expect(screen.getByText('Add')).toBeOnTheScreen();
  });

  it('keeps the rows under the generic failure text, and shows it again at the next failure only', async () => {
    const { queryClient } = renderScreen(<FactoryModuleListing navigation={fakeNavigation()} />);
    expect(await screen.findByText('1001')).toBeOnTheScreen();
    // Even a refusal with the service's own message reaches the list as "no data".
    answer('/qoro/Ombrix/getSeries', 401, { message: 'Token expired', errors: { token: 'Invalid Token' } });
    // Refetching by key stands in for a later visit: the rows are already cached, so the failure
    // meets a filled list. The rows must outlive it.
    await act(() => queryClient.refetchQueries({ queryKey: couponChainKeys.FactoryListData }));
    expect(await screen.findByText('Something went wrong...!!!')).toBeOnTheScreen();
    expect(screen.getByText('1001')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Something went wrong...!!!')).not.toBeOnTheScreen());

    // The text was closed with OK, and this second failure has to bring it back. Closing therefore
    // applies to one failure and must not silence the following ones.
    await act(() => queryClient.refetchQueries({ queryKey: couponChainKeys.FactoryListData }));
    expect(await screen.findByText('Something went wrong...!!!')).toBeOnTheScreen();
  });

  it('does not repeat a failed request by itself', async () => {
    answer('/qoro/Ombrix/getSeries', 500, { message: 'Down' });
    const { queryClient } = renderScreen(<FactoryModuleListing navigation={fakeNavigation()} />);
    expect(await screen.findByText('Something went wrong...!!!')).toBeOnTheScreen();
    // The app's own client retries queries once; this list opts out.
    expect(queryClient.getQueryCache().find({ queryKey: couponChainKeys.FactoryListData })?.options.retry).toBe(false);
  });
});

describe('CouponActivationHistoryScreen', () => {
  it('shows the submitter and an empty SKU for a series without a product', async () => {
    answer('/qoro/Ombrix/getSeries', 200, {
      data: [{ startingSeries: '001', endingSeries: '010', submittedDate: '2026-01-02', distributorName: 'Plant Staff', lotNumber: 'L-3' }],
    });
    const navigation = fakeNavigation();
    renderScreen(<CouponActivationHistoryScreen navigation={navigation} />);
    expect(await screen.findByText('Plant Staff')).toBeOnTheScreen();
    // Leading zeros do not count: '001' to '010' is 10 - 1 + 1 = 10.
    expect(within('Total Count :')).toHaveTextContent(/10$/);
    // Anchored at both ends, so nothing, not even "undefined", may follow the label.
    expect(within('SKU Details :')).toHaveTextContent(/^SKU Details :$/);
    // The date arrives year first, 2026-01-02, and is shown day first.
    expect(within('Submitted Date :')).toHaveTextContent(/02-01-2026$/);
    fireEvent.press(screen.getByText('Add'));
    expect(navigation.navigate).toHaveBeenCalledWith('SelectActivationCouponRange', { qrcodeData: undefined });
  });
});
