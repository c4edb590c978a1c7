import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '@/core/net/settings';
import { GLIMRA_RETAILERS } from '@/devserver/routes/glimra';

import { memberStandIn, renderStack } from '../../__tests__/standIn';
import { searchMembers } from '../rules';
import { GlimreContractorScreen } from '../screens/GlimreContractorScreen';
import { GlimreMemberDetailsScreen } from '../screens/GlimreMemberDetailsScreen';
import { GlimreRetailer } from '../screens/GlimreRetailer';

const standIn = memberStandIn();
/**
 * Both lists ask this same path and differ only in the body, so one replaced handler fails either
 * screen.
 */
const LIST = `${settings.loyaltyBaseURL}/v2/members/membersList`;

describe('the Glimra search', () => {
  // One mobile number is a string and the other a number, and the last member has neither city nor
  // mobile: the search has to cope with all three.
  const members = [
    { memberName: 'Suresh Hardware', memberCity: 'GUNTUR', memberMobile: '9440011223' },
    { memberName: 'kavya tiles', memberCity: 'Hyderabad', memberMobile: 9660033445 },
    { memberName: 'Mr Nobody' },
  ];
  // Name, city and mobile are matched without regard to case: "g" is found only in GUNTUR, "0033"
  // inside 9660033445. The search text is neither trimmed nor split: a space finds the three names
  // containing one, and "h h" matches across the gap in "Suresh Hardware".
  it.each([
    ['g', ['Suresh Hardware']],
    ['HYD', ['kavya tiles']],
    ['TILES', ['kavya tiles']],
    ['0033', ['kavya tiles']],
    ['4', ['Suresh Hardware', 'kavya tiles']],
    [' ', ['Suresh Hardware', 'kavya tiles', 'Mr Nobody']],
    ['h h', ['Suresh Hardware']],
    ['zz', []],
  ])('%p finds %p', (search, names) => {
    expect(searchMembers(members, search).map((m) => m.memberName)).toEqual(names);
  });
});

