import { Pressable, Text } from 'react-native';

import type { ModalDatePickerProps } from '@/platform/datePicker';

/** The date dialog confirms the day it opens at (today, inside every limit) when its button is pressed. */
export function ModalDatePicker({ visible, value, onConfirm, testID }: ModalDatePickerProps) {
  return visible ? (
    <Pressable testID={`${testID}-confirm`} onPress={() => onConfirm(value)}>
      <Text>Confirm date</Text>
    </Pressable>
  ) : null;
}
