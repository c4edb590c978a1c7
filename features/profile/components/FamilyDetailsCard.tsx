/*
 * Shows a member's family details read from the stored profile and opens the page that edits them.
 * The card works on what its props hold and fetches nothing; the edit button hands the same family
 * list and member record on to the next page. A second pressable opens a dialog for a new family
 * member, whose fields live in the dialog's own state, apart from the card's data.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { LabelValueComponent } from '@/ui/cards';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { QoroCalendar } from '@/ui/date/QoroCalendar';
import { ModalContainer } from '@/ui/dialogs/ModalContainer';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { Text } from '@/ui/text';

import { showProfileDate } from '../rules';
import type { FamilyMember, ProfileMember } from '../types';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

/** The family page's card: marital status, anniversary and the first family entry as the spouse. */
export function FamilyDetailsCard({ data, marriedData, navigation }: { data: FamilyMember[]; marriedData: ProfileMember; navigation: Pick<NavigationOf<MemberArea, 'FamilyInformationScreen'>, 'navigate'> }) {
  // Kept by the card because both the pressable that opens the dialog and the dialog's own close
  // button change it.
  const [adding, setAdding] = useState(false);
  // Compares with the exact word, so an empty or any other status still shows the anniversary and
  // spouse values. The flag only blanks what is displayed: the edit page receives the unmasked
  // data.
  const unmarried = marriedData.marital_status === 'unmarried';
  // Position in the list decides, not `familyRelationship`, so reordering the list changes who is
  // shown as the spouse. With an empty list this is undefined, hence the `?.` below: the name
  // falls back to '' and the date helper is given undefined.
  const first = data[0];
  // Called as a plain function rather than used as a component. A component defined inside the
  // body would be a new type on each render, and React would remount its content every time.
  const cell = (label: string, value: string) => (
    <View style={styles.half}>
      <LabelValueComponent label={label} value={value} />
    </View>
  );
  return (
    <View>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{getTranslation('ProfilePages.FAMILY_DETAILS')}</Text>
          <Pressable
            testID="family-edit"
            accessibilityRole="button"
            accessibilityLabel={`${getTranslation('Names.EDIT')}${getTranslation('ProfilePages.FAMILY_DETAILS')}`}
            onPress={() => navigation.navigate('UpdateFamilyDetailsScreen', { data, marriedData })}>
            <Icon source="pencil" size={22} color={BrandConfig.primary} />
          </Pressable>
        </View>
        <View style={styles.row}>
          {cell(getTranslation('ProfilePages.MARITAL_STATUS'), marriedData.marital_status)}
          {cell(getTranslation('ProfilePages.MARRIAGE_ANNIVERSARY'), unmarried ? '' : showProfileDate(marriedData.doa))}
        </View>
        <View style={styles.row}>
          {cell(getTranslation('ProfilePages.SPOUSE_NAME'), unmarried ? '' : (first?.familyName ?? ''))}
          {cell(getTranslation('ProfilePages.SPOUSE_BIRTH_DATE'), unmarried ? '' : showProfileDate(first?.familyDOB))}
        </View>
      </View>
      <Pressable style={[styles.card, styles.titleRow]} onPress={() => setAdding(true)} testID="add-member">
        <Text style={styles.title}>{getTranslation('ProfilePages.ADD_MEMBER')}</Text>
        <Icon source="plus-circle-outline" size={32} color={BrandConfig.primary} />
      </Pressable>
      <AddMemberDialog visible={adding} onClose={() => setAdding(false)} />
    </View>
  );
}

/** "Add New Member": a form that holds what is typed; its button sends nothing. */
function AddMemberDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The dialog stays mounted while hidden, because only its `visible` prop changes. What was typed
  // is therefore still there when it is closed and opened again on the same page.
  const [name, setName] = useState('');
  const [gender, setGender] = useState('');
  // '' stands for "no date chosen yet"; the calendar replaces it with a Date.
  const [birth, setBirth] = useState<Date | ''>('');
  return (
    <ModalContainer visible={visible} onDismiss={onClose} style={styles.dialog}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{getTranslation('ProfilePages.ADD_NEW_MEMBER')}</Text>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={getTranslation('Names.CLOSE')} testID="add-member-close">
          <Icon source="close" size={22} color={BrandConfig.CommonBlack} />
        </Pressable>
      </View>
      <LoyaltyTextInput mode="outlined" label={getTranslation('ProfilePages.NAME')} required value={name} onChangeText={setName} />
      <LoyaltyTextInput mode="outlined" label={getTranslation('ProfilePages.GENDER')} required value={gender} onChangeText={setGender} />
      <QoroCalendar inputLabel={getTranslation('ProfilePages.DATE_OF_BIRTH')} inputDate={birth} calData={setBirth} dateFormat="DD-MM-YYYY" />
      <LoyaltyButton title={getTranslation('ProfilePages.ADD')} onPress={() => undefined} style={styles.full} />
    </ModalContainer>
  );
}

/**
 * Two halves of 48% leave 4% of the row, which `space-between` turns into the gap between the
 * cells. Widening `half` beyond 50% would leave no room for the pair.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginHorizontal: 12, marginTop: 12, padding: 14, borderRadius: 10, elevation: 2 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: FontSize.xl, fontWeight: 'bold', color: BrandConfig.CommonBlack },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  half: { width: '48%' },
  dialog: { width: '80%', borderRadius: 12, padding: 16, gap: 8 },
  full: { width: '100%', marginTop: 8 },
});
