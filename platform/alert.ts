/*
 * Shows a system alert with a single button, labelled OK when no text is passed.
 */
import { Alert } from 'react-native';

import type { AlertContract } from './alert.types';

export type { AlertContract };

export const systemAlert: AlertContract = {
  show(title, message, buttonText = 'OK', onPress) {
    Alert.alert(title, message, [{ text: buttonText, onPress }]);
  },
};
