/*
 * Drives the standard date field and the from–to pair through the web date dialog, with the clock
 * held at 20 January 2024, 10:30. The dialog is wrapped in a recording mock, so a test can act on
 * the real dialog and also read the value, bounds and visibility the field passed to it. Results
 * are checked in three places: the read-only field's text, the recorded picker props and the
 * host's callbacks. Small Host components hold the date in state where a test depends on whether a
 * pick is passed back.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme';
import type { ModalDatePickerProps } from '@/platform/datePicker';

import type { DateInput } from '../dates';
import { QoroCalendar, QoroCalendarFromTo, type QoroCalendarProps } from '../QoroCalendar';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The web build's date dialog stands in for the native one; its props are recorded.
jest.mock('@/platform/datePicker', () => {
  const web = jest.requireActual('@/platform/datePicker.web');
  // Wrapping the dialog instead of replacing it keeps it rendering for real, while mock.calls
  // stores the props of each draw.
  return { ...web, ModalDatePicker: jest.fn((props: ModalDatePickerProps) => web.ModalDatePicker(props)) };
});

const { ModalDatePicker } = jest.requireMock('@/platform/datePicker') as { ModalDatePicker: jest.Mock };

/**
 * The time of day is deliberately not midnight, so a test can tell a date that came from the clock
 * (10:30) from one read out of a text (00:00).
 */
const NOW = new Date(2024, 0, 20, 10, 30);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const inTheme = (ui: React.ReactElement) => <PaperProvider theme={AppTheme}>{ui}</PaperProvider>;

/** The props the picker of the field with this test id was last drawn with. */
function pickerProps(testID = 'qoro-calendar'): ModalDatePickerProps {
  // The range filter draws two pickers through the same mock, so the calls are filtered by test
  // id. The last match is the latest draw; if there is none, the next line throws.
  const calls = ModalDatePicker.mock.calls.filter(([p]) => p.testID === `${testID}-picker`);
  return calls[calls.length - 1][0];
}

/** The web dialog's date field. */
const dateField = () => screen.UNSAFE_getByProps({ type: 'date' });

/** Enters a date in the dialog's date field, as the browser reports it. */
function typeDate(iso: string) {
  fireEvent(dateField(), 'change', { target: { value: iso } });
}

function fieldText(testID = 'qoro-calendar') {
  // The text of an input is its value prop, not a text child, so getByText would not find it.
  return screen.getByTestId(`${testID}-field`).findByProps({ editable: false }).props.value;
}

