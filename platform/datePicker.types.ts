// The contract both datePicker files honour (the device one and its web sibling), kept apart so that
// either can name it: under the web build's resolution './datePicker' is the web file itself.

import type { ReactElement } from 'react';

export type DatePickerBounds = {
  /** Earliest date offered. */
  minimumDate?: Date;
  /** Latest date offered. */
  maximumDate?: Date;
};

export type InlineDatePickerProps = DatePickerBounds & {
  /** The date the wheels start at. */
  value: Date;
  /** A date was picked (the time of day of `value` is kept). */
  onPick(date: Date): void;
  /** The picker was closed without a pick. */
  onDismiss(): void;
  testID?: string;
};

export type ModalDatePickerProps = DatePickerBounds & {
  /** Shows the dialog while true. */
  visible: boolean;
  /** The date the dialog opens at. */
  value: Date;
  /** The member confirmed a date. */
  onConfirm(date: Date): void;
  /** The member cancelled or dismissed the dialog. */
  onCancel(): void;
  testID?: string;
};

/** The two date pickers of the kit: wheels shown in place, and a modal dialog with confirm and cancel. */
export type DatePickerContract = {
  InlineDatePicker(props: InlineDatePickerProps): ReactElement | null;
  ModalDatePicker(props: ModalDatePickerProps): ReactElement | null;
};
