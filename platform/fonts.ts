import * as Font from 'expo-font';

import type { LoadFonts } from './fonts.types';

/**
 * The Material icon font under the family's own name, by its file: loading it needs nothing of the
 * family's glyph table, which runs only when an icon is first drawn.
 */
const MATERIAL_ICON_FONT = {
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
};

/**
 * Starts loading the five Roboto faces and the Material icon font from the bundle's own files;
 * nothing waits for them.
 */
export const loadFonts: LoadFonts = () => {
  Font.loadAsync({
    'roboto-regular': require('../assets/fonts/Roboto-Regular.ttf'),
    'roboto-bold': require('../assets/fonts/Roboto-Bold.ttf'),
    'roboto-medium': require('../assets/fonts/Roboto-Medium.ttf'),
    'roboto-thin': require('../assets/fonts/Roboto-Thin.ttf'),
    'roboto-light': require('../assets/fonts/Roboto-Light.ttf'),
    ...MATERIAL_ICON_FONT,
  }).catch(() => undefined);
};
