import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type NativeSyntheticEvent, type TextInput, type TextInputKeyPressEventData } from 'react-native';

import { systemAlert } from '@/platform/alert';

import { isNumericText } from '../rules';

export const OTP_BOXES = 6;
export const RESEND_WAIT_SECONDS = 30;
export const NUMERIC_ALERT = 'Enter a numeric value';

const empty = () => Array<string>(OTP_BOXES).fill('');

/**
 * The six one-character code boxes: typing a digit moves to the next box (the last one closes the
 * keyboard), Backspace on an empty box clears and focuses the one before, and anything but a digit
 * raises the system alert and is not taken.
 */
export function useOtpBoxes() {
  const [digits, setDigits] = useState<string[]>(empty);
  const boxes = useRef<(TextInput | null)[]>([]);

  const typeInto = useCallback((i: number, text: string) => {
    if (!isNumericText(text)) {
      systemAlert.show(NUMERIC_ALERT, undefined, 'OK', undefined);
      return;
    }
    setDigits((old) => old.map((d, j) => (j === i ? text : d)));
    if (text !== '' && i < OTP_BOXES - 1) boxes.current[i + 1]?.focus();
    if (text !== '' && i === OTP_BOXES - 1) Keyboard.dismiss();
  }, []);

  const keyPress = (i: number, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (e.nativeEvent.key !== 'Backspace' || digits[i] !== '' || i === 0) return;
    boxes.current[i - 1]?.focus();
    setDigits((old) => old.map((d, j) => (j === i - 1 ? '' : d)));
  };

  const clear = useCallback(() => setDigits(empty()), []);

  return { digits, boxes, typeInto, keyPress, clear };
}

/** The resend wait: counts down once a second from 30 to 0, one timer at a time; `restart` begins anew. */
export function useResendWait() {
  const [seconds, setSeconds] = useState(RESEND_WAIT_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const run = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      setSeconds((s) => {
        if (s <= 1) {
          stop();
          return 0;
        }
        return s - 1;
      });
    }, 1000);
  }, [stop]);

  useEffect(() => {
    run();
    return stop;
  }, [run, stop]);

  const restart = useCallback(() => {
    setSeconds(RESEND_WAIT_SECONDS);
    run();
  }, [run]);

  return { seconds, restart };
}
