import { StyleSheet, View } from 'react-native';

import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { linking } from '@/platform/linking';

export type ContactLinksProps = {
  /** Help-desk number; nothing shows when it is empty. */
  mobile: string;
  /** Help-desk e-mail address; nothing shows when it is empty. */
  email?: string;
  phoneIcon?: string;
};

/** The help-desk lines: the number opens the dialler, the address the mail app. */
export function ContactLinks({ mobile, email = '', phoneIcon = 'phone' }: ContactLinksProps) {
  if (!mobile && !email) return null;
  return (
    <View style={styles.box}>
      {mobile ? (
        <LoyaltyButton mode="text" icon={phoneIcon} title={mobile} onPress={() => void linking.dial(mobile)} testID="helpdesk-phone" />
      ) : null}
      {email ? (
        <LoyaltyButton mode="text" icon="email" title={email} onPress={() => void linking.mail(email)} testID="helpdesk-email" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', marginTop: 8 } });
