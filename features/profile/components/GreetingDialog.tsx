import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { BrandConfig } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons';
import { ModalContainer } from '@/ui/dialogs';

/**
 * The dashboard's "update your profile" dialog: it has no close action of its own; its one button
 * hides it for good (while the page lives) and opens the edit page.
 */
export function GreetingDialog({ name, onEdit }: { name: string; onEdit: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <ModalContainer visible={visible} dismissable={false} testID="profile-greeting">
      <Text style={styles.hi}>{`${getTranslation('ProfilePages.HI')}${name}!`}</Text>
      <Text style={styles.text}>{getTranslation('ProfileScreen.IT_SEEMS_YOU_HAVENT_UPDATED_PROFILE_TEXT')}</Text>
      <LoyaltyButton
        title={getTranslation('ProfileScreen.EDIT_PROFILE')}
        onPress={() => {
          setVisible(false);
          onEdit();
        }}
        style={styles.button}
      />
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  hi: { textAlign: 'center', fontWeight: 'bold', fontSize: 18, color: BrandConfig.ProfileVoilet, marginBottom: 8 },
  text: { textAlign: 'center', fontSize: 15, marginBottom: 14 },
  button: { alignSelf: 'center' },
});
