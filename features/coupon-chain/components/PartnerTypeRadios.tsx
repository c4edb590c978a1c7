import { StyleSheet, View } from 'react-native';

import { BrandConfig } from '@/core/theme';
import { RadioItem } from '@/ui/buttons/RadioItem';

export type PartnerTypeRadiosProps = {
  /** The two options, each a label and the value it stands for. */
  options: readonly { label: string; value: string }[];
  value: string;
  onChange: (value: string) => void;
};

/** The partner kind as two radios in one row, each label before its button. */
export function PartnerTypeRadios({ options, value, onChange }: PartnerTypeRadiosProps) {
  return (
    <View style={styles.row} role="radiogroup">
      {options.map((o) => (
        <RadioItem
          key={o.value}
          label={o.label}
          checked={value === o.value}
          onPress={() => onChange(o.value)}
          color={BrandConfig.primary}
          style={styles.item}
          testID={`partner-type-${o.value}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { paddingHorizontal: 4 },
});
