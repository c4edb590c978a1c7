import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

import { Colors, Font, FontSize, Palette } from '@/core/theme';

export const PLEASE_SELECT = 'Please select';
const PLEASE_SELECT_VALUE = '0';

export type DropdownProps = {
  title?: string;
  /** The texts to choose from; each is both label and value. */
  list?: readonly string[] | null;
  /** Choices whose label differs from the value reported (in place of `list`); values may repeat. */
  choices?: readonly DropdownChoice[] | null;
  /** The text shown as chosen; "" shows "Please select". */
  state?: string | null;
  /** Called with the chosen text (never for "Please select"). */
  transferState?: (value: string) => void;
  disabled?: boolean;
  testID?: string;
};

export type DropdownChoice = { value: string; label: string };

const shownOf = (state: string | null | undefined) => (state === '' || state === null || state === undefined ? PLEASE_SELECT : state);

/** The platform's single-choice picker over plain texts, led by "Please select". */
export function Dropdown({ title, list, choices, state, transferState, disabled, testID = 'dropdown' }: DropdownProps) {
  const items: DropdownChoice[] = Array.isArray(choices)
    ? choices.filter((c) => typeof c?.value === 'string')
    : (Array.isArray(list) ? list : []).filter((t): t is string => typeof t === 'string').map((t) => ({ value: t, label: t }));
  const [shown, setShown] = useState(() => shownOf(state));
  const [lastState, setLastState] = useState(state);
  if (state !== lastState) {
    // The host passed a new choice: show it (adjusting state during render avoids a second paint).
    setLastState(state);
    setShown(shownOf(state));
  }

  const selected = items.some((c) => c.value === shown) ? shown : PLEASE_SELECT_VALUE;

  return (
    <View style={styles.box}>
      <Text style={styles.caption}>
        {title} <Text style={styles.required}>*</Text>
      </Text>
      <Picker
        testID={testID}
        // Named by the caption above it, mark included.
        accessibilityLabel={title ? `${title} *` : undefined}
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
        {items.map((c, i) => (
          <Picker.Item key={`${i}-${c.value}`} label={c.label} value={c.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  // A caption dark enough to read on white (the light grey it had nearly vanished).
  caption: { fontSize: FontSize.xs, fontFamily: Font.regular, color: Colors.black3, marginBottom: 4 },
  required: { color: Palette.requiredMark },
  picker: {
    width: '100%',
    fontSize: FontSize.md,
    fontFamily: Font.bold,
    color: Colors.black1,
    // The browser draws a bare select box; there it takes the kit's outlined field look.
    ...Platform.select({
      web: { minHeight: 48, paddingHorizontal: 12, borderWidth: 1, borderColor: Colors.grey1, borderRadius: 4, backgroundColor: Colors.white },
      default: {},
    }),
  },
});
