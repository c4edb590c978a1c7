/*
 * Draws a label, a minus button, the number and a plus button in one row. A press just calls the
 * caller's handler; the number moves when the caller renders again with a new num.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { IconButton } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { Colors, FontSize } from '@/core/theme';
import { Text } from '@/ui/text';

export type CounterProps = {
  num: number;
  countHandlerMinus?: () => void;
  countHandlerPlus?: () => void;
  /**
   * Left out, the button stays enabled at any number, so a caller whose lowest quantity is 1 has
   * to pass true once num reaches 1.
   */
  disableCounterMinus?: boolean;
  disableCounterPlus?: boolean;
  minWidth?: DimensionValue;
  /**
   * The base of the ids inside: 'counter' gives counter-minus, counter-value and counter-plus.
   * Steppers shown together need different bases to be told apart.
   */
  testID?: string;
};

/** The quantity stepper. It holds no value and enforces no limit: callers disable the ends. */
export function Counter({ num, countHandlerMinus, countHandlerPlus, disableCounterMinus, disableCounterPlus, minWidth, testID = 'counter' }: CounterProps) {
  return (
    <View style={[styles.row, { minWidth }]} testID={testID}>
      <Text style={styles.label}>{getTranslation('CartScreen.QTY')}</Text>
      <IconButton
        icon="minus-circle-outline"
        size={22}
        iconColor={Colors.voilet1}
        disabled={disableCounterMinus}
        onPress={countHandlerMinus}
        accessibilityLabel={getTranslation('Names.MINUS')}
        testID={`${testID}-minus`}
        style={styles.button}
      />
      <View style={styles.box}>
        <Text testID={`${testID}-value`}>{String(num)}</Text>
      </View>
      <IconButton
        icon="plus-circle-outline"
        size={22}
        iconColor={Colors.voilet1}
        disabled={disableCounterPlus}
        onPress={countHandlerPlus}
        accessibilityLabel={getTranslation('Names.PLUS')}
        testID={`${testID}-plus`}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: FontSize.sm, color: Colors.black1 },
  button: { margin: 0 },
  box: { borderWidth: 1, borderColor: Colors.grey3, minWidth: 30, paddingHorizontal: 6, paddingVertical: 2, alignItems: 'center' },
});
