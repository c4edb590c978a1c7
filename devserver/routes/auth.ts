import { env, fail, field, memberOf, ok, type Reply, type Request, type Route, type State } from '../core';
import { FIXTURE_OTP } from '../fixtures';

/**
 * The programme's registration switches as the login reads them. Kept in one object so that the
 * sign-up form's switches can be added next to them.
 */
export const PROGRAM_FEATURES: Record<string, unknown> = {
  registration: true,
  helpdeskNo: '18001234567',
  helpdeskEmail: 'support@example.com',
  // The sign-up form's switches.
  registrationType: ['Retailer', 'Dealer', 'Contractor'],
  registrationVerification: 'C',
  firmNameRequired: ['Dealer', 'Retailer'],
  dealerRequired: true,
  allowWithoutPan: 0,
  GSTRequired: true,
  addressRequired: true,
  employeeCode: true,
  referralMobile: true,
  panRequired: true,
  panPhotoRequired: false,
  sarvelProcess: false,
  panRegMessageRed: '',
  panRegMessageBlack: 'Registering with a PAN card earns full points on redemptions.',
};

/** The second programme: the PAN block asks for a photo, and the sign-up starts with the retailer search. */
export const PROGRAM_FEATURES_PAN_PHOTO_SARVEL: Record<string, unknown> = {
  ...PROGRAM_FEATURES,
  panPhotoRequired: true,
  sarvelProcess: true,
};

/** The programme-features fixtures by name; `state.data.programFeatures` names the one served. */
export const FEATURE_FIXTURES: Record<string, Record<string, unknown>> = {
  default: PROGRAM_FEATURES,
  panPhotoSarvel: PROGRAM_FEATURES_PAN_PHOTO_SARVEL,
};

export function programFeaturesOf(state: State): Record<string, unknown> {
  const name = state.data.programFeatures;
  return (typeof name === 'string' && FEATURE_FIXTURES[name]) || PROGRAM_FEATURES;
}

export const MESSAGES = {
  notRegistered: 'Mobile number is not registered with us',
  wrongOtp: 'Invalid OTP. Please enter the correct OTP',
  otpSent: 'OTP sent successfully',
  callPlaced: 'Call placed successfully',
  roleSelected: 'Role selected successfully',
};

/** What the auth routes remember, under state.data.auth. */
export type AuthLog = {
  /** Every OTP sent, in order: mobile, channel and whether it was a resend. */
  sent: { mobile: string; channel: 'sms' | 'call'; otpType?: string }[];
  /** The role chosen with each token. */
  selectedRole: Record<string, string>;
};

export function authLog(state: State): AuthLog {
  const log = state.data.auth as AuthLog | undefined;
  if (log) return log;
  const fresh: AuthLog = { sent: [], selectedRole: {} };
  state.data.auth = fresh;
  return fresh;
}

const MOBILE = /^[6-9][0-9]{9}$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function text(body: unknown, name: string): string | undefined {
  const v = field(body, name);
  return typeof v === 'string' ? v : undefined;
}

/**
 * The checks the real service makes of an OTP request: a mobile number (the last ten digits must form
 * an Indian mobile number), the build's player identifier and a push token. Gives the error reply, or
 * the mobile number when all is well.
 */
function checkOtpBody(req: Request): Reply | { mobile: string } {
  const mobile = text(req.body, 'mobile');
  if (!mobile) return fail(400, { mobile: 'Mobile number is required' });
  if (!MOBILE.test(mobile.slice(-10))) return fail(400, { mobile: 'Please enter a valid mobile number' });
  const playerId = text(req.body, 'player_id');
  if (!playerId || !UUID.test(playerId)) return fail(400, { player_id: 'Invalid player id' });
  const expected = env('EXPO_PUBLIC_PLAYER_ID');
  if (expected && playerId !== expected) return fail(400, { player_id: 'Invalid player id' });
  if (!text(req.body, 'expoPushToken')) return fail(400, { expoPushToken: 'Push token is required' });
  // The member is found by the number's last ten digits (a leading country code or 0 is allowed).
  return { mobile: mobile.slice(-10) };
}

function sendOtp(channel: 'sms' | 'call') {
  return (req: Request, state: State): Reply => {
    const checked = checkOtpBody(req);
    if (!('mobile' in checked)) return checked;
    if (!state.members.has(checked.mobile)) return fail(400, { mobile: MESSAGES.notRegistered });
    const otpType = text(req.body, 'otpType');
    authLog(state).sent.push({ mobile: checked.mobile, channel, ...(otpType ? { otpType } : {}) });
    return ok({ response: channel === 'sms' ? MESSAGES.otpSent : MESSAGES.callPlaced });
  };
}

/** Sign-in endpoints of the loyalty web service. */
export const routes: Route[] = [
  { path: '/v1/auth/programFeatures', auth: 'key', handler: (_req, state) => ok({ response: programFeaturesOf(state) }) },
  { path: '/v1/auth/sendOTP', auth: 'key', handler: sendOtp('sms') },
  { path: '/v1/auth/sendCallOTP', auth: 'key', handler: sendOtp('call') },
  {
    path: '/v3/auth/validateOTP',
    auth: 'key',
    handler: (req, state) => {
      const checked = checkOtpBody(req);
      if (!('mobile' in checked)) return checked;
      const member = state.members.get(checked.mobile);
      if (!member) return fail(400, { mobile: MESSAGES.notRegistered });
      const otp = text(req.body, 'otp');
      if (!otp) return fail(400, { otp: 'OTP is required' });
      if (otp !== FIXTURE_OTP) return fail(400, { otp: MESSAGES.wrongOtp });
      state.tokens.set(member.token, member);
      // A new sign-in chooses its role afresh.
      delete member.chosenRole;
      return ok({ response: { token: member.token, name: member.name, role: [...member.roles] } });
    },
  },
  {
    path: '/v1/auth/selectRole',
    auth: 'session',
    handler: (req, state) => {
      const member = memberOf(req, state);
      const memberType = text(req.body, 'memberType');
      if (!member || !memberType || !member.roles.includes(memberType)) {
        return fail(400, { memberType: 'Please select a valid role' });
      }
      authLog(state).selectedRole[member.token] = memberType;
      member.chosenRole = memberType;
      return ok({ response: MESSAGES.roleSelected });
    },
  },
];
