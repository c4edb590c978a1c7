// The contract both datePicker files honour (the device one and its web sibling), kept apart so that
// either can name it: under the web build's resolution './datePicker' is the web file itself.

import type { ReactElement } from 'react';

/** The colours a picker drawn by the app itself (the web build's) uses; the caller hands in its theme. */
export type DatePickerColors = {
  /** Texts and the field's text. */
  text: string;
  /** The field's border. */
  border: string;
  /** The dialog and the field behind the text. */
  surface: string;
  /** The action buttons. */
  accent: string;
  /** An action that cannot be taken yet. */
  disabled: string;
};

/** The texts of a picker drawn by the app itself; the caller hands them in the member's language. */
export type DatePickerLabels = {
  cancel: string;
  /** The device dialog's confirm button. */
  confirm: string;
  /** The web dialog's confirm button. */
  ok: string;
  /** The web date field's name for screen readers. */
  field: string;
  /** The web dialog's heading while no whole date is entered. */
  heading: string;
};

/** English texts for a caller that hands none; the app's kit hands them in the member's language. */
export const PLAIN_LABELS: DatePickerLabels = { cancel: 'Cancel', confirm: 'Confirm', ok: 'OK', field: 'Date', heading: 'Choose a date' };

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
  /** Colours of a picker the app draws itself; the system's own pickers keep theirs. */
  colors?: DatePickerColors;
  /** Texts of a picker the app draws itself. */
  labels?: DatePickerLabels;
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
  /** Colours of a picker the app draws itself; the system's own pickers keep theirs. */
  colors?: DatePickerColors;
  /** Texts of a picker the app draws itself. */
  labels?: DatePickerLabels;
  testID?: string;
};

/** The two date pickers of the kit: wheels shown in place, and a modal dialog with confirm and cancel. */
export type DatePickerContract = {
  InlineDatePicker(props: InlineDatePickerProps): ReactElement | null;
  ModalDatePicker(props: ModalDatePickerProps): ReactElement | null;
};