describe('the Glimra lists', () => {
  it('searches the retailers by one letter and opens a profile with the list name', async () => {
    renderStack([['GlimreRetailerScreen', GlimreRetailer], ['MemberDetail']]);
    expect(await screen.findByText('Suresh Hardware')).toBeOnTheScreen();
    expect(standIn.sent('/v2/members/membersList').map((r) => r.body)).toEqual([{ groupName: 'retailer' }]);
    expect(screen.getByText('Guntur, Andhra Pradesh')).toBeOnTheScreen();
    expect(screen.getByText('PIN - 522001')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('glimra-search'), 'G');
    expect(screen.queryByText('Lakshmi Paints')).not.toBeOnTheScreen();
    expect(screen.getByText('Suresh Hardware')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('glimra-search'), 'xyz');
    expect(screen.getByText('No Match data found')).toBeOnTheScreen();
    // "xyz" left no cards to press, so the search is emptied to bring them back.
    fireEvent.changeText(screen.getByTestId('glimra-search'), '');

    // Two presses with no wait between them: the first sets the loading flag at once, so the
    // second returns early. That is why only R502 is requested and opened below.
    fireEvent.press(screen.getByTestId('member-view-R502'));
    fireEvent.press(screen.getByTestId('member-view-R501'));
    const probe = await screen.findByTestId('route-MemberDetail');
    const params = JSON.parse(String(probe.props.children));
    expect(params.proviousScreenName).toBe('GlimreRetailerScreen');
    expect(params.item.memberID).toBe('R502');
    // The address keeps the member's id, so a reload asks for the profile again.
    expect(params.memberID).toBe('R502');
    expect(standIn.sent('/v1/members/getMemberProfile').map((r) => r.body)).toEqual([{ requestMemberID: 'R502' }]);
    expect(standIn.sent('/v1/members/getMemberProfile')[0].headers.devicebrand).toBeUndefined();
  });

  it('asks for the contractors with the empty body and shows a failed profile in a dialog', async () => {
    standIn.server.use(
      http.post(`${settings.loyaltyBaseURL}/v1/members/getMemberProfile`, () => HttpResponse.json({ message: 'Profile locked' }, { status: 403 })),
    );
    renderStack([['GlimreContractorScreen', GlimreContractorScreen], ['MemberDetail']]);
    expect(await screen.findByText('Naresh Constructions')).toBeOnTheScreen();
    expect(standIn.sent('/v2/members/membersList').map((r) => r.body)).toEqual([{}]);
    fireEvent.press(screen.getByTestId('member-view-C601'));
    expect(await screen.findByText('Profile locked')).toBeOnTheScreen();
    expect(screen.getByText('Naresh Constructions')).toBeOnTheScreen();
  });

  it('one profile loads at a time across both lists', async () => {
    let answer: () => void = () => undefined;
    // Holds the profile answer until `answer()` is called, so the second press surely falls within
    // the first read.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    standIn.server.use(
      http.post(`${settings.loyaltyBaseURL}/v1/members/getMemberProfile`, async () => {
        await held;
        return HttpResponse.json({ response: { memberID: 'R501' } });
      }),
    );
    const BothLists = () => (
      <>
        <GlimreRetailer />
        <GlimreContractorScreen />
      </>
    );
    renderStack([['Lists', BothLists], ['MemberDetail']]);
    expect(await screen.findByText('Naresh Constructions')).toBeOnTheScreen();
    expect(await screen.findByText('Suresh Hardware')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('member-view-R501'));
    // Only one card was pressed, but both lists watch the same flag, so each shows its own
    // spinner.
    expect(screen.getAllByTestId('glimra-profile-busy')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('member-view-C601'));
    answer();
    expect(await screen.findByTestId('route-MemberDetail')).toBeOnTheScreen();
    // The press on C601 sent nothing, and it wasn't queued for later either.
    expect(standIn.sent('/v1/members/getMemberProfile').map((r) => r.body)).toEqual([{ requestMemberID: 'R501' }]);
  });

  // Both screens get the same 500 answer: the contractors show its message, the retailers only the
  // fixed text. With no members loaded, the search bar is left out.
  it.each([
    ['contractors', GlimreContractorScreen, 'Members are being recounted'],
    ['retailers', GlimreRetailer, 'Something went wrong...!!!'],
  ])('a failed list of %s shows %p, the empty text and no search bar', async (_what, Screen, shown) => {
    standIn.server.use(http.post(LIST, () => HttpResponse.json({ message: 'Members are being recounted' }, { status: 500 })));
    renderStack([['List', Screen]]);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Currently no data available')).toBeOnTheScreen();
    expect(screen.queryByTestId('glimra-search')).not.toBeOnTheScreen();
  });

  it('an answer without response counts as failed', async () => {
    // The status is 200, but the members sit under `data`. Decoding throws when `response` is
    // missing, and with no service message to show, even the contractor list falls back to the
    // fixed text.
    standIn.server.use(http.post(LIST, () => HttpResponse.json({ data: GLIMRA_RETAILERS })));
    renderStack([['List', GlimreContractorScreen]]);
    expect(await screen.findByText('Something went wrong...!!!')).toBeOnTheScreen();
  });
});

it('the sample member page shows its two cards, and "Call" does nothing', () => {
  renderStack([['MemberDetailsScreen', GlimreMemberDetailsScreen]]);
  expect(screen.getByText('Shree Balaji Hardware')).toBeOnTheScreen();
  expect(screen.getByText('Member Tier : Gold')).toBeOnTheScreen();
  expect(screen.getByText('Pincode')).toBeOnTheScreen();
  expect(screen.getByText('522001')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Call'));
  // Covers the whole test: neither drawing the page nor pressing "Call" sends a request.
  expect(standIn.received).toHaveLength(0);
});
