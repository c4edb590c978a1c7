import { TouchableOpacity } from 'react-native';
import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';

import { BrandConfig } from '@/core/theme';

export type CheckBoxProps = {
  isTrue?: boolean;
  /** The caption drawn beside the box, which names it. */
  label?: string;
  /** The host flips its own value. */
  onPress?: () => void;
  testID?: string;
};

/** A large tappable tick box; the host owns the value. */
export function CheckBox({ isTrue, label, onPress, testID }: CheckBoxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={!!isTrue}
      onPress={onPress}
      style={{ backgroundColor: BrandConfig.commonWhite, borderRadius: 0 }}
    >
      <MaterialCommunityIcons name={isTrue ? 'checkbox-marked' : 'checkbox-blank-outline'} size={50} color={BrandConfig.primary} />
    </TouchableOpacity>
  );
}
