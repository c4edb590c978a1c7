import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { addMonths } from 'date-fns/addMonths';
import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { set } from 'date-fns/set';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subMonths } from 'date-fns/subMonths';

import { Colors } from '@/core/theme';
import type { DatePickerBounds, InlineDatePickerProps, ModalDatePickerProps, DatePickerContract } from './datePicker.types';

export type { DatePickerBounds, InlineDatePickerProps, ModalDatePickerProps, DatePickerContract };

// Browsers have no native picker that the date-time module can drive, so the web build draws its own
// month calendar from plain views. It honours the same earliest and latest dates and keeps the time
// of day of the date it opened at, as the native pickers do.

const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

function clamp(date: Date, { minimumDate, maximumDate }: DatePickerBounds): Date {
  if (minimumDate && date < minimumDate) return new Date(minimumDate.getTime());
  if (maximumDate && date > maximumDate) return new Date(maximumDate.getTime());
  return date;
}

function dayAllowed(day: Date, { minimumDate, maximumDate }: DatePickerBounds): boolean {
  if (minimumDate && endOfDay(day) < minimumDate) return false;
  if (maximumDate && startOfDay(day) > maximumDate) return false;
  return true;
}

function monthAllowed(month: Date, { minimumDate, maximumDate }: DatePickerBounds): boolean {
  if (minimumDate && startOfMonth(month) < startOfMonth(minimumDate)) return false;
  if (maximumDate && startOfMonth(month) > startOfMonth(maximumDate)) return false;
  return true;
}

/** The day picked, at the time of day of `base`, kept inside the bounds. */
export function pickedDay(day: Date, base: Date, bounds: DatePickerBounds): Date {
  const d = set(base, { year: day.getFullYear(), month: day.getMonth(), date: day.getDate() });
  return clamp(d, bounds);
}

type MonthCalendarProps = DatePickerBounds & {
  selected: Date;
  onSelect(day: Date): void;
  testID?: string;
};

