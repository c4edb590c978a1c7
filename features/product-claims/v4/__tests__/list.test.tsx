/*
 * Runs the V4 claim list against a mocked service and checks what it asks, what it caches and what
 * it shows. Most tests render the list for a claimant or an approver, then compare the request
 * bodies and query keys with the text on screen. The member level decides whether the Approved and
 * Rejected tabs carry dates, so the keys are the main evidence. Handlers added inside a test go
 * ahead of the default ones and imitate late or failed answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '@/core/net/settings';
import { navigationRef } from '@/core/navigation/navigateByName';
import { testQueryClient } from '@/test/render';
import { freshStandIn, renderClaimStack, blankRoute } from '@/test/claimScreens';

import { OrderManagementScreenV4 } from '../screens/OrderManagementScreenV4';

const CLAIMANT = 'tok-sarvel-claimant-9811100001';
const APPROVER = 'tok-sarvel-approver-9811100002';
/**
 * Checks the shape of a date and not its value, since the range moves with the day the test runs.
 */
const DATE = expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/);

const standIn = freshStandIn();
const { server, requestsTo: sent } = standIn;
/**
 * The search matches by key prefix, so it finds the entries of all tabs. The second key element is
 * the request body, which tells a dated entry from one with null dates.
 */
const tabKeys = (client: ReturnType<typeof testQueryClient>) =>
  client
    .getQueryCache()
    .findAll({ queryKey: ['sarvelGetOrder'] })
    .map((q) => q.queryKey[1]);

/**
 * The blank routes give the list valid targets to navigate to without bringing in the behaviour of
 * the real screens.
 */
const ROUTES = { OrderManagementV4Screen: OrderManagementScreenV4, OrderDetails: blankRoute, AddOrderV4: blankRoute };

/**
 * Leaving the level out is how the late dashboard test makes the level come from the service's
 * answer.
 */
function renderList(token: string, level?: '1' | '2') {
  return renderClaimStack(ROUTES, { token, level, memberData: true });
}

