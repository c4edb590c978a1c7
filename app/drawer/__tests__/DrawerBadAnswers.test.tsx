import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { createDrawerNavigator } from '@react-navigation/drawer';

import { pending } from '@/core/navigation/placeholders';
import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { initialApiState, initialLoginState } from '@/core/state/reducers';
import { MEMBER_PERMISSIONS } from '@/devserver/routes/shell';
import { BAD_ANSWERS, showsBrokenText } from '@/test/badAnswers';
import { standInServer } from '@/test/msw';
import { fakeAuth, renderWithProviders } from '@/test/render';

import { DrawerContent } from '../DrawerContent';
import { DRAWER_LOAD_NOTICE, expectConsole } from '@/test/console';

expectConsole('warn', DRAWER_LOAD_NOTICE);

jest.setTimeout(20_000);

const server = standInServer();
beforeEach(async () => {
  await AsyncStorage.clear();
  await session.setToken('tok-retailer-9876543210');
});

const Drawer = createDrawerNavigator();
const Home = pending('Dashboard');

it.each(BAD_ANSWERS.map((a) => [a.name, a] as const))(
  'with %s for the menu and the dashboard, the drawer keeps Dashboard and Logout and copies nothing broken',
  async (_name, answer) => {
    // Set before the render, since the drawer sends both requests as it mounts.
    server.use(
      http.post(`${settings.loyaltyBaseURL}/v1/members/menuPermissions`, answer.reply),
      http.post(`${settings.loyaltyBaseURL}/v4/members/dashBoard`, answer.reply),
    );
    // The session holds a full permission map on purpose: the drawer then does ask the menu answer
    // for entries, so a missing "Claim Points" is due to that answer and not to an empty session.
    const auth = fakeAuth({
      loginState: { ...initialLoginState, isLoading: false, userName: 'Ravi Kumar', role: ['Retailer'] },
      apiState: { ...initialApiState, permissions: MEMBER_PERMISSIONS },
    });
    const { queryClient } = renderWithProviders(
      <Drawer.Navigator defaultStatus="open" drawerContent={(props) => <DrawerContent {...props} />}>
        <Drawer.Screen name="Dashboard" component={Home} />
      </Drawer.Navigator>,
      { auth },
    );
    // The two queries settle separately, so each copy has its own wait. An unusable answer arrives
    // as an empty map and an undefined member ID.
    await waitFor(() => expect(auth.apiContext.success).toHaveBeenCalledWith({}));
    await waitFor(() => expect(auth.apiContext.memberID).toHaveBeenCalledWith(undefined));
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.queryByText(/^Member ID/)).toBeNull();
    expect(screen.queryByText('Claim Points')).toBeNull();
    // Looks through the whole rendered tree, not just the labels named above.
    expect(showsBrokenText(screen.toJSON())).toBe(false);
    queryClient.clear();
  },
);