function MonthCalendar({ selected, minimumDate, maximumDate, onSelect, testID }: MonthCalendarProps) {
  const bounds = { minimumDate, maximumDate };
  const [month, setMonth] = useState(() => startOfMonth(clamp(selected, bounds)));
  const [choosingYear, setChoosingYear] = useState(false);

  const firstYear = (minimumDate ?? subMonths(selected, 12 * 100)).getFullYear();
  const lastYear = (maximumDate ?? addMonths(selected, 12 * 100)).getFullYear();

  const prev = subMonths(month, 1);
  const next = addMonths(month, 1);
  const canPrev = monthAllowed(prev, bounds);
  const canNext = monthAllowed(next, bounds);

  const chooseYear = (year: number) => {
    const wanted = set(month, { year });
    const inside = clamp(wanted, { minimumDate: minimumDate && startOfMonth(minimumDate), maximumDate });
    setMonth(startOfMonth(inside));
    setChoosingYear(false);
  };

  const cells: (Date | null)[] = [];
  const lead = month.getDay();
  for (let i = 0; i < lead; i++) cells.push(null);
  const days = getDaysInMonth(month);
  for (let i = 0; i < days; i++) cells.push(addDays(month, i));
  while (cells.length % 7 !== 0) cells.push(null);

  const years: number[] = [];
  for (let y = lastYear; y >= firstYear; y--) years.push(y);

  return (
    <View style={styles.calendar} testID={testID}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          disabled={!canPrev || choosingYear}
          onPress={() => setMonth(prev)}
          style={styles.arrow}
        >
          <Text style={[styles.arrowText, (!canPrev || choosingYear) && styles.disabledText]}>‹</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Choose year" onPress={() => setChoosingYear(!choosingYear)}>
          <Text style={styles.title}>{format(month, 'MMMM yyyy')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          disabled={!canNext || choosingYear}
          onPress={() => setMonth(next)}
          style={styles.arrow}
        >
          <Text style={[styles.arrowText, (!canNext || choosingYear) && styles.disabledText]}>›</Text>
        </Pressable>
      </View>
      {choosingYear ? (
        <ScrollView style={styles.years}>
          {years.map((year) => (
            <Pressable key={year} accessibilityRole="button" onPress={() => chooseYear(year)} style={styles.year}>
              <Text style={[styles.yearText, year === month.getFullYear() && styles.selectedYear]}>{year}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <View>
          <View style={styles.row}>
            {WEEKDAYS.map((d, i) => (
              <Text key={i} style={[styles.cell, styles.weekday]}>
                {d}
              </Text>
            ))}
          </View>
          <View style={styles.grid}>
            {cells.map((day, i) => {
              if (!day) return <View key={`e${i}`} style={styles.cell} />;
              const allowed = dayAllowed(day, bounds);
              const chosen = isSameDay(day, selected) && isSameMonth(day, month);
              return (
                <Pressable
                  key={day.getTime()}
                  testID={`datepicker-day-${format(day, 'yyyy-MM-dd')}`}
                  accessibilityRole="button"
                  accessibilityLabel={format(day, 'd MMMM yyyy')}
                  accessibilityState={{ disabled: !allowed, selected: chosen }}
                  disabled={!allowed}
                  onPress={() => onSelect(day)}
                  style={[styles.cell, chosen && styles.chosen]}
                >
                  <Text style={[styles.dayText, chosen && styles.chosenText, !allowed && styles.disabledText]}>
                    {day.getDate()}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      )}
    </View>
  );
}

/** A month calendar in the page: a tap on a day picks it, "Cancel" closes it without a pick. */
export function InlineDatePicker({ value, minimumDate, maximumDate, onPick, onDismiss, testID }: InlineDatePickerProps) {
  const bounds = { minimumDate, maximumDate };
  return (
    <View style={styles.inline} testID={testID}>
      <MonthCalendar selected={value} {...bounds} onSelect={(day) => onPick(pickedDay(day, value, bounds))} />
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.action}>
          <Text style={styles.actionText}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A dialog with a month calendar: a tap on a day marks it, "OK" confirms it, "Cancel" or the backdrop cancels. */
export function ModalDatePicker({ visible, value, minimumDate, maximumDate, onConfirm, onCancel, testID }: ModalDatePickerProps) {
  const bounds = { minimumDate, maximumDate };
  const [pending, setPending] = useState(() => clamp(value, bounds));
  const [wasVisible, setWasVisible] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setPending(clamp(value, bounds));
  }
  if (!visible) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityLabel="Close" />
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.heading}>{format(pending, 'EEE, d MMM yyyy')}</Text>
          <MonthCalendar selected={pending} {...bounds} onSelect={(day) => setPending(pickedDay(day, value, bounds))} />
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(pending)} style={styles.action}>
              <Text style={styles.actionText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const datePicker = { InlineDatePicker, ModalDatePicker } satisfies DatePickerContract;

const CELL = 40;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: Colors.white, borderRadius: 8, padding: 12, width: CELL * 7 + 24 },
  inline: { backgroundColor: Colors.white, paddingVertical: 6, alignSelf: 'center', width: CELL * 7 },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.black1, marginBottom: 8 },
  calendar: { width: CELL * 7 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  arrow: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 24, color: Colors.voilet1 },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.black1 },
  row: { flexDirection: 'row' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { color: Colors.grey1, fontSize: 12, lineHeight: CELL },
  dayText: { fontSize: 14, color: Colors.black1 },
  chosen: { backgroundColor: Colors.voilet1, borderRadius: CELL / 2 },
  chosenText: { color: Colors.white, fontWeight: 'bold' },
  disabledText: { color: Colors.grey6 },
  years: { height: CELL * 6 },
  year: { paddingVertical: 8, alignItems: 'center' },
  yearText: { fontSize: 16, color: Colors.black1 },
  selectedYear: { color: Colors.voilet1, fontWeight: 'bold' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { fontSize: 14, fontWeight: 'bold', color: Colors.voilet1 },
});
