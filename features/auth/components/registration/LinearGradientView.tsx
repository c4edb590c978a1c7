/*
 * The gradient is an absolutely filled layer drawn before the children, so they appear on top of
 * it and it takes no part in their centring.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Colors, Palette } from '@/core/theme';

/** A box that fills its space with a gold–white–gold diagonal gradient and centres its children. */
export function LinearGradientView({ children }: { children?: ReactNode }) {
  // The stops at 0.3 and 0.7 keep the middle 40% white, running from bottom left to top right.
  return (
    <View style={styles.box}>
      <LinearGradient
        colors={[Palette.registrationGold, Colors.white, Colors.white, Palette.registrationGold]}
        locations={[0, 0.3, 0.7, 1]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
