import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';
import type { DatePickerColors, DatePickerLabels } from '@/platform/datePicker';

/** The theme's colours for the date pickers the app draws itself (the web build's date field). */
export const PICKER_COLORS: DatePickerColors = {
  text: Colors.black1,
  border: Colors.grey1,
  surface: Colors.white,
  accent: Colors.voilet1,
  disabled: Colors.grey6,
};

/** The pickers' texts in the member's language. */
export function pickerLabels(): DatePickerLabels {
  return {
    cancel: getTranslation('Basic.CANCEL'),
    confirm: getTranslation('DatePicker.CONFIRM'),
    ok: getTranslation('Basic.OK'),
    field: getTranslation('DatePicker.DATE'),
    heading: getTranslation('DatePicker.CHOOSE_A_DATE'),
  };
}
