// The new member's road and the other editions' sign-in steps: the sign-up form (with its pincode,
// date and photo pieces), the Corvane pre-registration with its own number and OTP checks, and the
// Mirelo pre-signup page. They travel with the member area's chunk, fetched when one first opens:
// the first download holds the login, the OTP check, the role choice and the first-run pages.
export { SignUpScreen } from './screens/SignUpScreen';
export { CorvaneMobileNumberValidation } from './screens/CorvaneMobileNumberValidation';
export { CorvaneVerifyMobile } from './screens/CorvaneVerifyMobile';
export { CorvaneOtpVerifyScreen } from './screens/CorvaneOtpVerifyScreen';
export { MireloPreSignupScreen } from './screens/MireloPreSignupScreen';
