import { useQuery } from '@tanstack/react-query';

import { responseOf } from '@/core/member/api';
import { kvrApi_key, postWithConfig, postWithKey } from '@/core/net/clients';
import { session } from '@/core/net/session';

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
export function useProgramFeatures() {
  return useQuery({
    queryKey: authQueryKeys.programFeatures,
    queryFn: async () => {
      const features = responseOf<ProgramFeatures>(await postWithConfig('/v1/auth/programFeatures'));
      return features && typeof features === 'object' && !Array.isArray(features) ? features : {};
    },
  });
}

/** Sends the sign-in OTP by SMS; the answer body is not read. */
export async function sendOTP(target: OtpTarget): Promise<void> {
  await postWithKey('/v1/auth/sendOTP', target);
}

/** Sends the OTP again, by SMS or (Corvane edition) by a voice call. */
export async function resendOTP(target: OtpTarget, channel: 'sms' | 'call'): Promise<void> {
  const path = channel === 'sms' ? '/v1/auth/sendOTP' : '/v1/auth/sendCallOTP';
  await postWithKey(path, { ...target, otpType: 'resend' });
}

/** Checks the code; gives the answer body (its `response` is the member's sign-in record). */
export async function validateOTP(target: OtpTarget, otp: string): Promise<unknown> {
  return postWithKey('/v3/auth/validateOTP', { ...target, otp });
}

/**
 * Tells the service which role the member chose. No session is stored yet at this point, so the
 * token held since the OTP check is sent as the token header, with the language when one is stored.
 */
export async function selectRole(memberType: string, token: string | null): Promise<void> {
  const language = await session.getLanguage().catch(() => null);
  const headers: Record<string, string> = {};
  if (token) headers.token = token;
  if (language) headers.language = language;
  await kvrApi_key.post('/v1/auth/selectRole', { memberType }, { headers });
}
