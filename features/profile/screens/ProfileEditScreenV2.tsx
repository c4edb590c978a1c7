/*
 * Draws one text input per entry of a fixed key list and keeps the typed text in a single record
 * held by the component. Each change merges into that record under the field's key, and the input
 * reads its value back from it. The text lives only as long as the screen stays mounted.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { Colors, FontSize } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { Text } from '@/ui/text';

/**
 * The order here is the order on screen. Each entry serves as label key, React key and state key
 * at once, so a repeated entry would make two inputs share one value.
 */
const FIELDS: TranslationKey[] = [
  'ProfilePages.ADDRESS_1',
  'ProfilePages.ADDRESS_2',
  'ProfilePages.ADDRESS_3',
  'ProfilePages.PIN_CODE',
  'ProfilePages.CITY',
  'ProfilePages.TALUK',
  'ProfilePages.DISTRICT',
  'ProfilePages.STATE',
];

/** An address form that holds what is typed; its button sends nothing. */
export function ProfileEditScreenV2() {
  // Starts without keys; a field not typed in yet reads as an empty string, which keeps its input
  // controlled.
  const [values, setValues] = useState<Record<string, string>>({});
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <Text style={styles.title}>{getTranslation('ProfilePages.EDIT_PROFILE')}</Text>
        {FIELDS.map((key) => (
          <LoyaltyTextInput key={key} mode="outlined" label={getTranslation(key)} required value={values[key] ?? ''} onChangeText={(t) => setValues((v) => ({ ...v, [key]: t }))} />
        ))}
        <LoyaltyButton title={getTranslation('ProfilePages.SUBMIT')} onPress={() => undefined} style={styles.submit} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  card: { backgroundColor: Colors.white, margin: 12, padding: 14, borderRadius: 10, elevation: 2, gap: 8 },
  title: { fontSize: FontSize._2xl, fontWeight: 'bold', textDecorationLine: 'underline', textAlign: 'center' },
  submit: { width: '60%', alignSelf: 'center', marginTop: 8 },
});
