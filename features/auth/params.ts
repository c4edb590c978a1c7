import { p, params } from '@/core/navigation/params';

/**
 * What the sign-in area's routes are opened with. The steps hand each other what they produced (the
 * number, the roles, the pre-registration record); an address carries none of it.
 */

/** "select": the roles the OTP check gave. */
export const roleParams = params({ role: p.list<string>() });

/** "Verify": the login's number and the sign-in values, and the contacts the login's lookup gave. */
export const verifyParams = params({
  mobile: p.text,
  player_id: p.text,
  expoPushToken: p.text,
  contactEmail: p.text,
  contactMobile: p.text,
});

/**
 * "SignUp": the category the Mirelo pre-signup chose, the screen it was opened from, or the record
 * the Corvane pre-registration's check handed over.
 */
export const signUpParams = params({
  userCategory: p.text,
  fromScreen: p.text,
  isCorvanePreRegister: p.flag,
  mobileNumber: p.text,
  memberName: p.text,
  memberStoreName: p.text,
  memberAddressOne: p.text,
  memberAddressTwo: p.text,
  memberCity: p.text,
  memberState: p.text,
  memberPincode: p.text,
  memberEmail: p.text,
  memberPAN: p.text,
  validationId: p.text,
  directors: p.list<string>(),
});

/** "CorvaneOtpVerifyScreen": the number the code went to. */
export const corvaneOtpParams = params({ mobileNumber: p.id });

/** "CorvaneMobileNumberValidation": the number the code check passed. */
export const corvaneValidationParams = params({ corvanePreRegisteredMobileNumber: p.id });
