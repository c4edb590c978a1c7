/*
 * Drives the approval list and the member form together against a mocked server whose state is
 * built afresh for each test. A test renders a small stack, acts as the approver would, then
 * checks both the screen and what the server received: the recorded requests or the decision log.
 * The last two tests replace the approvals handler to produce failing or empty answers. The
 * handlers and the session token must be in place before rendering, because the screen sends its
 * requests as it opens.
 */
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { session } from '@/core/net/session';
import type { State } from '@/devserver/core';
import { createState } from '@/devserver/fixtures';
import { registrationLog } from '@/devserver/routes/registration';
import { standInHandlers, standInServer } from '@/test/msw';
import { recordRequests } from '@/test/requests';
import { renderWithProviders } from '@/test/render';
import { swipeTabsTo } from '@/test/swipe';

import { MemberDetailsScreen } from '../approval/screens/MemberDetailsScreen';
import { MemberRegistrationApprovalScreen } from '../approval/screens/MemberRegistrationApprovalScreen';
import { declaredScreen } from '@/test/stack';
import { registrationParams } from '../navigation';

/** The screens as their rows register them. */
const MemberDetailsScreenRow = declaredScreen('MemberDetails', MemberDetailsScreen, registrationParams);

// The approver's road: counts, three lists, search, a decision in the member form, and back.

let state: State = createState();
/**
 * Starts without handlers; beforeEach installs them once the test's own state exists.
 */
const server = standInServer([]);
const { requestsTo: sentTo } = recordRequests(server);

// A decision changes the state, so sharing it would carry an approved or rejected member into the
// next test's counts and lists.
beforeEach(async () => {
  state = createState();
  // Passing handlers to resetHandlers replaces the whole set, which also drops the overrides a
  // previous test added with server.use.
  server.resetHandlers(...standInHandlers(state));
  await session.setToken('tok-retailer-9876543210');
});

const Stack = createNativeStackNavigator();
/**
 * Takes the place of the add form, so the first test can prove the navigation without loading that
 * form.
 */
const AddNew = () => <Text testID="route-AddNewMember">add</Text>;

/**
 * The list and the details screen are the real ones, so a decision and the return to the list run
 * through actual navigation; animation is off to keep transitions from delaying the checks.
 */
function renderApproval() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="MemberRegistrationApprovalScreen" component={MemberRegistrationApprovalScreen} />
      <Stack.Screen name="AddNewMember" component={AddNew} />
      <Stack.Screen name="MemberDetails" component={MemberDetailsScreenRow} />
    </Stack.Navigator>,
  );
}

// The three tabs are all mounted; the hidden ones are left out of the queries.
const cards = () => screen.queryAllByTestId(/^registration-REG-\d+$/);

