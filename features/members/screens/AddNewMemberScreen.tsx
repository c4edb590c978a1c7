import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Header } from '@/ui/header/Header';
import { Colors } from '@/core/theme';
import { RegistrationForm, type PendingRegistration } from '@/features/auth';

type Props = { route?: { params?: { passingData?: PendingRegistration | null } | object | null } };

/** Route "AddNewMember": a signed-in member registers someone with the member's token. */
export function AddNewMemberScreen({ route }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = route?.params && typeof route.params === 'object' ? (route.params as { passingData?: PendingRegistration | null }) : {};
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
