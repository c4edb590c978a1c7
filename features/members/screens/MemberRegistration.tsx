import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { Colors } from '@/core/theme';
import { RegistrationForm } from '@/features/auth';

/**
 * Route "MemberRegistration": a signed-in member fills in the sign-up form for someone else. It is
 * sent as a self sign-up (no member token); the dealers of the pin code come with the member's token,
 * and after each success the form empties for the next one.
 */
export function MemberRegistration() {
  const navigation = useNavigation();
  useBackToDashboard();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.page}>
      <RegistrationForm mode="register" onBack={back} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
