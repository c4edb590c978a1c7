/*
 * Shows the dealer registration form under its heading, with the values, messages and handlers all
 * coming from `useDealerForm`; this screen keeps no state itself.
 */
import { StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors, Font, FontSize } from '@/core/theme';
import { Text } from '@/ui/text';

import { DealerRegistration } from '../components/DealerRegistration';
import { useDealerForm } from '../useDealerForm';

/** "Dealer Information": the dealer registration form, without the distributor choice. */
export function DealerInformation() {
  const { props } = useDealerForm();
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>{getTranslation('MemberForms.DEALER_REGISTRATION')}</Text>
      <DealerRegistration {...props} />
    </View>
  );
}

/**
 * Exported because the distributor registration screen uses the same styles: a change here alters
 * both pages.
 */
export const registrationFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  heading: { fontFamily: Font.bold, fontSize: FontSize._3xl, color: Colors.black1, marginHorizontal: 15, marginTop: 12 },
});
const styles = registrationFormStyles;
