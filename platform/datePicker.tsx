/*
 * Shows the system's date picker in two forms, in place and modal. On Android both components
 * render nothing: they pass their props to a shared hook, which opens the system dialog and routes
 * its outcome to the host's callbacks. On iOS they render the picker as an element; the inline
 * form reports each change at once, while the modal one holds changes in local state until the
 * confirm button is pressed.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { PLAIN_LABELS, type DatePickerBounds, type DatePickerColors, type DatePickerLabels, type InlineDatePickerProps, type ModalDatePickerProps, type DatePickerContract } from './datePicker.types';

export type { DatePickerBounds, DatePickerColors, DatePickerLabels, InlineDatePickerProps, ModalDatePickerProps, DatePickerContract };

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Android pickers are system dialogs. They are opened once per activation through the imperative
 * API so that a re-render of the host (new callbacks) never stacks a second dialog on the first.
 */
function useAndroidDialog(
  active: boolean,
  display: 'spinner' | 'default',
  props: { value: Date } & DatePickerBounds,
  onSet: (date: Date) => void,
  onDismiss: () => void,
) {
  // Must stay above the effect below: effects of one component run in order, so the ref already
  // holds this render's props when the dialog opens.
  const latest = useLatest({ ...props, onSet, onDismiss });
  useEffect(() => {
    if (!active || Platform.OS !== 'android') return;
    // Date and bounds are read once, at opening; a later change to them leaves the open dialog as
    // it is.
    const { value, minimumDate, maximumDate } = latest.current;
    // Tells the cleanup whether the dialog is still up. Each callback clears it before calling the
    // host, whose reaction may run the cleanup at once.
    let open = true;
    DateTimePickerAndroid.open({
      mode: 'date',
      display,
      value,
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => {
        open = false;
        latest.current.onSet(date);
      },
      onDismiss: () => {
        open = false;
        latest.current.onDismiss();
      },
      // A failure counts as a dismissal, so the host is not left waiting for an answer.
      onError: () => {
        open = false;
        latest.current.onDismiss();
      },
    });
    // Runs when `active` turns false or the host unmounts, and closes a dialog that has not
    // answered yet.
    return () => {
      if (open) void DateTimePickerAndroid.dismiss('date').catch(() => undefined);
    };
  }, [active, display, latest]);
}

/** Date wheels: a spinner dialog on Android, wheels in the page on iOS. */
export function InlineDatePicker({ value, minimumDate, maximumDate, onPick, onDismiss, testID }: InlineDatePickerProps) {
  // Always active, so mounting opens the dialog; after an answer it opens again only on a new
  // mount.
  useAndroidDialog(true, 'spinner', { value, minimumDate, maximumDate }, onPick, onDismiss);
  if (Platform.OS === 'android') return null;
  return (
    <RNDateTimePicker
      testID={testID}
      mode="date"
      display="spinner"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onPick(date)}
      onDismiss={onDismiss}
    />
  );
}

/** The modal date dialog: the system dialog on Android, a sheet with a calendar and two buttons on iOS. */
export function ModalDatePicker({ visible, value, minimumDate, maximumDate, onConfirm, onCancel, labels = PLAIN_LABELS, testID }: ModalDatePickerProps) {
  useAndroidDialog(visible, 'default', { value, minimumDate, maximumDate }, onConfirm, onCancel);
  const [pending, setPending] = useState(value);
  const [wasVisible, setWasVisible] = useState(false);
  // Each time the sheet opens it starts again at the host's date.
  if (visible !== wasVisible) {
    // Setting state during render makes React render again before painting, and the guard is then
    // false, so it cannot loop. Example: opened at 5 May, moved to 9 May and cancelled, it reopens
    // at 5 May.
    setWasVisible(visible);
    if (visible) setPending(value);
  }
  if (Platform.OS === 'android' || !visible) return null;
  // The sheet's empty press handler takes taps that would otherwise reach the backdrop and cancel.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel} testID={testID}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessible={false}>
        <Pressable style={styles.sheet} onPress={() => undefined}>
          <RNDateTimePicker
            mode="date"
            display="inline"
            value={pending}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, date) => setPending(date)}
          />
          <View style={styles.actions}>
            <Pressable onPress={onCancel} style={styles.action} accessibilityRole="button">
              <Text style={styles.actionText}>{labels.cancel}</Text>
            </Pressable>
            <Pressable onPress={() => onConfirm(pending)} style={styles.action} accessibilityRole="button">
              <Text style={styles.actionText}>{labels.confirm}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export const datePicker = { InlineDatePicker, ModalDatePicker } satisfies DatePickerContract;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 13, margin: 10, paddingBottom: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 18, paddingVertical: 12 },
  actionText: { fontSize: 17, color: '#007AFF' },
});
