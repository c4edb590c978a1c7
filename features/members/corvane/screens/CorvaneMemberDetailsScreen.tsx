/*
 * Plugs the Corvane form and card into the generic member details screen. The options object is
 * the whole link: it names the component for each state of a record and the list route, while
 * MemberDetailsScreen does the rest with the route it is given.
 */
import { useNavigation } from '@react-navigation/native';

import { MemberDetailsScreen, type RegistrationDetailsOptions } from '../../approval/screens/MemberDetailsScreen';
import type { PendingRegistration } from '../../types';
import { CorvaneRegistrationFields } from '../components/CorvaneRegistrationFields';
import { CorvaneSignUpScreen } from './CorvaneSignUpScreen';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { MembersStacks } from '../../stackTypes';

/**
 * Adapts the form to the PendingForm slot, which takes just the record. Setting approval here is
 * what brings up the consent box and the approve and reject buttons.
 */
function CorvaneApprovalForm({ passingData }: { passingData: PendingRegistration }) {
  const navigation = useNavigation();
  return <CorvaneSignUpScreen navigation={navigation} asComponent passingData={passingData} approval />;
}

/** A pending record opens in the Corvane form; a decided one in the Corvane card. */
export const CORVANE_REGISTRATION_DETAILS: RegistrationDetailsOptions = {
  PendingForm: CorvaneApprovalForm,
  DecidedCard: CorvaneRegistrationFields,
  listRoute: 'CorvaneMemberRegistrationApproval',
};

type Props = Pick<ScreenPropsOf<MembersStacks['CorvaneMemberRegistrationApprovalStackScreen'], 'CorvaneMemberDetails'>, 'route'>;

export function CorvaneMemberDetailsScreen({ route }: Props) {
  return <MemberDetailsScreen route={route} options={CORVANE_REGISTRATION_DETAILS} />;
}
