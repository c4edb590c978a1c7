/*
 * Wraps the shared Corvane form for adding a member and gives it a header with a back button. A
 * record in the route params prefills the form; null is turned into undefined to fit the optional
 * prop.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Colors } from '@/core/theme';
import { Header } from '@/ui/header/Header';

import { CorvaneSignUpScreen } from './CorvaneSignUpScreen';
import type { MembersStacks } from '../../stackTypes';
import type { NavigationOf, ScreenPropsOf } from '@/core/navigation/stack';

type Props = Pick<ScreenPropsOf<MembersStacks['CorvaneMemberRegistrationApprovalStackScreen'], 'CorvaneAddNewMember'>, 'route'>;

/** Route "CorvaneAddNewMember": the Corvane member form in its add mode, under a back bar. */
export function CorvaneAddNewMemberScreen({ route }: Props) {
  const navigation = useNavigation<NavigationOf<MembersStacks['CorvaneMemberRegistrationApprovalStackScreen'], 'CorvaneAddNewMember'>>();
  const params = route.params;
  const goBack = () => {
    // The screen may be the first in its stack, with nothing to go back to; the press then does
    // nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.page}>
      <Header backHeader onPressBack={goBack} />
      <CorvaneSignUpScreen navigation={navigation} asComponent addNew passingData={params.passingData ?? undefined} GoBack={goBack} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
