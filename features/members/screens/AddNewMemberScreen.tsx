import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Header } from '@/ui/header/Header';
import { Colors } from '@/core/theme';
import { RegistrationForm, type PendingRegistration } from '@/features/auth';

/** Its row's params (`registrationParams`): the registration to start from, if any. */
type Props = { route: { params: { readonly passingData?: PendingRegistration } } };

/** Route "AddNewMember": a signed-in member registers someone with the member's token. */
export function AddNewMemberScreen({ route }: Props) {
  const navigation = useNavigation();
  const params = route.params;
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.page}>
      <Header backHeader onPressBack={goBack} />
      <RegistrationForm mode="add" record={params.passingData ?? undefined} onDone={goBack} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
