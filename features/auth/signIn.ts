import type { NavigationProp } from '@react-navigation/native';

import type { AuthOperations, UserInformation } from '@/core/state/AuthContext';

import type { AuthStackParamList } from './types';

type Navigation = Pick<NavigationProp<AuthStackParamList>, 'navigate'> & {
  push?: (name: 'select', params: AuthStackParamList['select']) => void;
};

/**
 * Ends a sign-in with the OTP check's record: one role signs the member in at once; several roles
 * (or none) hold the token and open the role choice. The token is not put into the route: the role
 * screen takes it from the session operations.
 */
export async function finishSignIn(user: UserInformation, auth: AuthOperations, navigation: Navigation): Promise<void> {
  const role = Array.isArray(user.role) ? user.role : [];
  if (role.length === 1) {
    await auth.signIn({ ...user, role });
    return;
  }
  await auth.roleSelect({ ...user, role });
  if (navigation.push) navigation.push('select', { role });
  else navigation.navigate('select', { role });
}
