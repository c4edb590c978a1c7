import { createElement, useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { format } from 'date-fns/format';

import { PLAIN_LABELS, type DatePickerBounds, type DatePickerColors, type DatePickerLabels, type InlineDatePickerProps, type ModalDatePickerProps, type DatePickerContract } from './datePicker.types';

export type { DatePickerBounds, DatePickerColors, DatePickerLabels, InlineDatePickerProps, ModalDatePickerProps, DatePickerContract };

// The web build uses the browser's own date field, <input type="date">: on a phone it opens the
// phone's date picker, on a computer it takes typed dates, and screen readers know it. It honours the
// same earliest and latest dates as the native pickers and keeps the time of day of the date it
// opened at; a date is reported only when the member confirms it.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A date as the date field writes it ("2024-01-05"), in local time. */
export function toFieldValue(date: Date | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The day the date field holds, at the time of day of `base` and kept inside the bounds; undefined
 * while the field holds no whole date, or a day outside the bounds.
 */
export function fromFieldValue(text: string, base: Date, { minimumDate, maximumDate }: DatePickerBounds): Date | undefined {
  const m = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const picked = new Date(base.getTime());
  picked.setFullYear(year, month, day);
  if (picked.getFullYear() !== year || picked.getMonth() !== month || picked.getDate() !== day) return undefined;
  const dayStart = new Date(year, month, day);
  const dayEnd = new Date(year, month, day, 23, 59, 59, 999);
  if (minimumDate && dayEnd < minimumDate) return undefined;
  if (maximumDate && dayStart > maximumDate) return undefined;
  if (minimumDate && picked < minimumDate) return new Date(minimumDate.getTime());
  if (maximumDate && picked > maximumDate) return new Date(maximumDate.getTime());
  return picked;
}

function clamp(date: Date, { minimumDate, maximumDate }: DatePickerBounds): Date {
  if (minimumDate && date < minimumDate) return new Date(minimumDate.getTime());
  if (maximumDate && date > maximumDate) return new Date(maximumDate.getTime());
  return date;
}

type DateFieldProps = DatePickerBounds & {
  /** The date the field starts at. */
  start: Date;
  /** The field's date, or undefined while it holds no whole date inside the bounds. */
  onChange(date: Date | undefined): void;
  /** Opens the browser's picker straight away where it can. */
  openPicker?: boolean;
  label: string;
  colors: DatePickerColors;
};

/** The browser's date field. Uncontrolled, so a date being typed is never overwritten mid-way. */
function DateField({ start, minimumDate, maximumDate, onChange, openPicker, label, colors }: DateFieldProps) {
  const ref = useCallback(
    (input: HTMLInputElement | null) => {
      if (!input) return;
      input.focus?.();
      if (!openPicker) return;
      try {
        // Allowed right after the tap that opened the field; browsers without it keep the field.
        input.showPicker?.();
      } catch {
        // no picker without a user gesture: the focused field still takes the date
      }
    },
    [openPicker],
  );
  return createElement('input', {
    ref,
    type: 'date',
    'aria-label': label,
    defaultValue: toFieldValue(start),
    min: toFieldValue(minimumDate) || undefined,
    max: toFieldValue(maximumDate) || undefined,
    required: true,
    onChange: (e: { target: { value: string } }) => onChange(fromFieldValue(e.target.value, start, { minimumDate, maximumDate })),
    style: fieldStyle(colors),
  });
}

function Actions({ onCancel, onConfirm, colors, labels }: { onCancel(): void; onConfirm?: () => void; colors: DatePickerColors; labels: DatePickerLabels }) {
  return (
    <View style={styles.actions}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
        <Text style={[styles.actionText, { color: colors.accent }]}>{labels.cancel}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        aria-disabled={!onConfirm}
        disabled={!onConfirm}
        onPress={onConfirm}
        style={styles.action}
      >
        <Text style={[styles.actionText, { color: onConfirm ? colors.accent : colors.disabled }]}>{labels.ok}</Text>
      </Pressable>
    </View>
  );
}

/** The date field in the page: "OK" picks its date, "Cancel" closes it without a pick. */
export function InlineDatePicker({ value, minimumDate, maximumDate, onPick, onDismiss, colors = PLAIN, labels = PLAIN_LABELS, testID }: InlineDatePickerProps) {
  const bounds = { minimumDate, maximumDate };
  const [start] = useState(() => clamp(value, bounds));
  const [pending, setPending] = useState<Date | undefined>(start);
  return (
    <View style={[styles.inline, { backgroundColor: colors.surface }]} testID={testID}>
      <DateField start={start} {...bounds} onChange={setPending} label={labels.field} openPicker colors={colors} />
      <Actions onCancel={onDismiss} onConfirm={pending ? () => onPick(pending) : undefined} colors={colors} labels={labels} />
    </View>
  );
}

/** A dialog with the date field: "OK" confirms its date, "Cancel", Escape or the backdrop cancels. */
export function ModalDatePicker({ visible, value, minimumDate, maximumDate, onConfirm, onCancel, colors = PLAIN, labels = PLAIN_LABELS, testID }: ModalDatePickerProps) {
  const bounds = { minimumDate, maximumDate };
  const [start, setStart] = useState(() => clamp(value, bounds));
  const [pending, setPending] = useState<Date | undefined>(start);
  const [wasVisible, setWasVisible] = useState(false);
  // Each time the dialog opens it starts again at the host's date.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      const next = clamp(value, bounds);
      setStart(next);
      setPending(next);
    }
  }
  if (!visible) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} aria-hidden focusable={false} />
        <View style={[styles.sheet, { backgroundColor: colors.surface }]} testID={testID}>
          <Text style={[styles.heading, { color: colors.text }]}>{pending ? format(pending, 'EEE, d MMM yyyy') : labels.heading}</Text>
          <DateField key={start.getTime()} start={start} {...bounds} onChange={setPending} label={labels.field} openPicker colors={colors} />
          <Actions onCancel={onCancel} onConfirm={pending ? () => onConfirm(pending) : undefined} colors={colors} labels={labels} />
        </View>
      </View>
    </Modal>
  );
}

export const datePicker = { InlineDatePicker, ModalDatePicker } satisfies DatePickerContract;

// Plain colours for a caller that hands in none; the app's kit always hands in its theme.
const PLAIN: DatePickerColors = { text: 'black', border: 'gray', surface: 'white', accent: 'black', disabled: 'gray' };

const fieldStyle = (colors: DatePickerColors) =>
  ({
    fontSize: 16,
    padding: '10px 12px',
    border: `1px solid ${colors.border}`,
    borderRadius: 4,
    color: colors.text,
    backgroundColor: colors.surface,
    width: '100%',
    boxSizing: 'border-box',
    fontFamily: 'inherit',
  }) as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 16 },
  sheet: { borderRadius: 8, padding: 16, width: '100%', maxWidth: 320 },
  inline: { paddingVertical: 6, width: '100%', maxWidth: 320, alignSelf: 'center' },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { fontSize: 14, fontWeight: 'bold' },
});
