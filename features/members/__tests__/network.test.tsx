/*
 * Tests the member lists, the profile page and the hierarchy by rendering small stacks against one
 * shared mocked server. Most tests press a row or type a search, then check the screen together
 * with the request bodies the server recorded, so an unwanted request fails as surely as a wrong
 * text. Routes registered without a component are drawn as probes that print their params as JSON.
 * The closing tests render the member cards directly, with no navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings, tenantKeys } from '@/core/net/settings';
import { ACTIVE_MEMBERS, LEAF_LEVEL } from '@/devserver/routes/members';
import { linking } from '@/platform/linking';

import { routesAt } from '@/test/navigation';
import { renderWithProviders } from '@/test/render';

import { MemberContainer, MemberContainerV2 } from '../components/memberCards';
import { MemberListScreen } from '../hierarchy/screens/MemberListScreen';
import { ActiveMembersListScreen } from '../lists/screens/ActiveMembersListScreen';
import { InactiveMembersListScreen } from '../lists/screens/InactiveMembersListScreen';
import { MemberDetailScreen } from '../screens/MemberDetailScreen';
import { memberStandIn, renderStack } from './standIn';
import { declaredScreen } from '@/test/stack';
import { memberDetailParams } from '../navigation';

/** The screens as their rows register them. */
const MemberDetailScreenRow = declaredScreen('MemberDetail', MemberDetailScreen, memberDetailParams);

// The downline: the two flat lists, a member's profile and the hierarchy, against the stand-in.
const standIn = memberStandIn();
/**
 * The body expected of a profile request; comparing whole arrays of these also proves how many
 * profiles were asked for.
 */
const profile = (id: string) => ({ requestMemberID: id });

// The edition test below writes to the settings object that all these tests share, so the key is
// read from the environment again after each test.
afterEach(() => {
  settings.api_key = process.env.EXPO_PUBLIC_API_KEY ?? settings.api_key;
});