describe('MemberRegistrationApprovalScreen', () => {
  it('shows the counts and the three lists, asked for together, and "Add New" opens the add form', async () => {
    renderApproval();
    expect(await screen.findByText('Approved Members: 1')).toBeTruthy();
    expect(screen.getByText(/Pending : 3/)).toBeTruthy();
    expect(await screen.findByText('Kavya Shetty')).toBeTruthy();
    // Suresh Babu is on the Approved tab, which is mounted but hidden: the query must include
    // hidden elements to find him at all, and only then can it show that he is not visible.
    expect(screen.getByText('Suresh Babu', { includeHiddenElements: true })).not.toBeVisible();
    fireEvent.press(screen.getByTestId('approval-tab-button-R'));
    expect(screen.getByText('Gopal Das')).toBeVisible();
    fireEvent.press(screen.getByTestId('approval-tab-button-P'));
    // The first body, without an actionType, asks for the counts; the other three ask for one list
    // each. Pressing the tabs above added no request, since the exact array leaves no room for a
    // fifth.
    expect(sentTo('/getPendingApprovals').map((s) => s.body)).toEqual([{}, { actionType: 'P' }, { actionType: 'A' }, { actionType: 'R' }]);
    expect(screen.getByText('Company Name : Shetty Paints')).toBeTruthy();
    // A record without a company name has no subtitle.
    expect(screen.queryByText('Company Name : ')).toBeNull();
    fireEvent.press(screen.getByText('Add New'));
    expect(await screen.findByTestId('route-AddNewMember')).toBeTruthy();
  });

  it('switches its tabs by a swipe as well as by a tap', async () => {
    renderApproval();
    expect(await screen.findByText('Kavya Shetty')).toBeVisible();
    // The index follows the tab order: 0 is Pending, 1 is Approved, 2 is Rejected.
    swipeTabsTo(1);
    expect(screen.getByRole('tab', { name: 'Approved', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Suresh Babu')).toBeVisible();
    // Here the hidden tab is left out of the query, so a card that is mounted but out of view
    // counts as not on the screen.
    expect(screen.queryByText('Kavya Shetty')).not.toBeOnTheScreen();
    swipeTabsTo(2);
    expect(screen.getByText('Gopal Das')).toBeVisible();
  });

  it('filters a second after typing stops, from three characters on, by company, name or mobile', async () => {
    renderApproval();
    await screen.findByText('Kavya Shetty');
    expect(cards()).toHaveLength(3);
    // Switched on only after the first load, which needs real time for the mocked answers; from
    // here on the delay moves only when the test advances it.
    jest.useFakeTimers();
    try {
      const search = screen.getByTestId('approval-search-P');
      // Two characters are below the minimum, so even after the full second the three cards stay.
      fireEvent.changeText(search, 'KH');
      act(() => jest.advanceTimersByTime(1000));
      expect(cards()).toHaveLength(3);
      fireEvent.changeText(search, 'KHA');
      // Checks both sides of the limit: at 999 ms the old list still stands, and 1 ms more applies
      // the filter.
      act(() => jest.advanceTimersByTime(999));
      expect(cards()).toHaveLength(3);
      act(() => jest.advanceTimersByTime(1));
      expect(cards().map((c) => c.props.testID)).toEqual(['registration-REG-102']);
      // The list grows from one card back to three, so a new search runs over all loaded records
      // and not over the result of the previous search.
      fireEvent.changeText(search, '0010');
      act(() => jest.advanceTimersByTime(1000));
      expect(cards()).toHaveLength(3);
      fireEvent.changeText(search, 'meena');
      act(() => jest.advanceTimersByTime(1000));
      expect(cards().map((c) => c.props.testID)).toEqual(['registration-REG-103']);
      // A word that matches none of the searched fields must empty the list, even if it occurs
      // elsewhere in the records.
      fireEvent.changeText(search, 'retailer');
      act(() => jest.advanceTimersByTime(1000));
      expect(cards()).toHaveLength(0);
      expect(screen.getByText('No members found')).toBeVisible();
    } finally {
      // In finally, so that a failed expectation cannot leave fake timers on and stall the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('approves a corrected registration once however fast it is tapped, and comes back to new counts', async () => {
    renderApproval();
    fireEvent.press(await screen.findByText('Kavya Shetty'));
    await screen.findByTestId('signup-approve');
    // The button can be drawn before it may be pressed; a press on a disabled button would be
    // ignored and no decision would be sent.
    await waitFor(() => expect(screen.queryByTestId('signup-approve')).toBeEnabled());
    fireEvent.changeText(screen.getByTestId('signup-name'), 'Kavya S Shetty');
    // The fields a decision does not carry cannot be changed; type and mobile are locked too.
    expect(screen.getByTestId('signup-mobile')).toHaveProp('editable', false);
    expect(screen.getByTestId('signup-gst')).toHaveProp('editable', false);
    const approve = screen.getByTestId('signup-approve');
    // Both presses come before any answer can arrive, which is the case the single request below
    // must cover.
    fireEvent.press(approve);
    fireEvent.press(approve);
    expect(await screen.findByText('message : Member approved successfully')).toBeTruthy();
    expect(sentTo('/actionPendingApprovals')).toHaveLength(1);
    // The decision carries the corrected name with the unchanged registration ID, so the edit
    // reaches the server as part of the approval and not as a request of its own.
    expect(registrationLog(state).decisions).toEqual([
      expect.objectContaining({ actionType: 'A', memberID: 'REG-101', memberName: 'Kavya S Shetty', dealerID: 301, memberPincode: '500001' }),
    ]);
    // Closing the message leads back to the list, where fresh answers move one member across:
    // approved goes from 1 to 2 and the pending cards from 3 to 2.
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Approved Members: 2')).toBeTruthy();
    expect(await screen.findByText('Imran Khan')).toBeTruthy();
    expect(cards()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('approval-tab-button-A'));
    expect(screen.getByText('Kavya S Shetty')).toBeVisible();
  });

  it('rejects with a reason, and the rejected one opens as a read-only card', async () => {
    renderApproval();
    fireEvent.press(await screen.findByText('Imran Khan'));
    fireEvent.press(await screen.findByTestId('signup-reject'));
    fireEvent.changeText(await screen.findByTestId('text-input-modal-input'), 'Shop not found');
    // The same words can match more than one element, such as a title and a button; pop takes the
    // last match in tree order, and the "!" holds because getAllByText throws when nothing
    // matches.
    fireEvent.press(screen.getAllByText('Reject Member Registration').pop()!);
    expect(await screen.findByText('message : Member registration rejected')).toBeTruthy();
    expect(registrationLog(state).decisions[0]).toMatchObject({ actionType: 'R', memberID: 'REG-102', rejectedReason: 'Shop not found' });
    // A rejection carries the reason but no dealer, unlike the approval in the test before.
    expect(registrationLog(state).decisions[0]).not.toHaveProperty('dealerID');
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(await screen.findByTestId('approval-tab-button-R'));
    fireEvent.press(await screen.findByText('Imran Khan'));
    expect(await screen.findByText('Rejected Reason : Shop not found')).toBeTruthy();
    expect(screen.getByText('Takul :')).toBeTruthy();
    expect(screen.queryByText('Member Approved Date :')).toBeNull();
    // Only looking at a rejected member decides nothing, so the approved count is still 1 on
    // return.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText('Approved Members: 1')).toBeTruthy();
  });

  it('shows a failed summary as 0 counts with the error, and still loads the tabs', async () => {
    // One address serves both the counts and the lists, so the override tells them apart by the
    // body: without "actionType" it is the counts request, and only that one fails.
    server.use(http.post(/getPendingApprovals$/, async ({ request }) => {
      const text = await request.text();
      if (!text.includes('actionType')) return HttpResponse.json({ response: { server: 'Down for maintenance' } }, { status: 500 });
      return HttpResponse.json({ response: { registrationList: [] } });
    }));
    renderApproval();
    expect(await screen.findByText('server : Down for maintenance')).toBeTruthy();
    expect(screen.getByText('Approved Members: 0')).toBeTruthy();
    // The empty text comes from a list that loaded with no records, which shows that the failed
    // counts did not hold the tabs back.
    expect(await screen.findByText('No members found')).toBeVisible();
  });

  it('keeps a tab empty with the error when its list fails; a summary without counts shows 0', async () => {
    server.use(http.post(/getPendingApprovals$/, async ({ request }) => {
      const text = await request.text();
      if (!text.includes('actionType')) return HttpResponse.json({ response: {} });
      // An HTML body with status 502 stands for a failure that has no JSON message to show; the
      // test therefore looks for the dialog's button and not for a text.
      if (text.includes('"A"')) return new HttpResponse('<html>gateway</html>', { status: 502 });
      // A null list must be taken as an empty one instead of breaking the tab.
      return HttpResponse.json({ response: { registrationList: null } });
    }));
    renderApproval();
    expect(await screen.findByText('Approved Members: 0')).toBeTruthy();
    expect(await screen.findByText('Ok')).toBeTruthy();
    expect(await screen.findByText('No members found')).toBeVisible();
  });
});
