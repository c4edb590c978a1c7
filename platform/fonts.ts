import * as Font from 'expo-font';

import type { LoadFonts } from './fonts.types';

/**
 * The app's Material icon font (the glyphs it names) under its own name, by its file: loading it
 * needs nothing of the glyph table, which runs only when an icon is first drawn.
 */
const MATERIAL_ICON_FONT = {
  'app-icons': require('../assets/fonts/AppIcons.ttf'),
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
