import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, FontSize } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { ModalContainer } from '@/ui/dialogs/ModalContainer';
import { Text } from '@/ui/text';

/**
 * The dashboard's "update your profile" dialog. Its button hides it for good (while the page
 * lives) and opens the edit page; its close mark, a tap outside or Back hide it too and let the
 * member go on without updating now.
 */
export function GreetingDialog({ name, onEdit, onClose }: { name: string; onEdit: () => void; onClose: () => void }) {
  const [visible, setVisible] = useState(true);
  const close = () => {
    setVisible(false);
    onClose();
  };
  return (
    <ModalContainer visible={visible} onDismiss={close} testID="profile-greeting">
      <IconButton icon="close" size={20} onPress={close} style={styles.close} accessibilityLabel={getTranslation('Basic.CLOSE')} testID="profile-greeting-close" />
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

/** Where a member who closes the greeting goes: back to the page that sent them, else the dashboard. */
export function leaveGreeting(navigation: { canGoBack(): boolean; goBack(): void; navigate(name: 'Dashboard'): void }) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Dashboard');
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', margin: 0 },
  hi: { textAlign: 'center', fontWeight: 'bold', fontSize: FontSize._3xl, color: BrandConfig.ProfileVoilet, marginBottom: 8 },
  text: { textAlign: 'center', fontSize: FontSize.lg, marginBottom: 14 },
  button: { alignSelf: 'center' },
});
