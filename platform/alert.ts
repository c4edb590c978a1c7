import { Alert } from 'react-native';

export type AlertContract = {
  /** A system alert with a title, a message and one button. */
  show(title: string, message?: string, buttonText?: string, onPress?: () => void): void;
};

export const systemAlert: AlertContract = {
  show(title, message, buttonText = 'OK', onPress) {
    Alert.alert(title, message, [{ text: buttonText, onPress }]);
  },
};
