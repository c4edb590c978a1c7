/*
 * Renders the family card under a back header, feeding it the family list and the member from the
 * profile query, and hands it the navigation object as well.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { Header } from '@/ui/header/Header';

import { useProfile } from '../api';
import { FamilyDetailsCard } from '../components/FamilyDetailsCard';
import { emptyProfile } from '../params';
import type { MemberArea, ScreenPropsOf } from '@/core/navigation/stack';

/** The family page: the cached profile's marital status and spouse; empty values while it loads or failed. */
export function FamilyInformationScreen({ navigation }: Pick<ScreenPropsOf<MemberArea, 'FamilyInformationScreen'>, 'navigation'>) {
  // The default replaces undefined only, so the card gets a complete object from the first render
  // and needs no loading branch here.
  const { data = emptyProfile } = useProfile();
  return (
    <ScrollView style={styles.page}>
      <Header backHeader onPressBack={() => navigation.goBack()} />
      <FamilyDetailsCard data={data.family} marriedData={data.member} navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
