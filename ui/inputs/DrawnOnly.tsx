import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Content that is only drawn, inside a control that speaks for it (a field inside the button that
 * opens its picker, a toolkit button drawn as a tab): it takes no touches, says nothing to assistive
 * technology and, on the web, is inert, so none of its parts is a Tab stop or a control inside a control.
 */
export function DrawnOnly({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const box = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS === 'web') (box.current as unknown as HTMLElement | null)?.setAttribute('inert', '');
  }, []);
  return (
    <View ref={box} pointerEvents="none" aria-hidden style={style}>
      {children}
    </View>
  );
}
