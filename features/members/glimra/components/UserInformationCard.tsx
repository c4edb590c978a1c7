/*
 * Draws one row from a record whose fields first pass through text, so the conditions below
 * compare plain strings with ''. A name, pin code or mobile that comes out empty takes its whole
 * line with it, label or phone icon included, while the city and state line is drawn in every
 * case. The card keeps no state and requests nothing: a press goes straight to the caller, which
 * decides what opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { Colors, Font, FontSize } from '@/core/theme';
import { Text } from '@/ui/text';

import type { ListedMember } from '../api';

/**
 * onPressView is called without the member, so the caller has to bind the row's own record into
 * it. Leaving disableViewButton out means false; true both blocks presses and keeps the button
 * dimmed.
 */
export type UserInformationCardProps = { data: ListedMember; onPressView: () => void; disableViewButton?: boolean };

/** A listed member: name, place, pin code and mobile number, and "View" for the profile. */
export function UserInformationCard({ data, onPressView, disableViewButton = false }: UserInformationCardProps) {
  const name = text(data.memberName);
  const pincode = text(data.pincode);
  const mobile = text(data.memberMobile);
  return (
    <View style={styles.card}>
      <View style={styles.details}>
        {name !== '' ? (
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        ) : null}
        <Text style={styles.line} numberOfLines={1}>{`${text(data.memberCity)}, ${text(data.memberState)}`}</Text>
        {pincode !== '' ? <Text style={styles.line}>{`${getTranslation('GlimraLists.PIN')}${pincode}`}</Text> : null}
        {mobile !== '' ? (
          <View style={styles.phone}>
            <Icon source="phone" size={16} color={Colors.grey9} />
            <Text style={[styles.line, styles.mobile]}>{mobile}</Text>
          </View>
        ) : null}
      </View>
      <Pressable
        testID={`member-view-${text(data.memberID)}`}
        accessibilityRole="button"
        aria-disabled={disableViewButton}
        disabled={disableViewButton}
        onPress={onPressView}
        style={({ pressed }) => [styles.view, (pressed || disableViewButton) && styles.dim]}
      >
        <Icon source="eye" size={22} color={Colors.voilet1} />
        <Text style={styles.viewText}>{getTranslation('MEMBER.VIEW')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * details takes the width left beside the button, so a long name is cut to its one line instead of
 * pushing the button out. mobile follows line in its style array, so its marginTop of 0 replaces
 * the 2 there and keeps the number level with the icon.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.grey3,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    backgroundColor: Colors.white,
  },
  details: { flex: 1, marginRight: 8 },
  name: { fontFamily: Font.bold, fontSize: FontSize.lg, color: Colors.black1, marginBottom: 2 },
  line: { fontFamily: Font.regular, fontSize: FontSize.sm, color: Colors.grey9, marginTop: 2 },
  phone: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  mobile: { marginLeft: 4, marginTop: 0 },
  view: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  dim: { opacity: 0.5 },
  viewText: { fontFamily: Font.medium, fontSize: FontSize.xs, color: Colors.voilet1 },
});
