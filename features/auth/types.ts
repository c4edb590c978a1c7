import type { ScreenPropsOf } from '@/core/navigation/stack';

import type { AuthStackScreen } from './navigation';

/** Parameters the sign-in area's screens hand each other: the login's number and contacts. */
export type VerifyParams = {
  mobile: string;
  player_id: string;
  expoPushToken: string;
  contactEmail: string;
  contactMobile: string;
};

/** The sign-in stack's param list (what its `navigate` takes). */
export type AuthStackParamList = NonNullable<(typeof AuthStackScreen)['params']>;

/** The props of one screen of the sign-in stack. */
export type AuthScreenProps<R extends keyof AuthStackParamList & string> = ScreenPropsOf<typeof AuthStackScreen, R>;
