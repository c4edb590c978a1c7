import type { AlertContract } from './alert.types';

export type { AlertContract };

// react-native-web's Alert does nothing, so the web build uses the browser's own dialog.
export const systemAlert: AlertContract = {
  show(title, message, _buttonText, onPress) {
    const text = message ? `${title}\n\n${message}` : title;
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
    onPress?.();
  },
};
