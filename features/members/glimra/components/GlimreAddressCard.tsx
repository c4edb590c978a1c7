/*
 * Draws a fixed address card by walking a table of translation keys and showing each pair as a
 * label with its value. It takes no props, so its content changes only through the table or the
 * translations.
 */
import { StyleSheet, View } from 'react-native';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { Colors, Font, FontSize } from '@/core/theme';
import { LabelValueComponent } from '@/ui/cards';
import { Text } from '@/ui/text';

/**
 * Each pair is the label first, then the value, and the lines appear in this order. The label key
 * is also the React key of its line, so a label may appear only once.
 */
const SAMPLE_ADDRESS: [TranslationKey, TranslationKey][] = [
  ['MEMBER.ADDRESS_ONE', 'GlimraLists.SAMPLE_ADDRESS_ONE'],
  ['MEMBER.ADDRESS_TWO', 'GlimraLists.SAMPLE_ADDRESS_TWO'],
  ['MEMBER.CITY_LABEL', 'GlimraLists.SAMPLE_CITY'],
  ['MEMBER.TALUK', 'GlimraLists.SAMPLE_TALUK'],
  ['MEMBER.DISTRICT', 'GlimraLists.SAMPLE_DISTRICT'],
  ['MEMBER.STATE_LABEL', 'GlimraLists.SAMPLE_STATE'],
  ['MEMBER.PINCODE', 'GlimraLists.SAMPLE_PINCODE'],
];

/** The sample member's address, seven labelled lines. */
export function GlimreAddressCard() {
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{getTranslation('GlimraLists.ADDRESS')}</Text>
      {SAMPLE_ADDRESS.map(([label, value]) => (
        <View key={label} style={styles.entry}>
          <LabelValueComponent label={getTranslation(label)} value={getTranslation(value)} needDivider />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 15, marginHorizontal: 12, marginBottom: 12, elevation: 2 },
  heading: { fontFamily: Font.bold, fontSize: FontSize.xl, color: Colors.black1, marginBottom: 6 },
  entry: { marginTop: 8 },
});
