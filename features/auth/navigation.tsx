import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { pending } from '@/app/navigation/placeholders';

const Stack = createNativeStackNavigator();

/** The sign-in area. */
export function AuthStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={pending('Login')} />
    </Stack.Navigator>
  );
}
