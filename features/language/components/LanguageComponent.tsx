import { Pressable, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';

import { Colors, Font, FontSize } from '@/core/theme';
import { Text } from '@/ui/text';

import type { LanguageOption } from '../useGetLanguages';

type Props = {
  PassingData: LanguageOption;
  /** The current code: its card carries the mark. */
  defaultValue: string;
  onPress: (option: LanguageOption) => void;
};

/** Display text of the record's field at a position (the service fixes the field names). */
function fieldAt(option: LanguageOption, index: number): string {
  const value = Object.values(option)[index];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** One language card: its name line, its other name in parentheses, and the mark when it is current. */
export function LanguageComponent({ PassingData, defaultValue, onPress }: Props) {
  const selected = PassingData.languageCode === defaultValue;
  return (
    <Card style={styles.card} elevation={2}>
      <Pressable
        style={styles.row}
        onPress={() => onPress(PassingData)}
        role="radio"
        aria-checked={selected}
        testID={`language-${PassingData.languageCode}`}
      >
        <Text style={styles.name}>{fieldAt(PassingData, 1)}</Text>
        <Text style={styles.other}>({fieldAt(PassingData, 0)})</Text>
        <View style={[styles.mark, { backgroundColor: selected ? Colors.green1 : Colors.white }]}>
          <MaterialCommunityIcons name="check" size={24} color={Colors.white} />
        </View>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { height: 40, marginVertical: 5, alignSelf: 'stretch', backgroundColor: Colors.white, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 10 },
  name: { fontSize: FontSize.md, fontFamily: Font.bold, fontWeight: 'bold', color: Colors.black5 },
  other: { flex: 1, marginLeft: 6, fontSize: FontSize.md, fontFamily: Font.medium, color: Colors.grey2, opacity: 0.75 },
  mark: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
