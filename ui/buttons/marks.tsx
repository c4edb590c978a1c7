import { View, type DimensionValue } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { Colors } from '@/app/theme';

export type MarkProps = {
  active?: boolean;
  activeColor?: string;
  marginRight?: DimensionValue;
  marginHorizontal?: DimensionValue;
  testID?: string;
};

/** A radio mark, display only: the host's row handles the tap. */
export function CustomRadio({ active, activeColor = Colors.voilet1, marginRight, marginHorizontal, testID }: MarkProps) {
  return (
    <View
      testID={testID}
      accessibilityState={{ checked: !!active }}
      style={{
        width: 20,
        height: 20,
        borderRadius: 10,
        borderWidth: 1,
        borderColor: active ? activeColor : Colors.grey2,
        alignItems: 'center',
        justifyContent: 'center',
        marginRight,
        marginHorizontal,
      }}
    >
      <View style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: active ? activeColor : 'transparent' }} />
    </View>
  );
}

/** A tick mark, display only: the host's row handles the tap. */
export function CustomCheckbox({ active, activeColor = Colors.voilet1, marginRight, marginHorizontal, testID }: MarkProps) {
  return (
    <View
      testID={testID}
      accessibilityState={{ checked: !!active }}
      style={{
        width: 20,
        height: 20,
        borderRadius: 4,
        borderWidth: 1,
        borderColor: active ? activeColor : Colors.grey2,
        alignItems: 'center',
        justifyContent: 'center',
        marginRight,
        marginHorizontal,
      }}
    >
      {active ? <FontAwesome name="check" size={15} color={activeColor} /> : null}
    </View>
  );
}
