/*
 * Renders the date field in the app theme with a frozen clock and checks both the text on screen
 * and the exact sequence of values handed to calData. The tests call today() before rendering,
 * because the field's start depends on the current date, and the real clock comes back after each
 * one. A pick takes the path a member takes: press the field, change the dialog's date input,
 * press OK. The host callback receives two kinds of value, a display text and a Date, so the tests
 * compare whole call lists where order and number matter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme';

import { Calendar, Type3Text } from '../Calendar';

// The web build's date field stands in for the native wheels.
// Icon fonts count as loaded, so that no icon updates itself after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker.web'));

/** Enters a date in the web picker's date field, as the browser reports it, and confirms it. */
function pickDate(iso: string) {
  // The lookup throws unless exactly one element has type 'date'. The text must be in yyyy-MM-dd
  // form, as a browser date input reports it.
  fireEvent(screen.UNSAFE_getByProps({ type: 'date' }), 'change', { target: { value: iso } });
  fireEvent.press(screen.getByText('OK'));
}

const renderInTheme = (ui: React.ReactElement) => render(<PaperProvider theme={AppTheme}>{ui}</PaperProvider>);

afterEach(() => jest.useRealTimers());

function today(date: Date) {
  // Fake timers replace Date as well, so new Date() in the rendered code gives this instant, time
  // of day included. Calling this after the render would be too late for the start date.
  jest.useFakeTimers({ now: date });
}

describe('Calendar', () => {
  it('hands the host its display text when it first shows', () => {
    today(new Date(2024, 0, 5, 10, 0));
    const calData = jest.fn();
    renderInTheme(<Calendar text="From" calData={calData} />);
    expect(screen.getByText('05 Jan 2024')).toBeTruthy();
    expect(screen.getByText('From')).toBeTruthy();
    expect(calData.mock.calls).toEqual([['05 Jan 2024']]);
  });

  // In the first two rows the month before has no day 31: 31 February 2023 runs over to 3 March,
  // and in leap year 2024 to 2 March. In the third row the month comes off the given 10 February,
  // not off today's 1 June.
  it.each([
    [new Date(2023, 2, 31), undefined, '03 Mar 2023'],
    [new Date(2024, 2, 31), undefined, '02 Mar 2024'],
    [new Date(2024, 5, 1), '2024-02-10', '10 Jan 2024'],
  ])('with oneLess on %s and start %p shows %s', (now, inputDate, expected) => {
    today(now);
    const calData = jest.fn();
    renderInTheme(<Calendar oneLess inputDate={inputDate} calData={calData} />);
    expect(screen.getByText(expected)).toBeTruthy();
    expect(calData).toHaveBeenLastCalledWith(expected);
  });

  it('after a pick of a new day hands over the date value and then the new text', () => {
    today(new Date(2024, 0, 20, 10, 0));
    const calData = jest.fn();
    renderInTheme(<Calendar calData={calData} />);
    // The first render has already reported a text. Clearing it leaves just the calls that the
    // pick causes.
    calData.mockClear();

    fireEvent.press(screen.getByTestId('calendar-field'));
    pickDate('2024-01-05');

    // The picked day keeps the held time of 10:00, and the Date must arrive before the text.
    expect(calData.mock.calls).toEqual([[new Date(2024, 0, 5, 10, 0)], ['05 Jan 2024']]);
    expect(screen.getByText('05 Jan 2024')).toBeTruthy();
    expect(screen.queryByTestId('calendar-picker')).toBeNull();
  });

  it.each([
    ['a dismissal', 'Cancel'],
    ['a pick of the same day', '2024-01-20'],
  ])('after %s hands over only the held date value', (_case, target) => {
    today(new Date(2024, 0, 20, 10, 0));
    const calData = jest.fn();
    renderInTheme(<Calendar calData={calData} />);
    calData.mockClear();

    fireEvent.press(screen.getByTestId('calendar-field'));
    if (target === 'Cancel') fireEvent.press(screen.getByText('Cancel'));
    else pickDate(target);

    expect(calData.mock.calls).toEqual([[new Date(2024, 0, 20, 10, 0)]]);
    expect(screen.getByText('20 Jan 2024')).toBeTruthy();
  });

  it('takes its start once: a later inputDate does not move the shown date', () => {
    today(new Date(2024, 0, 20));
    const calData = jest.fn();
    const { rerender } = renderInTheme(<Calendar inputDate="2024-01-02" calData={calData} />);
    // The provider is repeated because rerender replaces the whole tree. With a different root
    // React would mount a fresh field, which would take 9 January as its start and defeat the
    // test.
    rerender(
      <PaperProvider theme={AppTheme}>
        <Calendar inputDate="2024-01-09" calData={calData} />
      </PaperProvider>,
    );
    expect(screen.getByText('02 Jan 2024')).toBeTruthy();
    // One call after two renders: the first report is not repeated when the props change.
    expect(calData.mock.calls).toEqual([['02 Jan 2024']]);
  });

  it('Type3Text puts its caption above the field', () => {
    today(new Date(2024, 0, 20));
    renderInTheme(<Type3Text inputTitle="Date" inputDate="2024-01-02" />);
    expect(screen.getByText('Date')).toBeTruthy();
    expect(screen.getByText('02 Jan 2024')).toBeTruthy();
  });
});
