/*
 * Drives both date pickers against a fake of the native module. On Android the picker is an
 * imperative system dialog, so the tests read the options passed to `open` and call its callbacks
 * as the system would; on iOS it is a rendered component whose props are read instead. The point
 * throughout is that a dialog opened by a call must follow a declarative `visible` prop without
 * opening twice or closing twice.
 */
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { InlineDatePicker, ModalDatePicker } from '../datePicker';

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Passing the props on to a plain View lets the iOS test find the picker by its test ID and
    // call its `onValueChange` directly.
    default: (props: object) => <View testID="native-picker" {...props} />,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
  };
});

const open = jest.mocked(DateTimePickerAndroid.open);
/**
 * The call counts below hold per test only when Jest is configured to clear mocks between tests.
 */
const dismiss = jest.mocked(DateTimePickerAndroid.dismiss);
const value = new Date(2024, 0, 20, 10, 30);
const bounds = { minimumDate: new Date(1950, 0, 1), maximumDate: value };

function lastOpen() {
  return open.mock.calls[open.mock.calls.length - 1][0];
}

describe('on Android', () => {
  let os: { restore(): void };
  beforeEach(() => {
    os = jest.replaceProperty(Platform, 'OS', 'android');
  });
  // Without the restore, the iOS group below would still run as Android.
  afterEach(() => os.restore());

  it('opens one system dialog per showing, with the bounds, however often the host redraws', () => {
    const props = { value, ...bounds, onCancel: jest.fn() };
    const { rerender } = render(<ModalDatePicker visible={false} onConfirm={jest.fn()} {...props} />);
    expect(open).not.toHaveBeenCalled();

    const onConfirm = jest.fn();
    // The first showing gets a throwaway callback and the redraw replaces it. The dialog must stay
    // the same one, yet the date has to reach the newer callback, so a handler fixed at opening
    // time would fail.
    rerender(<ModalDatePicker visible onConfirm={jest.fn()} {...props} />);
    rerender(<ModalDatePicker visible onConfirm={onConfirm} {...props} />);
    expect(open).toHaveBeenCalledTimes(1);
    expect(lastOpen()).toMatchObject({ mode: 'date', display: 'default', value, ...bounds });

    // the latest callback receives the confirmed date
    act(() => lastOpen().onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2024, 0, 5)));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 0, 5));
    rerender(<ModalDatePicker visible={false} onConfirm={onConfirm} {...props} />);
    // The confirmed dialog has already closed itself, so the host hiding the picker afterwards
    // must not dismiss it again.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('reports a dismissal or a dialog error as a cancel, and closes a dialog its host hides', () => {
    const onCancel = jest.fn();
    const { rerender } = render(<ModalDatePicker visible value={value} onConfirm={jest.fn()} onCancel={onCancel} />);
    // The host leaves `visible` true here, so each outcome is counted on its own: one dismissal
    // and one error make two cancels.
    act(() => lastOpen().onDismiss?.());
    act(() => lastOpen().onError?.(new Error('no activity')));
    expect(onCancel).toHaveBeenCalledTimes(2);

    // The first hide finds no dialog open, as it already ended by itself. Showing again opens a
    // new one, and hiding that while it is still open gives the single expected `dismiss`.
    rerender(<ModalDatePicker visible={false} value={value} onConfirm={jest.fn()} onCancel={onCancel} />);
    rerender(<ModalDatePicker visible value={value} onConfirm={jest.fn()} onCancel={onCancel} />);
    rerender(<ModalDatePicker visible={false} value={value} onConfirm={jest.fn()} onCancel={onCancel} />);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The inline picker has no `visible` prop: mounting it is what opens the dialog.
  it('shows the wheels as a spinner dialog while mounted', () => {
    const onPick = jest.fn();
    const onDismiss = jest.fn();
    render(<InlineDatePicker value={value} onPick={onPick} onDismiss={onDismiss} />);
    expect(open).toHaveBeenCalledTimes(1);
    expect(lastOpen()).toMatchObject({ mode: 'date', display: 'spinner', value });
    act(() => lastOpen().onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2024, 0, 2)));
    expect(onPick).toHaveBeenCalledWith(new Date(2024, 0, 2));
  });
});

describe('on iOS', () => {
  it('the modal sheet confirms the date last spun to, or cancels', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<ModalDatePicker visible value={value} {...bounds} onConfirm={onConfirm} onCancel={onCancel} />);
    const wheels = screen.getByTestId('native-picker');
    expect(wheels.props).toMatchObject({ mode: 'date', display: 'inline', ...bounds });
    // The event is an empty object, so the chosen date has to be taken from the second argument.
    act(() => wheels.props.onValueChange({}, new Date(2024, 0, 7)));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 0, 7));
    // Cancel can still be pressed after Confirm because the sheet stays up until its host changes
    // `visible`.
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });
});
