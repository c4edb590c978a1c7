import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { isRecord } from '@/core/net/decode';
import { Colors } from '@/core/theme';
import type { PendingRegistration } from '@/features/auth';
import { Header } from '@/ui/header/Header';

import { CorvaneSignUpScreen } from './CorvaneSignUpScreen';

type Props = { route?: { params?: { passingData?: PendingRegistration | null } | null } };

/** Route "CorvaneAddNewMember": the Corvane member form in its add mode, under a back bar. */
export function CorvaneAddNewMemberScreen({ route }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = isRecord(route?.params) ? route.params : {};
  const goBack = () => {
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
