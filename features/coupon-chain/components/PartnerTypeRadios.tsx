import { StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { BrandConfig } from '@/core/theme';

export type PartnerTypeRadiosProps = {
  /** The two options, each a label and the value it stands for. */
  options: readonly { label: string; value: string }[];
  value: string;
  onChange: (value: string) => void;
};

/** The partner kind as two radios in one row, each label before its button. */
export function PartnerTypeRadios({ options, value, onChange }: PartnerTypeRadiosProps) {
  return (
    <RadioButton.Group value={value} onValueChange={onChange}>
      <View style={styles.row}>
        {options.map((o) => (
          <RadioButton.Item
            key={o.value}
            label={o.label}
            value={o.value}
            color={BrandConfig.primary}
            mode="android"
            style={styles.item}
            testID={`partner-type-${o.value}`}
          />
        ))}
      </View>
    </RadioButton.Group>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { paddingHorizontal: 4 },
});
