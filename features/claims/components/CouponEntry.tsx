import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors, Font } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { Text } from '@/ui/text';
import { couponRE } from '@/ui/validators';

import type { VerifiedCoupon } from '../basket';
import { ClaimPointsList } from './ClaimPointsList';

export type CouponEntryRowProps = {
  /** The typed entry (field and Add) shows only where the programme asks for it; Scan always shows. */
  typed: boolean;
  value: string;
  onChangeText: (text: string) => void;
  onAdd: () => void;
  onScan: () => void;
  placeholder: string;
  addTitle: string;
  scanTitle: string;
  /** The code's own colour tells whether it is a valid code (claims V2). */
  tintText?: boolean;
  autoFocus?: boolean;
  /** Suffix of the test ids ("" or "-v2"). */
  idSuffix?: string;
};

/** A claim screen's code field with its Add button, and the Scan button. */
export function CouponEntryRow(p: CouponEntryRowProps) {
  const valid = couponRE(p.value);
  const id = p.idSuffix ?? '';
  return (
    <View style={styles.entryRow}>
      {p.typed ? (
        <View style={styles.field}>
          <TextInput
            style={[styles.input, { color: p.tintText ? (valid ? Colors.voilet1 : Colors.red1) : Colors.black1 }]}
            value={p.value}
            onChangeText={p.onChangeText}
            placeholder={p.placeholder}
            placeholderTextColor={Colors.grey1}
            maxLength={18}
            autoFocus={p.autoFocus}
            autoCapitalize="none"
            autoCorrect={false}
            testID={`coupon-field${id}`}
          />
          <Pressable
            onPress={p.onAdd}
            style={[styles.add, { backgroundColor: valid ? Colors.voilet1 : Colors.grey1 }]}
            accessibilityRole="button"
            testID={`coupon-add${id}`}
          >
            <Text style={styles.addText}>{p.addTitle}</Text>
          </Pressable>
        </View>
      ) : null}
      <LoyaltyButton icon="qrcode-scan" title={p.scanTitle} uppercase onPress={p.onScan} testID={`scan-button${id}`} />
    </View>
  );
}

/** The basket's rows, newest or in place as the screen keeps them; a row's icon asks to delete it. */
export function BasketRows({ basket, onDelete }: { basket: readonly VerifiedCoupon[]; onDelete: (at: number) => void }) {
  return (
    <>
      {basket.map((e, i) => (
        <ClaimPointsList key={e.coupon_code} coupon={e} onPress={() => onDelete(i)} />
      ))}
    </>
  );
}

export const chipStyles = StyleSheet.create({
  chip: { alignSelf: 'center', alignItems: 'center', backgroundColor: Colors.grey12, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, marginBottom: 8 },
  chipText: { fontFamily: Font.medium, color: Colors.black1 },
});

const styles = StyleSheet.create({
  entryRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 12 },
  field: { flexDirection: 'row', flexGrow: 1, flexBasis: 180, minWidth: 0 },
  input: {
    flex: 1,
    minWidth: 0,
    height: 44,
    borderWidth: 1,
    borderColor: Colors.grey1,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
    paddingHorizontal: 10,
    backgroundColor: Colors.white,
  },
  add: { height: 44, paddingHorizontal: 14, justifyContent: 'center', borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  addText: { color: Colors.white, fontFamily: Font.bold },
});
