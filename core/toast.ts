import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

/** Raises a short pop-up message from anywhere in the app. */
export function showToast(type: ToastType, text: string, title?: string): void {
  Toast.show(title ? { type, text1: title, text2: text } : { type, text1: text });
}

export { Toast as ToastHost };
