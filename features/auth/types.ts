import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Parameters the sign-in area's screens hand each other. */
export type VerifyParams = {
  mobile: string;
  player_id: string;
  expoPushToken: string;
  contactEmail: string;
  contactMobile: string;
};

export type AuthStackParamList = {
  Login: undefined;
  select: { role?: string[] } | undefined;
  SignUp: { fromScreen?: string; [key: string]: unknown } | undefined;
  Verify: VerifyParams;
  // The permission pages carry nothing: the sign-in record waits with the session operations.
  CameraPermission: undefined;
  NotificationPermission: undefined;
  MediaPermission: undefined;
  LocationPermission: undefined;
  CorvaneMobileNumberValidation: Record<string, unknown> | undefined;
  CorvaneVerifyMobile: Record<string, unknown> | undefined;
  MireloPreSignupScreen: Record<string, unknown> | undefined;
  CorvaneOtpVerifyScreen: Record<string, unknown> | undefined;
  AppIntroduction: Record<string, unknown> | undefined;
};

export type AuthScreenProps<R extends keyof AuthStackParamList> = NativeStackScreenProps<AuthStackParamList, R>;
