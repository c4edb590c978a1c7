import { StyleSheet } from 'react-native';
import Toast, { BaseToast, ErrorToast, InfoToast, type ToastConfig } from 'react-native-toast-message';

import { Colors } from '@/core/theme';

export type ToastType = 'success' | 'error' | 'info';

/** Raises a short pop-up message from anywhere in the app. */
export function showToast(type: ToastType, text: string, title?: string): void {
  Toast.show(title ? { type, text1: title, text2: text } : { type, text1: text });
}

// The library's toasts are 340 px wide whatever the screen: on a 320 px phone that is wider than the
// window and the page scrolls sideways. These keep its look and fit any width.
const fit = { text1NumberOfLines: 2, text2NumberOfLines: 3 } as const;

export const toastConfig: ToastConfig = {
  success: (props) => <BaseToast {...props} {...fit} style={[styles.toast, { borderLeftColor: Colors.green1 }]} />,
  error: (props) => <ErrorToast {...props} {...fit} style={styles.toast} />,
  info: (props) => <InfoToast {...props} {...fit} style={styles.toast} />,
};

/** The toast layer, mounted once above the screens. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  toast: { width: '92%', maxWidth: 340, minHeight: 60, height: undefined, paddingVertical: 6 },
});
