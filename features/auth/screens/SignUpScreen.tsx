import { useState } from 'react';
import { StackActions } from '@react-navigation/native';

import type { ScreenPropsOf } from '@/core/navigation/stack';

import { RegistrationForm } from '../components/RegistrationForm';
import type { AuthStacks } from '../stackTypes';

export type SignUpScreenProps = ScreenPropsOf<AuthStacks['AuthStackScreen'], 'SignUp'>;

/**
 * Route "SignUp" of the sign-in road: a new member registers (after a pre-registration, with its
 * prefill), and the success leads back to the login.
 */
export function SignUpScreen({ navigation, route }: SignUpScreenProps) {
  const [params] = useState(() => route.params);
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Back to the sign-in stack's login already underneath: the filled form and any pre-registration
  // steps leave the stack.
  const done = () => {
    const routeNames = navigation.getState?.()?.routeNames ?? [];
    if (routeNames.includes('Login')) navigation.dispatch(StackActions.popTo('Login'));
    else back();
  };
  return <RegistrationForm mode="signUp" params={params} onBack={back} onDone={done} />;
}
