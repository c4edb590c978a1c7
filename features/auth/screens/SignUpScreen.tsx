import { useState } from 'react';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { RegistrationForm } from '../components/RegistrationForm';
import type { SignUpRouteParams } from '../registration/types';

export type SignUpScreenProps = { route?: { params?: object | null } };

function paramsOf(route: SignUpScreenProps['route']): SignUpRouteParams {
  const p = route?.params;
  return p && typeof p === 'object' ? (p as SignUpRouteParams) : {};
}

/**
 * Route "SignUp" of the sign-in road: a new member registers (after a pre-registration, with its
 * prefill), and the success leads back to the login.
 */
export function SignUpScreen({ route }: SignUpScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [params] = useState(() => paramsOf(route));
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
