import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthStackScreen } from '@/features/auth/navigation';

import { DrawerStack } from './DrawerStack';

const Stack = createNativeStackNavigator();

/** One route at a time: the member area while a session token is held, else the sign-in area. */
export function RootStackScreen({ userToken }: { userToken: string | null }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {userToken ? (
        <Stack.Screen name="App" component={DrawerStack} options={{ animation: 'default' }} />
      ) : (
        <Stack.Screen name="Auth" component={AuthStackScreen} options={{ animation: 'none' }} />
      )}
    </Stack.Navigator>
  );
}