describe('the invoice-claim list', () => {
  it('a claimant: summary through tokenApi, Pending without dates, Approved and Rejected with the range', async () => {
    const { queryClient } = await renderList(CLAIMANT, '1');
    expect(await screen.findByText('Total Claims: 4')).toBeOnTheScreen();
    expect(screen.getByText('Pending : 1')).toBeOnTheScreen();
    expect(screen.getByText(' Rejected :  1')).toBeOnTheScreen();
    // The long-pending claim (60 days old) is listed: Pending ignores the range.
    expect(await screen.findByText('Claim Id : INV5002')).toBeOnTheScreen();
    // Summary and tabs share one address, so the empty status type is what singles out the summary
    // request.
    const summary = sent('/v1/sarvel/getOrders').find((r) => (r.body as { statusType: string }).statusType === '');
    expect(summary?.body).toEqual({ statusType: '', fromDate: DATE, toDate: DATE });
    // A summary without this header, next to tabs that have it, shows that the two go through
    // different request paths.
    expect(summary?.headers.devicebrand).toBeUndefined();
    // Neither the order of the keys nor an additional entry matters here, only that these three
    // exist.
    expect(tabKeys(queryClient)).toEqual(
      expect.arrayContaining([
        { statusType: 'P', fromDate: null, toDate: null },
        { statusType: 'A', fromDate: DATE, toDate: DATE },
        { statusType: 'R', fromDate: DATE, toDate: DATE },
      ]),
    );
    // The tabs have the full header set.
    expect(sent('/v1/sarvel/getOrders').filter((r) => (r.body as { statusType: string }).statusType !== '').every((r) => r.headers.devicebrand !== undefined)).toBe(true);
    // Several rows can show the same officer, so the first match is enough.
    expect(screen.getAllByText(/SO Name : Deepak Sharma/)[0]).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Approved' }));
    expect(await screen.findByText('Claim Id : INV5003')).toBeOnTheScreen();
    // Approved within the last 30 days only.
    expect(screen.queryByText('Claim Id : INV5004')).not.toBeOnTheScreen();
  });

  it('an approver: the total alone, every tab without dates, no claim date or sales officer', async () => {
    const { queryClient } = await renderList(APPROVER, '2');
    expect(await screen.findByText('Total Claims: 6')).toBeOnTheScreen();
    expect(screen.queryByText('Earn Points')).not.toBeOnTheScreen();
    expect(await screen.findByText('Claim Id : INV5001')).toBeOnTheScreen();
    // The summary body must hold the status alone. Null dates, which the tab keys do have, would
    // not match here.
    expect(sent('/v1/sarvel/getOrders').map((r) => r.body)).toContainEqual({ statusType: '' });
    expect(tabKeys(queryClient)).toEqual(
      expect.arrayContaining([
        { statusType: 'P', fromDate: null, toDate: null },
        { statusType: 'A', fromDate: null, toDate: null },
        { statusType: 'R', fromDate: null, toDate: null },
      ]),
    );
    expect(screen.queryByText(/SO Name/)).not.toBeOnTheScreen();
    expect(screen.getAllByText('Claimed By : Kiran Patil')[0]).toBeOnTheScreen();
  });

  it('a dashboard that answers late: first as any other member, then dated Approved and Rejected for the claimant', async () => {
    // The promise runs its callback at once, so the placeholder has been replaced by the real
    // resolver before any request can arrive. Calling it later releases the waiting dashboard.
    let answer: () => void = () => undefined;
    const late = new Promise<void>((go) => (answer = go));
    server.use(
      http.post(settings.loyaltyBaseURL + '/v4/members/dashBoard', async () => {
        await late;
        return HttpResponse.json({ response: { memberLevel: '1' } });
      }),
    );
    const { queryClient } = await renderList(CLAIMANT);
    // These checks run while the dashboard is still held back, so they describe the list with an
    // unknown level: claims are shown, adding is not offered and Approved has no dates.
    expect(await screen.findByText('Claim Id : INV5001')).toBeOnTheScreen();
    expect(screen.queryByText('Earn Points')).not.toBeOnTheScreen();
    expect(tabKeys(queryClient)).toContainEqual({ statusType: 'A', fromDate: null, toDate: null });
    // Releasing the answer inside an async act lets the updates that follow it be applied before
    // the next check.
    await act(async () => answer());
    expect(await screen.findByText('Earn Points')).toBeOnTheScreen();
    // The new level changes the request body and therefore the key, so the dated tabs are new
    // cache entries and not updates of the old ones. They appear only after a further render,
    // hence the wait.
    await waitFor(() => expect(tabKeys(queryClient)).toContainEqual({ statusType: 'A', fromDate: DATE, toDate: DATE }));
    expect(tabKeys(queryClient)).toContainEqual({ statusType: 'R', fromDate: DATE, toDate: DATE });
    // Pending keeps its key.
    expect(tabKeys(queryClient).filter((k) => (k as { statusType: string }).statusType === 'P')).toEqual([{ statusType: 'P', fromDate: null, toDate: null }]);
  });

  it('coming back to the list asks the mounted tabs again, so a decided claim moves at once', async () => {
    const { queryClient } = await renderList(APPROVER, '2');
    expect(await screen.findByText('Claim Id : INV5001')).toBeOnTheScreen();
    // Gives the claim ids cached for one undated tab, or undefined while that tab has no data.
    const listed = (statusType: string) =>
      (queryClient.getQueryData(['sarvelGetOrder', { statusType, fromDate: null, toDate: null }]) as { orders: { orderID: string }[] } | undefined)?.orders.map((o) => o.orderID);
    // Leaves the summary out, because it is sent to the same address and would inflate the count.
    const tabsAsked = () => sent('/v1/sarvel/getOrders').filter((r) => (r.body as { statusType: string }).statusType !== '').length;
    const before = tabsAsked();
    fireEvent.press(screen.getAllByLabelText('Open order')[0]);
    // Meanwhile the claim is approved elsewhere.
    const claims = (standIn.state.data as { sarvel: { claims: { orderID: string; orderStatus: string }[] } }).sarvel.claims;
    // Changes the data behind the test server, so only a fresh request can reveal that INV5001 has
    // moved.
    claims.find((c) => c.orderID === 'INV5001')!.orderStatus = 'A';
    act(() => navigationRef.goBack());
    // Three tabs are mounted, so three more requests are the least a full refresh needs; further
    // ones are tolerated.
    await waitFor(() => expect(tabsAsked()).toBeGreaterThanOrEqual(before + 3));
    await waitFor(() => expect(listed('A')).toContain('INV5001'));
    expect(listed('P')).not.toContain('INV5001');
  });

  it('a tab that fails shows the service message once; after closing it, no dialog comes back on that tab', async () => {
    // Returning undefined passes the request on to the default handler, so only the Rejected tab
    // fails. The body is read from a clone because it can be read once only and the next handler
    // needs it too.
    server.use(
      http.post(settings.loyaltyBaseURL + '/v1/sarvel/getOrders', async ({ request }) => {
        const body = (await request.clone().json()) as { statusType: string };
        if (body.statusType === 'R') return HttpResponse.json({ message: 'Rejected claims are resting' }, { status: 400 });
        return undefined;
      }),
    );
    const { queryClient } = await renderList(APPROVER, '2');
    expect(await screen.findByText('Rejected claims are resting')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Rejected claims are resting')).not.toBeOnTheScreen());
    // The override is still in place, so this refetch fails again. It proves that a repeated
    // failure of the same tab does not reopen the closed dialog.
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: ['sarvelGetOrder', { statusType: 'R', fromDate: null, toDate: null }] });
    });
    expect(screen.queryByText('Rejected claims are resting')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Rejected' }));
    expect(screen.getByText(' No rejected orders available')).toBeOnTheScreen();
  });

  it('a summary that fails shows its error; the tabs still show their claims and the claimant waits for the counts', async () => {
    server.use(
      http.post(settings.loyaltyBaseURL + '/v1/sarvel/getOrders', async ({ request }) => {
        const body = (await request.clone().json()) as { statusType: string };
        // Only the summary is refused; the three tabs fall through to the default handler and
        // succeed.
        return body.statusType === '' ? HttpResponse.json({ response: { summary: 'Counts are resting' } }, { status: 500 }) : undefined;
      }),
    );
    await renderList(CLAIMANT, '1');
    // The dialog joins the field name and its value, so the record's "summary" key is part of the
    // text.
    expect(await screen.findByText('summary : Counts are resting')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Claim Id : INV5002')).toBeOnTheScreen();
    // Without the counts there is no header card, so both the total and the add button stay away
    // even for a claimant.
    expect(screen.queryByText(/^Total Claims/)).not.toBeOnTheScreen();
    expect(screen.queryByText('Earn Points')).not.toBeOnTheScreen();
  });

  it('shows no quantity row for a claim listed with Quantity "0"', async () => {
    // The claim with quantity 3 is the control: it shows that quantity rows are drawn, so the
    // absence of "Qty : 0" means something.
    const orders = [
      { orderID: 'INV7001', orderStatus: 'P', productName: 'Urea 45 kg', Quantity: '0' },
      { orderID: 'INV7002', orderStatus: 'P', productName: 'Urea 45 kg', Quantity: '3' },
    ];
    // This handler ignores the status, so every tab receives both claims and the texts may occur
    // more than once.
    server.use(http.post(settings.loyaltyBaseURL + '/v1/sarvel/getOrders', () => HttpResponse.json({ response: { orders, orderSummary: { countPending: '2' } } })));
    await renderList(APPROVER, '2');
    expect((await screen.findAllByText('Claim Id : INV7001')).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Qty : 3').length).toBeGreaterThan(0);
    expect(screen.queryAllByText('Qty : 0')).toHaveLength(0);
  });
});
