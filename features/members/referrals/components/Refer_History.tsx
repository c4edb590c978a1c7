/*
 * Draws one row of the referral history from three ready-made texts. It formats nothing itself, so
 * the caller turns missing or raw values into displayable strings first.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { Colors, Font, FontSize } from '@/core/theme';
import { Text } from '@/ui/text';

/**
 * All three are plain strings: the screen passes service values through `text` and `referralDate`,
 * which give '' for null.
 */
export type ReferHistoryProps = { name: string; mobile: string; date: string };

/** One referred person: name and mobile number, and the day of the referral on the right. */
export function Refer_History({ name, mobile, date }: ReferHistoryProps) {
  return (
    <View style={styles.row}>
      <Icon source="account-circle" size={36} color={Colors.grey1} />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.mobile}>{mobile}</Text>
      </View>
      <Text style={styles.date}>{date}</Text>
    </View>
  );
}

/**
 * `who` takes the width left between icon and date, and the name is cut to one line, so a long
 * name cannot push the date out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Colors.grey3 },
  who: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: Font.bold, fontSize: FontSize.md, color: Colors.black1 },
  mobile: { fontFamily: Font.regular, fontSize: FontSize.sm, color: Colors.grey9, marginTop: 2 },
  date: { fontFamily: Font.medium, fontSize: FontSize.xs, color: Colors.grey9 },
});
