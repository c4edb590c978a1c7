import { record, responseOf } from '@/core/net/decode';
import { defineAction, defineQuery } from '@/core/net/request';

/** The programme's registration switches; the login reads `registration`, `helpdeskNo` and `helpdeskEmail`. */
export type ProgramFeatures = {
  registration?: unknown;
  helpdeskNo?: unknown;
  helpdeskEmail?: unknown;
  [field: string]: unknown;
};

/** The three values every login OTP request carries. */
export type OtpTarget = { mobile: string; player_id: string; expoPushToken: string };

export const authQueryKeys = {
  programFeatures: ['programFeatures3'] as const,
};

/** The programme's switches for the login, with the full header set (before sign-in no token is stored). */
export const useProgramFeatures = defineQuery<void, ProgramFeatures>({
  key: () => authQueryKeys.programFeatures,
  client: 'full',
  path: '/v1/auth/programFeatures',
  decode: (body) => record(responseOf(body)),
});

/** Sends the sign-in OTP by SMS; the answer body is not read. */
export const sendOTPAction = defineAction<OtpTarget, void>({
  client: 'key',
  path: '/v1/auth/sendOTP',
  body: (target) => target,
  ignoresAnswer: true,
  decode: () => undefined,
});

export type ResendVars = { target: OtpTarget; channel: 'sms' | 'call' };

/** Sends the OTP again, by SMS or (Corvane edition) by a voice call; the answer body is not read. */
export const resendOTPAction = defineAction<ResendVars, void>({
  client: 'key',
  path: ({ channel }) => (channel === 'sms' ? '/v1/auth/sendOTP' : '/v1/auth/sendCallOTP'),
  body: ({ target }) => ({ ...target, otpType: 'resend' }),
  ignoresAnswer: true,
  decode: () => undefined,
});

/** Checks the code; gives the answer body (its `response` is the member's sign-in record). */
export const validateOTPAction = defineAction<{ target: OtpTarget; otp: string }, unknown>({
  client: 'key',
  path: '/v3/auth/validateOTP',
  body: ({ target, otp }) => ({ ...target, otp }),
  decode: (body) => body,
});

/**
 * Tells the service which role the member chose. No session is stored yet at this point, so the
 * token held since the OTP check is sent as the token header (the language goes with it when one is
 * stored, as the `token` header set reads it).
 */
export const selectRoleAction = defineAction<{ memberType: string; token: string }, void>({
  client: 'token',
  path: '/v1/auth/selectRole',
  body: ({ memberType }) => ({ memberType }),
  headers: ({ token }) => ({ token }),
  ignoresAnswer: true,
  decode: () => undefined,
});
