import { StyleSheet, Text, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';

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

export const registrationFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  heading: { fontFamily: 'roboto-bold', fontSize: 18, color: Colors.black1, marginHorizontal: 15, marginTop: 12 },
});
const styles = registrationFormStyles;
