// What other features reuse of the sign-in road: the member registration form, which the member
// network shows inside its own registration, add and approval screens, and the pending registration
// those screens hand it.
export { RegistrationForm, type RegistrationFormProps } from './components/RegistrationForm';
export type { PendingRegistration, RegistrationMode } from './registration/types';
// The member form's requests and programme switches, which the Corvane member form also uses.
export { fetchProgramFeatures, getDealers, registrationActions } from './registration/api';
export { INITIAL_SWITCHES, firmNameShown, resolveSwitches } from './registration/features';
export { addMemberBody, pendingApprovalBody, type DecisionValues } from './registration/requestBody';
export { initialValues as initialSignUpValues } from './registration/prefill';
export type { FormSwitches, RegistrationDealer, SignUpValues } from './registration/types';
