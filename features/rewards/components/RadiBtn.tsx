/*
 * Lets the member pick an address type from radio options, with a free text field for a label of
 * their own. The host's label and index seed the local state at mount; after that, choices flow
 * outwards through setAddressType. labelIndex turns a stored label into the index that the
 * component expects.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors, Font, FontSize } from '@/core/theme';
import { CustomRadio } from '@/ui/buttons/marks';
import { Text } from '@/ui/text';

export type RadiBtnProps = {
  optionsArray: readonly string[];
  setAddressType: (label: string) => void;
  deliveryAddressLabel: string;
  /**
   * Read as initial state, so a later change of this prop does not move the selection.
   */
  deliveryAddressLabelIndex: number;
};

/** The stored label's option: 0 "Home", 1 "Office", -1 none, 2 any label of the member's own. */
export function labelIndex(label: string): number {
  // The match is exact: "Home" gives 0, while "home" falls through to 2 and counts as a custom
  // label.
  if (label === 'Home') return 0;
  if (label === 'Office') return 1;
  return label === '' ? -1 : 2;
}

/** The address type: Home, Office, or Others with a label of the member's own (at most 15 characters). */
export function RadiBtn({ optionsArray, setAddressType, deliveryAddressLabel, deliveryAddressLabelIndex }: RadiBtnProps) {
  const [selected, setSelected] = useState(deliveryAddressLabelIndex);
  // Null means nothing has been typed yet, and the field then shows the prompt text in its place.
  const [custom, setCustom] = useState<string | null>(deliveryAddressLabelIndex === 2 ? deliveryAddressLabel : null);
  const [fieldShown, setFieldShown] = useState(deliveryAddressLabelIndex === 2);

  const press = (i: number) => {
    setSelected(i);
    const option = optionsArray[i] ?? '';
    // The first two positions are fixed choices, so any typed label is dropped and the option
    // itself is reported.
    if (i < 2) {
      setFieldShown(false);
      setCustom(null);
      setAddressType(option);
    } else if (option === 'Others') {
      // Nothing is reported here; the host gets the label from the field's edits.
      setFieldShown(true);
    } else {
      setFieldShown(false);
      setAddressType(option);
    }
  };

  return (
    <View>
      <Text style={styles.caption}>{getTranslation('ADD_ADDRESS.ADDRESS_TYPE')}</Text>
      <View style={styles.row}>
        {optionsArray.map((option, i) => (
          <Pressable
            key={option}
            onPress={() => press(i)}
            style={styles.option}
            accessibilityRole="radio"
            aria-checked={selected === i}
            testID={`address-type-${i}`}
          >
            <CustomRadio active={selected === i} marginRight={6} />
            <Text>{option}</Text>
          </Pressable>
        ))}
        {fieldShown ? (
          <TextInput
            testID="address-label"
            style={styles.field}
            maxLength={15}
            selectTextOnFocus
            value={custom ?? getTranslation('ADD_ADDRESS.ENTER_ADDRESS_LABEL')}
            onChangeText={(t) => {
              // The local copy feeds the field, and the second call passes the same text to the
              // host.
              setCustom(t);
              setAddressType(t);
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: FontSize.md, fontFamily: Font.medium, color: Colors.black1, marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 14, paddingVertical: 6 },
  field: { borderBottomWidth: 1, borderBottomColor: Colors.grey4, minWidth: 120, paddingVertical: 4, fontSize: FontSize.md },
});