describe('ActiveMembersListScreen', () => {
  it('asks page 2 at the end of page 1, searches every loaded row, and opens the CSV link with the token', async () => {
    // Replaced by a mock so that nothing is really opened and the address can be checked; it is
    // restored at the end of the test.
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
    renderStack([['activeMembers', ActiveMembersListScreen], ['MemberDetail', MemberDetailScreenRow], ['SalesMembers']]);
    expect(await screen.findByText('Active Member 01')).toBeOnTheScreen();
    // The end of the rows asks the next page (here the test renderer draws no scroll area, so the end
    // is reached at once); a short page ends the paging.
    fireEvent(screen.getByTestId('member-list'), 'endReached');
    expect(await screen.findByText('Active Member 13')).toBeOnTheScreen();
    // The second end of the list must ask nothing: page 2 came back with fewer than the 10 rows
    // asked for, so there is no page 3 in the requests below.
    fireEvent(screen.getByTestId('member-list'), 'endReached');
    expect(standIn.sent('/v1/members/activeMembers').map((r) => r.body)).toEqual([
      { page: 1, perPage: 10 },
      { page: 2, perPage: 10 },
    ]);

    // "Active Member 01" holds "r 0" and not "r 1", so its row still standing shows that this text
    // has not filtered the list.
    fireEvent.changeText(screen.getByTestId('member-list-search'), 'r 1');
    expect(screen.getByTestId('member-row-ACT-01')).toBeOnTheScreen();
    // The capitals match "Active Member 13", so case is ignored, and the match lies on page 2, so
    // the search covers the rows added by paging.
    fireEvent.changeText(screen.getByTestId('member-list-search'), 'ER 13');
    expect(await screen.findByTestId('member-row-ACT-13')).toBeOnTheScreen();
    expect(screen.queryByTestId('member-row-ACT-01')).not.toBeOnTheScreen();
    // Still the two page requests: searching works on the loaded rows and does not ask the server.
    expect(standIn.sent('/v1/members/activeMembers')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('member-list-download'));
    expect(open).toHaveBeenCalledWith(`${settings.loyaltyBaseURL}/v1/members/activeMembersCSV?token=dG9rLXJldGFpbGVyLTk4NzY1NDMyMTA=`);
    open.mockRestore();
  });

  it('opens a profile with every block and "Sales Order", which opens the member\'s sales', async () => {
    renderStack([['activeMembers', ActiveMembersListScreen], ['MemberDetail', MemberDetailScreenRow], ['SalesMembers']]);
    fireEvent.press(await screen.findByText('Active Member 02'));
    expect(await screen.findByText('Member Status : Super Active')).toBeOnTheScreen();
    expect(standIn.sent('/v1/members/getMemberProfile').map((r) => r.body)).toEqual([profile('ACT-02')]);
    expect(screen.getByText('Super Active')).toHaveStyle({ color: 'green' });
    expect(screen.getByText('Dealers')).toBeOnTheScreen();
    expect(screen.getByText('Mobile Number : 9811111111')).toBeOnTheScreen();
    expect(screen.getByText('Address 1')).toBeOnTheScreen();
    // Address lines and point kinds that the profile does not hold get no line, while a negative
    // amount such as -300 is shown with its sign.
    expect(screen.queryByText('Address 3')).not.toBeOnTheScreen();
    expect(screen.getByText('Earned Points')).toBeOnTheScreen();
    expect(screen.getByText('Referral Points')).toBeOnTheScreen();
    expect(screen.getByText('-300')).toBeOnTheScreen();
    expect(screen.queryByText('Bonus Points')).not.toBeOnTheScreen();
    expect(screen.queryByText('BU Wise Details')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sales Order'));
    const probe = await screen.findByTestId('route-SalesMembers');
    // The probe prints the route params it received, so parsing them shows that the sales page
    // gets the member under "item".
    expect(JSON.parse(String(probe.props.children)).item.memberID).toBe('ACT-02');
  });

  it('opens one profile for a double tap on a row, whichever answer comes last', async () => {
    renderStack([['activeMembers', ActiveMembersListScreen], ['MemberDetail', MemberDetailScreenRow]]);
    // Both answers are held until both taps have been made, then come one after the other.
    let release = () => {};
    // The promise executor runs at once, so release already holds the real resolver by the time it
    // is called further down.
    const held = new Promise<void>((resolve) => (release = resolve));
    const path = `${settings.loyaltyBaseURL}/v1/members/getMemberProfile`;
    // The handler resolves to undefined once released, and msw then passes the request on to the
    // next matching handler; the normal profile answer is therefore only delayed, not replaced.
    standIn.server.use(http.post(path, () => held));
    let answered = 0;
    // Counts only the profile answers, since the list's own answer raises the same event.
    const count = ({ request }: { request: Request }) => {
      if (request.url === path) answered += 1;
    };
    standIn.server.events.on('response:mocked', count);
    const row = await screen.findByText('Active Member 02');
    fireEvent.press(row);
    fireEvent.press(row);
    // Both requests must be on their way before the release; otherwise the first answer could open
    // the profile before the second tap's request existed.
    await waitFor(() => expect(standIn.sent('/v1/members/getMemberProfile')).toHaveLength(2));
    await act(async () => release());
    // Checking the routes after one answer would prove nothing, because the second could still
    // open another profile.
    await waitFor(() => expect(answered).toBe(2));
    expect(await screen.findByText('Member Status : Super Active')).toBeOnTheScreen();
    // Exactly one MemberDetail above the list: two answers, one opening.
    expect(routesAt([])).toEqual(['activeMembers', 'MemberDetail']);
    // The server outlives this test, so a listener left behind would go on counting in later ones.
    standIn.server.events.removeListener('response:mocked', count);
  });

  it('keeps the rows and shows the error when a profile fails; opens nothing', async () => {
    standIn.server.use(http.post(/getMemberProfile$/, () => HttpResponse.json({ response: { requestMemberID: 'Member not found' } }, { status: 400 })));
    // MemberDetail is only a probe here, so its test ID would appear if the failed request opened
    // the page after all.
    renderStack([['activeMembers', ActiveMembersListScreen], ['MemberDetail']]);
    fireEvent.press(await screen.findByText('Active Member 03'));
    expect(await screen.findByText('requestMemberID : Member not found')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-MemberDetail')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByText('Active Member 03')).toBeOnTheScreen();
  });
});

describe('InactiveMembersListScreen', () => {
  it('sends no body, says when nothing matches, and its profile offers no "Sales Order"', async () => {
    renderStack([['inactiveMembers', InactiveMembersListScreen], ['MemberDetail', MemberDetailScreenRow]]);
    expect(await screen.findByText('Dormant Dinesh')).toBeOnTheScreen();
    expect(standIn.sent('/v1/members/inactiveMembers').map((r) => r.body)).toEqual([{}]);
    // The list is filtered at once on the loaded rows, so no waiting is needed before the empty
    // text is read.
    fireEvent.changeText(screen.getByTestId('member-list-search'), 'nobody here');
    expect(screen.getByText('No Inactive members')).toBeOnTheScreen();
    // Part of a name is enough, in any case: "quie" finds "Quiet Quasim".
    fireEvent.changeText(screen.getByTestId('member-list-search'), 'quie');
    fireEvent.press(screen.getByText('Quiet Quasim'));
    expect(await screen.findByText('Points Breakup')).toBeOnTheScreen();
    expect(screen.queryByText('Sales Order')).not.toBeOnTheScreen();
  });

  it('stays empty under the error after a failed load', async () => {
    // HttpResponse.error() is a failed connection and not an error status, so there is no response
    // body to take a message from.
    standIn.server.use(http.post(/inactiveMembers$/, () => HttpResponse.error()));
    renderStack([['inactiveMembers', InactiveMembersListScreen]]);
    // The empty text and the error dialog are both present, so a failed load looks like an empty
    // list only behind its error.
    expect(await screen.findByText('No Inactive members')).toBeOnTheScreen();
    expect(screen.getByText('Ok')).toBeOnTheScreen();
  });
});

describe('MemberDetailScreen', () => {
  it('shows an empty state when opened without a profile', async () => {
    renderStack([['MemberDetail', MemberDetailScreenRow]]);
    expect(await screen.findByText('No member details to show')).toBeOnTheScreen();
  });

  // Opened from its address, the page holds only the member's id: the profile is asked again.
  it.each([
    ['a member the service knows, with "Sales Order"', 'ACT-02', 'Member Status : Super Active'],
    ['a member it does not know', 'NOBODY', 'No member details to show'],
  ])('reopened by its id shows %s', async (_name, memberID, shown) => {
    // The flag is the string "true", as a value taken from an address would be; the declared
    // screen has to turn such params into what the page expects.
    renderStack([['MemberDetail', MemberDetailScreenRow, { memberID, showSalesOrderButton: 'true' }], ['SalesMembers']]);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // One request in both cases: an unknown member is asked for once and then shown as empty,
    // without a retry.
    expect(standIn.sent('/v1/members/getMemberProfile').map((r) => r.body)).toEqual([profile(memberID)]);
    if (memberID === 'ACT-02') {
      fireEvent.press(screen.getByText('Sales Order'));
      const probe = await screen.findByTestId('route-SalesMembers');
      // Opened by its ID, the page hands memberID to the sales route directly, whereas from the
      // list it comes inside "item".
      expect(JSON.parse(String(probe.props.children)).memberID).toBe('ACT-02');
    }
  });

  it('in the Corvane edition hides the dealers and shows "BU Wise Details"; the back bar opens the named route', async () => {
    // Set before rendering, so that the page is drawn with this key from the start.
    settings.api_key = tenantKeys.A;
    // One dealer is given on purpose: the missing "Dealers" block must come from the edition and
    // not from an empty list. The null summary and the absent status check that the page still
    // draws, with nothing after "Member Status : ".
    const item = { memberName: 'Asha', dealersData: [{ dealerName: 'D' }], buttons: [], pointsSummary: null };
    renderStack([
      ['MemberDetail', MemberDetailScreenRow, { item, showSalesOrderButton: true, proviousScreenName: 'GlimreRetailerScreen' }],
      ['GlimreRetailerScreen'],
    ]);
    expect(await screen.findByText('BU Wise Details')).toBeOnTheScreen();
    expect(screen.queryByText('Dealers')).not.toBeOnTheScreen();
    // An empty list of buttons still counts as present.
    expect(screen.getByText('Sales Order')).toBeOnTheScreen();
    expect(screen.getByText('Member Status : ')).toBeOnTheScreen();
    // The back bar goes to the route named in the params, although that route was never opened
    // before the profile.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('route-GlimreRetailerScreen')).toBeOnTheScreen();
  });
});

describe('MemberListScreen', () => {
  // Reads the bodies anew at each call; the first two belong to the opening of the screen, so the
  // steps of a walk start at index 2.
  const levels = () => standIn.sent('/v2/members/membersList').map((r) => r.body);

  it('opens with both requests, walks two levels down, goes back, and a leaf opens its profile', async () => {
    renderStack([['MembersListScreen', MemberListScreen], ['MemberDetail', MemberDetailScreenRow]]);
    expect(await screen.findByText('Naresh Constructions')).toBeOnTheScreen();
    expect(levels()).toEqual([{}, { requestLevel: '', requestMemberID: '', travelPath: '' }]);
    // Both first answers carry the same level marker (1 and "1"): no Go Back.
    expect(screen.queryByText('Go Back')).not.toBeOnTheScreen();
    expect(screen.getByTestId('tree-row-C601')).toHaveTextContent(/5/);

    fireEvent.press(screen.getByText('Naresh Constructions'));
    expect(await screen.findByText('Foxtrot Dealers')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Foxtrot Dealers'));
    expect(await screen.findByText('Golf Retail')).toBeOnTheScreen();
    // Each step down appends ";ID_level" to the path: from an empty path, C601 at level 2 gives
    // ";C601_2", and DLR-1 at level 3 then gives ";C601_2;DLR-1_3".
    expect(levels().slice(2)).toEqual([
      { requestMemberID: 'C601', requestLevel: 2, travelPath: ';C601_2' },
      { requestMemberID: 'DLR-1', requestLevel: 3, travelPath: ';C601_2;DLR-1_3' },
    ]);

    fireEvent.press(screen.getByText('Go Back'));
    expect(await screen.findByText('Foxtrot Dealers')).toBeOnTheScreen();
    // Going back drops the last part of the path, so ";C601_2;DLR-1_3" becomes ";C601_2" while
    // DLR-1 is still the member asked for. The level is the string "3" here and the number 3 on
    // the way down, and toEqual tells them apart.
    expect(levels()[4]).toEqual({ requestMemberID: 'DLR-1', requestLevel: '3', travelPath: ';C601_2' });

    // Walks down again from the restored level; the row pressed next is a leaf, so it asks for a
    // profile instead of a further level.
    fireEvent.press(screen.getByText('Foxtrot Dealers'));
    fireEvent.press(await screen.findByText(String(LEAF_LEVEL[0].memberName)));
    expect(await screen.findByText('Points Breakup')).toBeOnTheScreen();
    expect(standIn.sent('/v1/members/getMemberProfile').map((r) => r.body)).toEqual([profile('RTL-1')]);
    expect(screen.queryByText('Sales Order')).not.toBeOnTheScreen();
  });

  it('keeps the level and the path when a level fails: the step counts only once loaded', async () => {
    renderStack([['MembersListScreen', MemberListScreen]]);
    // This row's level answers with an error, which must leave the first level on the screen.
    fireEvent.press(await screen.findByText('Imran Builders'));
    expect(await screen.findByText('server : Could not load this level')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByText('Naresh Constructions')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Naresh Constructions'));
    expect(await screen.findByText('Foxtrot Dealers')).toBeOnTheScreen();
    // The path holds only C601: had the failed step been added before its answer came, its ID
    // would stand in front.
    expect(levels().at(-1)).toEqual({ requestMemberID: 'C601', requestLevel: 2, travelPath: ';C601_2' });
  });

  it('searches the shown level from four characters on, with membersCount in the badge', async () => {
    renderStack([['MembersListScreen', MemberListScreen]]);
    await screen.findByText('Naresh Constructions');
    // "imr" does not occur in "Naresh Constructions", so that row staying shows that three
    // characters do not filter; the fourth does, whatever its case.
    fireEvent.changeText(screen.getByTestId('member-tree-search'), 'imr');
    expect(screen.getByText('Naresh Constructions')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('member-tree-search'), 'IMRA');
    expect(screen.queryByText('Naresh Constructions')).not.toBeOnTheScreen();
    expect(screen.getByTestId('tree-row-C602')).toHaveTextContent(/1/);
    fireEvent.changeText(screen.getByTestId('member-tree-search'), 'zzzz');
    expect(screen.getByText('No data to show')).toBeOnTheScreen();
  });

  it('draws only the rows near the screen of a long level, and reaches its last member by scrolling', async () => {
    // The 1000 members are numbered from 0, so the last row is M999.
    const many = Array.from({ length: 1000 }, (_, i) => ({ memberID: `M${i}`, memberName: `Member ${i}`, memberLevel: 2, activeCount: 1 }));
    standIn.server.use(
      http.post(/membersList$/, () => HttpResponse.json({ response: { currentMemberRole: 'Dealer', currentMemberLevel: '1', isLastElement: false, memberData: many } })),
    );
    renderStack([['MembersListScreen', MemberListScreen]]);
    expect(await screen.findByTestId('tree-row-M0')).toBeOnTheScreen();
    // The test window holds about a hundred rows: the rest wait for the scroll.
    expect(screen.queryAllByTestId(/^tree-row-M\d+$/).length).toBeLessThan(300);
    // Missing before the scroll, so finding it afterwards proves that the scroll made the list
    // draw it.
    expect(screen.queryByTestId('tree-row-M999')).not.toBeOnTheScreen();
    // The test renderer has no real layout, so the event itself states the sizes; an offset equal
    // to the content height puts the view at the very end.
    const end = { contentOffset: { x: 0, y: 100_000 }, contentSize: { width: 400, height: 100_000 }, layoutMeasurement: { width: 400, height: 10_000 } };
    fireEvent.scroll(screen.getByTestId('member-tree-list'), { nativeEvent: end });
    expect(await screen.findByTestId('tree-row-M999')).toBeOnTheScreen();
    // The first row is gone again: rows far from the view are dropped, not just added late.
    expect(screen.queryByTestId('tree-row-M0')).not.toBeOnTheScreen();
  });
});

it('the stand-in holds more than ten active members', () => {
  // The paging test asks for 10 rows a page and needs a second page; with 10 members or fewer it
  // would fail for want of data, and this check names the cause.
  expect(ACTIVE_MEMBERS.length).toBeGreaterThan(10);
});

describe('member cards', () => {
  // The columns are the case name, the card's props, the texts that must appear and the texts that
  // must not.
  it.each([
    ['a leaf without status shows no status line', { isLastElement: true }, [], ['Status']],
    ['a list card of a non-leaf shows "Members" and its badge, no status', { memberClaimStatus: 'Active', memberTree: 4 }, ['Members', '4'], ['Status: Active']],
    ['zero and unreadable counts are hidden', { dealerPoints: '0', activeCount: -1, inactiveCount: 'x' }, [], ['Dealer Points: 0']],
  ])('MemberContainerV2: %s', (_case, props, shown, hidden) => {
    renderWithProviders(<MemberContainerV2 memberName="Asha" {...props} />);
    for (const t of shown) expect(screen.getByText(t)).toBeOnTheScreen();
    // With exact off a part of a text matches, so "Status" rules out a status line with any value;
    // the shown texts above must match in full.
    for (const t of hidden) expect(screen.queryByText(t, { exact: false })).not.toBeOnTheScreen();
  });

  it('MemberContainer hides the city when asked, and the zone line needs a zone', () => {
    // The city and the empty zone are both passed in, so a missing line comes from the card's own
    // rule: hideCity removes the first, and showZone alone is not enough for the second.
    renderWithProviders(<MemberContainer memberCity="Pune" memberState="MH" hideCity showZone zone="" isLastElement memberClaimStatus="Super Active" />);
    expect(screen.queryByText('City : Pune')).not.toBeOnTheScreen();
    expect(screen.getByText('State : MH')).toBeOnTheScreen();
    expect(screen.queryByText(/Branch\/Zone/)).not.toBeOnTheScreen();
    expect(screen.getByText('Status :  Super Active')).toHaveStyle({ color: 'green' });
  });
});
