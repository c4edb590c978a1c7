import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

import { Colors } from '@/core/theme';

export const PLEASE_SELECT = 'Please select';
const PLEASE_SELECT_VALUE = '0';

export type DropdownProps = {
  title?: string;
  /** The texts to choose from; each is both label and value. */
  list?: readonly string[] | null;
  /** The text shown as chosen; "" shows "Please select". */
  state?: string | null;
  /** Called with the chosen text (never for "Please select"). */
  transferState?: (value: string) => void;
  disabled?: boolean;
  testID?: string;
};

const shownOf = (state: string | null | undefined) => (state === '' || state === null || state === undefined ? PLEASE_SELECT : state);

/** The platform's single-choice picker over plain texts, led by "Please select". */
export function Dropdown({ title, list, state, transferState, disabled, testID = 'dropdown' }: DropdownProps) {
  const items = Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string') : [];
  const [shown, setShown] = useState(() => shownOf(state));
  const [lastState, setLastState] = useState(state);
  if (state !== lastState) {
    // The host passed a new choice: show it (adjusting state during render avoids a second paint).
    setLastState(state);
    setShown(shownOf(state));
  }

  const selected = items.includes(shown) ? shown : PLEASE_SELECT_VALUE;

  return (
    <View style={styles.box}>
      <Text style={styles.caption}>
        {title} <Text style={styles.required}>*</Text>
      </Text>
      <Picker
        testID={testID}
        selectedValue={selected}
        enabled={disabled !== true}
        style={styles.picker}
        onValueChange={(value) => {
          const text = String(value);
          if (text === PLEASE_SELECT_VALUE) return;
          setShown(text);
          transferState?.(text);
        }}
      >
        <Picker.Item label={PLEASE_SELECT} value={PLEASE_SELECT_VALUE} />
        {items.map((text, i) => (
          <Picker.Item key={`${i}-${text}`} label={text} value={text} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  // A caption dark enough to read on white (the light grey it had nearly vanished).
  caption: { fontSize: 12, fontFamily: 'roboto-regular', color: Colors.black3, marginBottom: 4 },
  required: { color: '#F26F25' },
  picker: {
    width: '100%',
    fontSize: 14,
    fontFamily: 'roboto-bold',
    color: Colors.black1,
    // The browser draws a bare select box; there it takes the kit's outlined field look.
    ...Platform.select({
      web: { minHeight: 48, paddingHorizontal: 12, borderWidth: 1, borderColor: Colors.grey1, borderRadius: 4, backgroundColor: Colors.white },
      default: {},
    }),
  },
});
