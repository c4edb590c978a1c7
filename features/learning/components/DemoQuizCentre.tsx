import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, FontSize } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { Text } from '@/ui/text';

export type DemoQuizCentreProps = {
  /** What stands above the heading (the welcome picture). */
  above?: ReactNode;
  heading: string;
  /** What stands below the heading (the score). */
  below?: ReactNode;
  button: string;
  onPress: () => void;
};

/** The demo quiz's welcome and score pages: a centred heading and one half-width button. */
export function DemoQuizCentre({ above, heading, below, button, onPress }: DemoQuizCentreProps) {
  return (
    <View style={styles.welcome}>
      {above}
      <Text style={styles.ready}>{heading}</Text>
      {below}
      <LoyaltyButton title={button} onPress={onPress} style={styles.half} />
    </View>
  );
}

const styles = StyleSheet.create({
  welcome: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, padding: 16, gap: 16 },
  ready: { fontWeight: 'bold', textAlign: 'center', fontSize: FontSize._3xl, color: Colors.grey2 },
  half: { width: '50%' },
});
