import { Colors } from '@/core/theme';
import type { DatePickerColors } from '@/platform/datePicker';

/** The theme's colours for the date pickers the app draws itself (the web build's date field). */
export const PICKER_COLORS: DatePickerColors = {
  text: Colors.black1,
  border: Colors.grey1,
  surface: Colors.white,
  accent: Colors.voilet1,
  disabled: Colors.grey6,
};
