import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';

import { Colors } from '@/core/theme';
import { useLeaveForList } from '@/core/navigation/useLeaveForList';
import { RegistrationForm } from '@/features/auth';
import { Header } from '@/ui/header/Header';

import type { PendingRegistration } from '../../types';
import { RegistrationFields } from '../components/RegistrationFields';

/** What differs between the registration details screens: the form of a pending record and the card of a decided one. */
export type RegistrationDetailsOptions = {
  PendingForm: ComponentType<{ passingData: PendingRegistration }>;
  DecidedCard: ComponentType<{ passingData: PendingRegistration }>;
  /** The approval list the screen belongs to, opened when the screen has no record to show. */
  listRoute: string;
};

const APPROVAL_LIST = 'MemberRegistrationApprovalScreen';

/**
 * The member form in approval mode: type and mobile locked, the fields the decision cannot carry
 * locked too. A decision leads back to the approval list, which reads its counts and lists again.
 */
function ApprovalForm({ passingData }: { passingData: PendingRegistration }) {
  const navigation = useNavigation();
  const done = () => {
    if ((navigation.getState?.()?.routeNames ?? []).includes(APPROVAL_LIST)) navigation.dispatch(StackActions.popTo(APPROVAL_LIST));
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return <RegistrationForm mode="approve" record={passingData} panEditable={false} onDone={done} />;
}

export const GENERIC_REGISTRATION_DETAILS: RegistrationDetailsOptions = {
  PendingForm: ApprovalForm,
  DecidedCard: RegistrationFields,
  listRoute: APPROVAL_LIST,
};

/** Its row's params (`registrationParams`), and what differs between the approval stacks. */
type Props = { route: { params: { readonly passingData?: PendingRegistration; readonly isPending?: boolean } }; options?: RegistrationDetailsOptions };

/**
 * One registration of the approval lists: a pending one in the member form, where the approver
 * decides; a decided one as a read-only card. The record travels in memory only, so an address
 * reopened without it goes back to the list.
 */
export function MemberDetailsScreen({ route, options = GENERIC_REGISTRATION_DETAILS }: Props) {
  const navigation = useNavigation();
  const record = route.params.passingData;
  const missing = !record || typeof record !== 'object';
  useLeaveForList(missing, options.listRoute);
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const { PendingForm, DecidedCard } = options;
  return (
    <View style={styles.page} testID="registration-details">
      <Header backHeader onPressBack={back} />
      {missing ? null : route.params.isPending === true ? (
        <PendingForm passingData={record} />
      ) : (
        <ScrollView>
          <DecidedCard passingData={record} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
