import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazy';
import { AuthStackScreen, provideIntroSlides, provideMemberAreaFetch, provideSignUpRoad } from '@/features/auth/navigation';

import { installSignInLinking } from './linking';
import { loadMemberArea, prefetchMemberArea } from './loadMemberArea';

// The member area (drawer, tabs, every feature's screens) loads when a session first opens it, so
// the first download holds the shell and the sign-in road only. The introduction's slides come
// with it, and so do the sign-up road and the other editions' sign-in steps. The sign-in asks for it
// once the OTP is requested, while the member types the code.
const MemberArea = lazyScreen(loadMemberArea, 'DrawerStack', 'Member area');
provideIntroSlides(() => loadMemberArea().then((m) => m.AppIntroductionSlides));
provideMemberAreaFetch(prefetchMemberArea);
provideSignUpRoad(loadMemberArea);
installSignInLinking(AuthStackScreen.routes);

const Stack = createNativeStackNavigator();

/**
 * One route at a time: the member area while a session token is held, else the sign-in area. A
 * member-area address opened without a session shows the sign-in; the navigator keeps the address
 * it could not open then and opens it once the member area is there (after the sign-in).
 */
export function RootStackScreen({ userToken }: { userToken: string | null }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_routeNamesChangeBehavior="lastUnhandled">
      {userToken ? (
        <Stack.Screen name="App" component={MemberArea} options={{ animation: 'default' }} />
      ) : (
        <Stack.Screen name="Auth" component={AuthStackScreen} options={{ animation: 'none' }} />
      )}
    </Stack.Navigator>
  );
}
