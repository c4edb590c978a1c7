import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { DrawnOnly } from './DrawnOnly';

/** The name of a field that opens a picker: its caption (required mark included) and what it shows. */
export function fieldName(label: string | undefined, required: boolean | undefined, value: string | undefined): string | undefined {
  const caption = label ? (required ? `${label} *` : label) : '';
  return [caption, value ?? ''].filter((part) => part !== '').join(', ') || undefined;
}

type FieldButtonProps = {
  name: string | undefined;
  onPress: () => void;
  disabled?: boolean;
  /** Whether the list the field opens is open (left out for a picker dialog). */
  expanded?: boolean;
  testID?: string;
  /** The read-only field as drawn; give its input `focusable={false}`. */
  children: ReactNode;
};

/**
 * A read-only field that opens a list or a picker: one button, named by the field's caption and
 * value, over a field that is only drawn (hidden from assistive technology and out of the Tab order),
 * so no control stands inside another.
 */
export function FieldButton({ name, onPress, disabled = false, expanded, testID, children }: FieldButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-disabled={disabled}
      aria-expanded={expanded}
      disabled={disabled}
      onPress={onPress}
    >
      <DrawnOnly>{children}</DrawnOnly>
    </Pressable>
  );
}
