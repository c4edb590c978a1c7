import * as Font from 'expo-font';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** Starts loading the five Roboto faces and the Material icon font; nothing waits for them. */
export function loadFonts(): void {
  Font.loadAsync({
    'roboto-regular': require('../assets/fonts/Roboto-Regular.ttf'),
    'roboto-bold': require('../assets/fonts/Roboto-Bold.ttf'),
    'roboto-medium': require('../assets/fonts/Roboto-Medium.ttf'),
    'roboto-thin': require('../assets/fonts/Roboto-Thin.ttf'),
    'roboto-light': require('../assets/fonts/Roboto-Light.ttf'),
    ...MaterialCommunityIcons.font,
  }).catch(() => undefined);
}
