import { ScrollView, StyleSheet } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Colors } from '@/core/theme';
import { Header } from '@/ui/header/Header';

import { useProfile } from '../api';
import { FamilyDetailsCard } from '../components/FamilyDetailsCard';
import { emptyProfile } from '../params';

/** The family page: the cached profile's marital status and spouse; empty values while it loads or failed. */
export function FamilyInformationScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { data = emptyProfile } = useProfile();
  return (
    <ScrollView style={styles.page}>
      <Header backHeader onPressBack={() => navigation.goBack()} />
      <FamilyDetailsCard data={data.family} marriedData={data.member} navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
