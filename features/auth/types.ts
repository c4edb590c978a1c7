import type { ScreenPropsOf } from '@/core/navigation/stack';

import type { AuthStacks } from './stackTypes';

/** Parameters the sign-in area's screens hand each other: the login's number and contacts. */
export type VerifyParams = {
  mobile: string;
  player_id: string;
  expoPushToken: string;
  contactEmail: string;
  contactMobile: string;
};

/** The sign-in stack's param list (what its `navigate` takes). */
export type AuthStackParamList = NonNullable<(AuthStacks['AuthStackScreen'])['params']>;

/** The props of one screen of the sign-in stack. */
export type AuthScreenProps<R extends keyof AuthStackParamList & string> = ScreenPropsOf<AuthStacks['AuthStackScreen'], R>;
