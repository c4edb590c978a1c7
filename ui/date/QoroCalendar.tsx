import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors, FontSize } from '@/core/theme';
import { ModalDatePicker } from '@/platform/datePicker';
import { LoyaltyButton } from '../buttons/LoyaltyButton';
import { FieldButton, fieldName } from '../inputs/FieldButton';
import { LoyaltyTextInput } from '../inputs/LoyaltyTextInput';

import { DEFAULT_DISPLAY_PATTERN, EARLIEST_DATE, defaultRangeStart, formatDisplay, isNoDate, toDate, type DateInput } from './dates';
import { PICKER_COLORS, pickerLabels } from './pickerLook';

export type QoroCalendarProps = {
  /** The field's label; the button reads "Select " followed by it. */
  inputLabel?: string;
  /** The date to show. "" or "0000-00-00" shows the button; absent shows today. */
  inputDate?: DateInput | null;
  /** Receives the picked date value when the member confirms. */
  calData?: (date: Date) => void;
  /** Display pattern (DD, MM, MMM, YYYY; other characters as written). */
  dateFormat?: string;
  /** Earliest date offered (default 1 January 1950). */
  minimumDate?: DateInput;
  /** Latest date offered (default today). */
  maximumDate?: DateInput;
  /** false greys the field and stops it opening the picker. */
  canEdit?: boolean;
  /** Accepted for the hosts that pass it: the field always carries the required mark. */
  required?: boolean;
  inputWidth?: DimensionValue;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The standard date field: an outlined read-only field (or a "Select …" button while the host holds
 * no date) that opens the modal date picker. It reports confirmed picks only and stores no date:
 * the field shows again only when the host passes a date back.
 */
export function QoroCalendar({
  inputLabel,
  inputDate,
  calData,
  dateFormat = DEFAULT_DISPLAY_PATTERN,
  minimumDate,
  maximumDate,
  canEdit = true,
  inputWidth = '100%',
  buttonStyle,
  labelStyle,
  testID = 'qoro-calendar',
}: QoroCalendarProps) {
  const holdsDate = inputDate !== undefined ? !isNoDate(inputDate) && toDate(inputDate) !== undefined : true;
  // The start is taken once; absent means today.
  const [start] = useState<Date | undefined>(() => (inputDate === undefined ? new Date() : toDate(inputDate)));
  const [shownText, setShownText] = useState<string | undefined>(() => (start ? formatDisplay(start, dateFormat) : undefined));
  const [pickerStart, setPickerStart] = useState<Date | undefined>(start);
  const [open, setOpen] = useState(false);

  // A host whose record arrives after the field first showed passes a date the field never had a
  // text for: show that date rather than nothing.
  const loaded = holdsDate && shownText === undefined ? toDate(inputDate) : undefined;
  const text = shownText ?? (loaded ? formatDisplay(loaded, dateFormat) : '');

  const earliest = toDate(minimumDate) ?? EARLIEST_DATE;
  const latest = toDate(maximumDate) ?? new Date();
  const pickerValue = pickerStart ?? loaded ?? new Date();

  const confirm = (date: Date) => {
    setShownText(formatDisplay(date, dateFormat));
    setOpen(false);
    setPickerStart(date);
    calData?.(date);
  };

  return (
    <View style={{ width: inputWidth }} testID={testID}>
      {holdsDate ? (
        <FieldButton testID={`${testID}-field`} name={fieldName(inputLabel, true, text)} disabled={!canEdit} onPress={() => setOpen(true)}>
          <LoyaltyTextInput
            mode="outlined"
            label={inputLabel}
            required
            value={text}
            editable={false}
            focusable={false}
            disabled={!canEdit}
            outlineStyle={styles.outline}
            style={[styles.field, { width: inputWidth }]}
            contentStyle={styles.fieldText}
          />
        </FieldButton>
      ) : (
        <LoyaltyButton
          testID={`${testID}-button`}
          mode="outlined"
          title={`${getTranslation('QoroCalendar.SELECT')}${inputLabel ?? ''}`}
          onPress={() => setOpen(true)}
          style={buttonStyle}
          labelStyle={labelStyle}
        />
      )}
      <ModalDatePicker
        testID={`${testID}-picker`}
        visible={open}
        value={pickerValue}
        colors={PICKER_COLORS}
        labels={pickerLabels()}
        minimumDate={earliest}
        maximumDate={latest}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

export type QoroCalendarFromToProps = {
  fromLabel?: string;
  toLabel?: string;
  setFromDate?: (date: Date) => void;
  setToDate?: (date: Date) => void;
  /** Start of the from field and earliest date of the to field (default today less 30 days). */
  defaultFromDate?: DateInput;
  /** Start of the to field (default today). */
  defaultToDate?: DateInput;
  dateWrapperStyle?: StyleProp<ViewStyle>;
};

/** A from–to range filter: two standard date fields side by side; nothing is reported until a pick. */
export function QoroCalendarFromTo({
  fromLabel,
  toLabel,
  setFromDate,
  setToDate,
  defaultFromDate,
  defaultToDate,
  dateWrapperStyle,
}: QoroCalendarFromToProps) {
  const { width } = useWindowDimensions();
  const [rangeStart] = useState(() => defaultRangeStart());
  const fieldWidth = (width * 0.9) / 2;
  const fromStart = defaultFromDate ?? rangeStart;
  return (
    <View style={[styles.range, dateWrapperStyle]}>
      <QoroCalendar
        testID="qoro-calendar-from"
        inputLabel={fromLabel}
        inputDate={fromStart}
        calData={setFromDate}
        inputWidth={fieldWidth}
      />
      <QoroCalendar
        testID="qoro-calendar-to"
        inputLabel={toLabel}
        inputDate={defaultToDate}
        calData={setToDate}
        minimumDate={fromStart}
        inputWidth={fieldWidth}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { borderColor: Colors.white },
  field: { fontSize: FontSize.xs, fontWeight: 'bold', backgroundColor: Colors.white },
  fieldText: { backgroundColor: Colors.white },
  range: { width: '100%', marginTop: 10, flexDirection: 'row', justifyContent: 'space-evenly' },
});
