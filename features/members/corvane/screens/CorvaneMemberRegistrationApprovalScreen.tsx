import { memo } from 'react';

import { MemberApprovalTabContentGeneric, type ApprovalTabOptions, type MemberApprovalTabContentProps } from '../../approval/components/MemberApprovalTabContentGeneric';
import { MemberRegistrationApprovalScreen, type ApprovalScreenOptions } from '../../approval/screens/MemberRegistrationApprovalScreen';
import { companySubtitleAlways } from '../../approval/rules';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { MembersStacks } from '../../stackTypes';

/** The Corvane tab: the caption "Company Name : " always, the mobile as a plain text button, cards open "CorvaneMemberDetails". */
export const CORVANE_APPROVAL_TAB: ApprovalTabOptions = {
  detailsRoute: 'CorvaneMemberDetails' satisfies keyof NonNullable<(MembersStacks['CorvaneMemberRegistrationApprovalStackScreen'])['params']>,
  subtitle: companySubtitleAlways,
  mobileButton: 'text',
};

function CorvaneTab({ type }: MemberApprovalTabContentProps) {
  return <MemberApprovalTabContentGeneric type={type} options={CORVANE_APPROVAL_TAB} />;
}

/** One tab of the Corvane approval screen, memoised on its type like the generic one. */
export const MemberApprovalTabContent = memo(CorvaneTab);

/** No "Add New": nothing on the Corvane screen leads to adding a member. */
export const CORVANE_APPROVAL: ApprovalScreenOptions = { TabContent: MemberApprovalTabContent };

type Props = Pick<ScreenPropsOf<MembersStacks['CorvaneMemberRegistrationApprovalStackScreen'], 'CorvaneMemberRegistrationApproval'>, 'navigation'>;

/** The Corvane edition's registration approval: the generic screen with the counts card without "Add New". */
export function CorvaneMemberRegistrationApprovalScreen({ navigation }: Props) {
  return <MemberRegistrationApprovalScreen navigation={navigation} options={CORVANE_APPROVAL} />;
}
