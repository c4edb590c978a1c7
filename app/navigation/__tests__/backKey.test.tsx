import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import { navigateByName, navigationRef } from '@/core/navigation/navigateByName';
import { session } from '@/core/net/session';
import { initialApiState } from '@/core/state/reducers';
import { location } from '@/platform/location';
import { permissions } from '@/platform/permissions';
import { focusedPath, hardwareBack } from '@/test/navigation';
import { DRAWER_LOAD_NOTICE, expectConsole } from '@/test/console';
import { standInServer } from '@/test/msw';
import { fakeAuth, renderWithProviders, settleQueries } from '@/test/render';

import { DrawerStack } from '../DrawerStack';

// The member area as the app builds it (real drawer, tabs, stacks and screens) against the stand-in.
expectConsole('warn', DRAWER_LOAD_NOTICE);
// Route names the programme fixes: a drawer route and the first screen of its stack share a name.
expectConsole('warn', /Found screens with the same name nested inside one another/);
jest.mock('@/platform/versionCheck', () => ({ versionCheck: { needUpdate: jest.fn(async () => ({ isNeeded: false })) } }));
// Screens that ask for the camera or the position get them, so no refusal dialog stands in front of them.
jest.spyOn(location, 'requestForegroundPermission').mockResolvedValue('granted' as never);
jest.spyOn(permissions, 'requestCamera').mockResolvedValue('granted' as never);
jest.spyOn(location, 'currentPosition').mockResolvedValue({ coords: { latitude: 17.5, longitude: 78.25 }, timestamp: 0 } as never);
standInServer();
beforeEach(async () => {
  await AsyncStorage.clear();
  await session.setToken('tok-field-9876543290');
});

/**
 * Opens a route by its name, as the menu does, or the route at the end of `path` (a drawer route,
 * then the screens nested in it, the first screen of each stack below them).
 */
function open(path: string[]) {
  if (path.length === 1) {
    act(() => void navigateByName(path[0]));
    return;
  }
  let params: object | undefined;
  for (let i = path.length - 1; i > 0; i--) params = { screen: path[i], initial: false, params };
  act(() => navigationRef.dispatch(CommonActions.navigate(path[0], params)));
}

async function renderMemberArea() {
  const back = hardwareBack();
  const view = renderWithProviders(<DrawerStack />, {
    auth: fakeAuth({ apiState: { ...initialApiState, memberLevel: '1', permissions: { claim: true } } }),
  });
  await waitFor(() => expect(focusedPath()).toEqual(['Dashboard', 'DashboardTab', 'Dashboard']));
  await settleQueries(view.queryClient);
  return { ...view, back };
}

const HOME = ['Dashboard', 'DashboardTab', 'Dashboard'];

// Where Back leads from each screen that has a rule for it, while that screen is in front.
it.each([
  [['claims'], HOME],
  // A tab beneath the home screen's own drawer route: the navigator takes it to the home tab.
  [['ClaimsTab'], HOME],
  [['claimsV2'], HOME],
  [['ScanHistory'], HOME],
  [['CorvanePoints'], HOME],
  [['PointsCalculator'], HOME],
  [['KVRPointsCalculator'], HOME],
  [['ReturnCoupons'], HOME],
  [['ReturnCoupons', 'ReturnScan'], ['ReturnCoupons', 'ReturnCoupons']],
  [['OrderManagement'], HOME],
  [['OrderManagementV2'], HOME],
  [['OrderManagementV3'], HOME],
  [['OrderManagementV4'], HOME],
  [['Return'], HOME],
  [['Sales'], HOME],
  [['Redemptions'], HOME],
  [['Promotions'], HOME],
  [['Products'], HOME],
  [['Notifications'], HOME],
  [['farmerData'], HOME],
  [['MembersList'], HOME],
  [['activeMembers'], HOME],
  [['inactiveMembers'], HOME],
  [['MemberRegistration'], HOME],
  [['MemberRegistrationApproval'], HOME],
  [['CorvaneMemberRegistrationApproval'], HOME],
  [['Refer'], HOME],
  [['contactus'], HOME],
  [['QuarterlyPerformance'], HOME],
  [['Faq'], HOME],
  [['LearnNEarn'], HOME],
  [['LevelCompletionZone'], HOME],
  [['CustomerExperience'], HOME],
  [['Feedback'], HOME],
  [['Campaigns'], HOME],
  [['CouponCodeCampaign'], HOME],
  [['FieldVisit'], HOME],
  [['FieldVisit', 'CodeActivation'], ['FieldVisit', 'FieldVisitEventScreen']],
  [['RetailerMeet'], HOME],
  [['RetailerMeetCodeActivation'], ['RetailerMeet']],
  [['FactoryCoupons'], HOME],
])('Back on %j leads to %j; once it is left, Back elsewhere is the navigator’s again', async (path, after) => {
  const { back, queryClient } = await renderMemberArea();
  const onHome = back.listeners;
  open(path);
  await waitFor(() => expect(back.listeners).toBeGreaterThan(onHome));
  await settleQueries(queryClient);

  expect(back.press()).toBe(true);
  await waitFor(() => expect(focusedPath().slice(0, after.length)).toEqual(after));
  if (after === HOME) {
    // Nothing is left below the home screen: the key is the system's (the app closes).
    expect(back.press()).toBe(false);
  }

  // Two screens without a rule: Back goes one step, from the second to the first.
  open(['leader']);
  open(['ManageAccount']);
  await settleQueries(queryClient);
  expect(back.press()).toBe(true);
  expect(focusedPath()).toEqual(['leader']);
  await settleQueries(queryClient);
  queryClient.clear();
});