describe('QoroCalendar', () => {
  // Both texts count as no date, so neither a stored start nor a loaded date exists and the picker
  // value falls through to new Date(), which is NOW under the frozen clock.
  it.each(['', '0000-00-00'])('with inputDate %p shows the Select button; the picker opens at today', (inputDate) => {
    render(inTheme(<QoroCalendar inputLabel="Date of Birth" inputDate={inputDate} />));
    expect(screen.getByText('Select Date of Birth')).toBeTruthy();
    expect(screen.queryByTestId('qoro-calendar-field')).toBeNull();

    fireEvent.press(screen.getByText('Select Date of Birth'));
    expect(pickerProps().visible).toBe(true);
    expect(pickerProps().value).toEqual(NOW);
    expect(dateField().props.defaultValue).toBe('2024-01-20');
  });

  it('without inputDate shows today in the field and reports nothing', () => {
    const calData = jest.fn();
    render(inTheme(<QoroCalendar inputLabel="Invoice Date" calData={calData} />));
    expect(fieldText()).toBe('20 Jan 2024');
    // The required prop is not passed here, yet the mark is drawn. It may appear more than once or
    // in hidden elements, so only its presence is checked.
    expect(screen.getAllByText(' *', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(calData).not.toHaveBeenCalled();
  });

  it('confirming a pick shows it in the host’s pattern and hands over the date value', () => {
    const calData = jest.fn();
    render(inTheme(<QoroCalendar inputLabel="Date" inputDate="2024-01-10" dateFormat="DD-MM-YYYY" calData={calData} />));
    expect(fieldText()).toBe('10-01-2024');

    fireEvent.press(screen.getByTestId('qoro-calendar-field'));
    typeDate('2024-01-05');
    fireEvent.press(screen.getByText('OK'));

    // The start was read from a text as local midnight, so the picked day comes back at 00:00.
    expect(calData.mock.calls).toEqual([[new Date(2024, 0, 5)]]);
    expect(fieldText()).toBe('05-01-2024');
    expect(pickerProps().visible).toBe(false);

    // the picker now starts at the picked date
    fireEvent.press(screen.getByTestId('qoro-calendar-field'));
    // The host still passes 10 January. The picker opens at the 5th because confirming stores the
    // pick as the next start.
    expect(pickerProps().value).toEqual(new Date(2024, 0, 5));
  });

  it('cancelling reports nothing and keeps the shown text', () => {
    const calData = jest.fn();
    render(inTheme(<QoroCalendar inputLabel="Date" inputDate="2024-01-10" calData={calData} />));
    fireEvent.press(screen.getByTestId('qoro-calendar-field'));
    typeDate('2024-01-05');
    // Cancel just closes the dialog. The typed 5 January never reaches the confirm handler, which
    // is the one place that changes the text and calls the host.
    fireEvent.press(screen.getByText('Cancel'));
    expect(calData).not.toHaveBeenCalled();
    expect(fieldText()).toBe('10 Jan 2024');
    expect(pickerProps().visible).toBe(false);
  });

  it('offers 1 January 1950 to today by default, and the host’s bounds when given', () => {
    const { rerender } = render(inTheme(<QoroCalendar inputLabel="Date" />));
    fireEvent.press(screen.getByTestId('qoro-calendar-field'));
    expect(pickerProps().minimumDate).toEqual(new Date(1950, 0, 1));
    // The latest date is taken from the clock on each render, so this exact match relies on the
    // time standing still.
    expect(pickerProps().maximumDate).toEqual(NOW);
    expect(dateField().props).toMatchObject({ min: '1950-01-01', max: '2024-01-20' });
    // A typed day after today is no pick: OK stays off until a day inside the bounds is entered.
    typeDate('2024-01-21');
    expect(screen.getByText('OK')).toBeDisabled();
    typeDate('2024-01-19');
    expect(screen.getByText('OK')).toBeEnabled();

    // The picker stays open across this rerender. The bounds are worked out from the props each
    // time, unlike the start date, so they change at once.
    rerender(inTheme(<QoroCalendar inputLabel="Date" minimumDate="2024-01-10" maximumDate={new Date(2025, 5, 1)} />));
    expect(pickerProps().minimumDate).toEqual(new Date(2024, 0, 10));
    expect(pickerProps().maximumDate).toEqual(new Date(2025, 5, 1));
  });

  it('shows the field again only when the host passes the date back', () => {
    // With passBack false the host goes on sending the empty text. The field has stored the pick's
    // text, but the button stays, since inputDate alone decides between field and button.
    function Host({ passBack }: { passBack: boolean }) {
      const [date, setDate] = useState<DateInput>('');
      return <QoroCalendar inputLabel="Date" inputDate={passBack ? date : ''} calData={setDate} />;
    }
    for (const passBack of [false, true]) {
      const view = render(inTheme(<Host passBack={passBack} />));
      fireEvent.press(screen.getByText('Select Date'));
      typeDate('2024-01-05');
      fireEvent.press(screen.getByText('OK'));
      if (passBack) expect(fieldText()).toBe('05 Jan 2024');
      else expect(screen.getByText('Select Date')).toBeTruthy();
      view.unmount();
    }
  });

  it('keeps its first text when inputDate changes later, and shows a record that loads after an empty start', () => {
    const view = (props: QoroCalendarProps) => inTheme(<QoroCalendar inputLabel="Date" {...props} />);
    const { rerender } = render(view({ inputDate: '2024-01-02' }));
    rerender(view({ inputDate: '2024-01-09' }));
    expect(fieldText()).toBe('02 Jan 2024');

    rerender(view({ inputDate: '' }));
    expect(screen.getByText('Select Date')).toBeTruthy();
    rerender(view({ inputDate: '2024-01-09' }));
    // The field stayed mounted while the button was showing, so its first text survived in state
    // and wins over the new 9 January.
    expect(fieldText()).toBe('02 Jan 2024');

    const late = render(inTheme(<QoroCalendar inputLabel="Late" testID="late" inputDate="" />));
    // An empty start leaves no stored text, so the first real date to arrive is shown. The picker
    // also opens at it, because no start was stored either.
    late.rerender(inTheme(<QoroCalendar inputLabel="Late" testID="late" inputDate="2023-12-25" />));
    expect(fieldText('late')).toBe('25 Dec 2023');
    fireEvent.press(screen.getByTestId('late-field'));
    expect(pickerProps('late').value).toEqual(new Date(2023, 11, 25));
  });

  it('with canEdit false the greyed field opens no picker', () => {
    render(inTheme(<QoroCalendar inputLabel="Date" inputDate="2024-01-02" canEdit={false} />));
    fireEvent.press(screen.getByTestId('qoro-calendar-field'));
    // The picker is mounted even when closed, so its props can be read here. A disabled button
    // ignores the press and visible stays false.
    expect(pickerProps().visible).toBe(false);
    expect(screen.getByTestId('qoro-calendar-field').findByProps({ editable: false }).props.disabled).toBe(true);
  });
});

describe('QoroCalendarFromTo', () => {
  // 20 January less 30 days is 21 December, and the 10:30 is kept.
  const thirtyDaysBack = new Date(2023, 11, 21, 10, 30);

  it('starts at the last 30 days, reports nothing at first, then each confirmed pick', () => {
    const setFromDate = jest.fn();
    const setToDate = jest.fn();
    render(inTheme(<QoroCalendarFromTo fromLabel="From" toLabel="To" setFromDate={setFromDate} setToDate={setToDate} />));
    expect(fieldText('qoro-calendar-from')).toBe('21 Dec 2023');
    expect(fieldText('qoro-calendar-to')).toBe('20 Jan 2024');
    expect(setFromDate).not.toHaveBeenCalled();
    expect(setToDate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('qoro-calendar-to-field'));
    // The from field's start doubles as the to field's lower bound, so this is the full date value
    // with its time, not midnight.
    expect(pickerProps('qoro-calendar-to').minimumDate).toEqual(thirtyDaysBack);
    expect(pickerProps('qoro-calendar-to').maximumDate).toEqual(NOW);
    typeDate('2024-01-15');
    fireEvent.press(screen.getByText('OK'));
    // The to field started from the clock, so the picked 15 January carries 10:30.
    expect(setToDate).toHaveBeenCalledWith(new Date(2024, 0, 15, 10, 30));
    expect(setFromDate).not.toHaveBeenCalled();
  });

  it('the to field’s earliest date follows the from pick only when the host passes it back', () => {
    function Host({ passBack }: { passBack: boolean }) {
      const [from, setFrom] = useState<Date | undefined>(undefined);
      return <QoroCalendarFromTo fromLabel="From" toLabel="To" setFromDate={setFrom} defaultFromDate={passBack ? from : undefined} />;
    }
    for (const passBack of [false, true]) {
      const view = render(inTheme(<Host passBack={passBack} />));
      fireEvent.press(screen.getByTestId('qoro-calendar-from-field'));
      typeDate('2023-12-05');
      fireEvent.press(screen.getByText('OK'));
      expect(pickerProps('qoro-calendar-from').minimumDate).toEqual(new Date(1950, 0, 1));
      // Without the pass-back the bound stays at the range start taken on the first render. With
      // it, the bound becomes the picked 5 December, at the 10:30 of the date the picker held.
      expect(pickerProps('qoro-calendar-to').minimumDate).toEqual(passBack ? new Date(2023, 11, 5, 10, 30) : thirtyDaysBack);
      view.unmount();
    }
  });
});
