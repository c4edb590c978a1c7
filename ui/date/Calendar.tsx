import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { FontAwesome } from '@/ui/icons/FontAwesome';

import { Colors, Font, FontSize } from '@/core/theme';
import { InlineDatePicker } from '@/platform/datePicker';
import { fieldName } from '../inputs/FieldButton';

import { formatCalendarText, oneMonthBack, toDate, type DateInput } from './dates';
import { PICKER_COLORS, pickerLabels } from './pickerLook';

/** What `Calendar` reports: its display text ("05 Jan 2024") or a picked date value. */
export type CalendarReport = string | Date;

export type CalendarProps = {
  /** The start date (a date or an ISO date text); today when absent or unreadable. */
  inputDate?: DateInput | null;
  /** Starts one calendar month before the start date. */
  oneLess?: boolean;
  /** Caption left of the date. */
  text?: string;
  /** The caption the field is read with when the host draws it apart (above the field), and whether it is marked required. */
  label?: string;
  required?: boolean;
  /** Receives the display text at first show and whenever it changes, and the date value after each pick or dismissal. */
  calData?: (value: CalendarReport) => void;
};

function startDate(inputDate: DateInput | null | undefined, oneLess: boolean | undefined): Date {
  const start = toDate(inputDate) ?? new Date();
  return oneLess ? oneMonthBack(start) : start;
}

/**
 * The older date field: the date as "dd mmm yyyy" beside a calendar icon; a tap opens the date
 * wheels under the row. The start is taken once, when the field first shows.
 */
export function Calendar({ inputDate, oneLess, text, label, required, calData }: CalendarProps) {
  const [held, setHeld] = useState(() => startDate(inputDate, oneLess));
  const [open, setOpen] = useState(false);
  const report = useRef(calData);
  useEffect(() => {
    report.current = calData;
  });

  const shown = formatCalendarText(held);
  // The display text goes to the host when the field first shows and again whenever it changes.
  useEffect(() => {
    report.current?.(shown);
  }, [shown]);

  const close = (picked?: Date) => {
    setOpen(false);
    const next = picked ?? held;
    if (picked) setHeld(picked);
    report.current?.(next);
  };

  return (
    <View style={[styles.outer, open && styles.outerOpen]}>
      <View style={styles.row}>
        {text !== undefined ? (
          <View style={styles.captionBox}>
            <Text style={styles.caption}>{text}</Text>
          </View>
        ) : null}
        <Pressable
          testID="calendar-field"
          accessibilityRole="button"
          // Read as its caption and the date it shows.
          accessibilityLabel={fieldName(label ?? text, required, shown)}
          onPress={() => setOpen(true)}
          style={styles.field}
        >
          <Text style={styles.date}>{shown}</Text>
          <FontAwesome name="calendar" size={20} color={Colors.voilet1} />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.picker}>
          <InlineDatePicker testID="calendar-picker" colors={PICKER_COLORS} labels={pickerLabels()} value={held} onPick={(d) => close(d)} onDismiss={() => close()} />
        </View>
      ) : null}
    </View>
  );
}

export type CalendarWithTitleProps = {
  inputTitle?: string;
  fontSize?: number;
  fontFamily?: string;
  fontColor?: string;
  opacity?: number;
  inputDate?: DateInput | null;
  calData?: (value: CalendarReport) => void;
};

/** A caption above a `Calendar`. */
export function CalendarWithTitle({ inputTitle, fontSize, fontFamily, fontColor, opacity, inputDate, calData }: CalendarWithTitleProps) {
  const captionStyle: TextStyle = { fontSize, fontFamily, color: fontColor, opacity };
  return (
    <View>
      <Text style={captionStyle}>{inputTitle}</Text>
      <Calendar inputDate={inputDate} label={inputTitle} calData={calData} />
    </View>
  );
}

export type Type3TextProps = Pick<CalendarWithTitleProps, 'inputTitle' | 'inputDate' | 'calData'>;

/** `CalendarWithTitle` with the small form caption. */
export function Type3Text({ inputTitle, inputDate, calData }: Type3TextProps) {
  return (
    <CalendarWithTitle
      inputTitle={inputTitle}
      fontSize={FontSize.xs}
      fontFamily={Font.regular}
      opacity={0.8}
      inputDate={inputDate}
      calData={calData}
    />
  );
}

const styles = StyleSheet.create({
  outer: {},
  outerOpen: { borderWidth: 0.3 },
  row: { flexDirection: 'row', alignItems: 'center' },
  captionBox: { minWidth: 30, alignItems: 'flex-end', marginRight: 8 },
  caption: { fontSize: FontSize.md, fontFamily: Font.medium, color: Colors.black1, textAlign: 'right' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey1,
  },
  date: { flexShrink: 1, marginRight: 8, fontSize: FontSize.md, fontFamily: Font.regular, color: Colors.black1 },
  picker: { width: '100%' },
});
