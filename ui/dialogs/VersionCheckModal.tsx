import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { settings } from '@/core/net/settings';
import { Colors, Font, FontSize } from '@/core/theme';
import { linking } from '@/platform/linking';
import { versionCheck, type UpdateCheck } from '@/platform/versionCheck';
import { LoyaltyButton } from '../buttons/LoyaltyButton';

import { ModalContainer } from './ModalContainer';

/**
 * Asks the store once whether a newer version of the app is published and, when one is, shows a
 * dialog that cannot be dismissed; its button opens the store page. Shows nothing otherwise, or when
 * the store cannot be asked.
 */
export function VersionCheckModal() {
  const [check, setCheck] = useState<UpdateCheck | null>(null);

  useEffect(() => {
    let live = true;
    versionCheck
      .needUpdate(settings.androidPackageName)
      .then((answer) => {
        if (live) setCheck(answer);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const storeUrl = check?.storeUrl;

  // Always placed (hidden until needed), so that it keeps its layer under the dialogs placed after it.
  return (
    <ModalContainer visible={check?.isNeeded === true} dismissable={false} style={styles.card} testID="version-check-modal">
      <Text style={styles.title}>{getTranslation('Dashboard.APPLICATION_UPDATE')}</Text>
      <Text style={styles.text}>{getTranslation('Dashboard.APPLICATION_UPDATE_DETAILS')}</Text>
      <LoyaltyButton
        title={getTranslation('Dashboard.UPDATE')}
        onPress={() => {
          if (storeUrl) void linking.openURL(storeUrl);
        }}
        style={styles.button}
      />
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 20 },
  title: { fontFamily: Font.bold, fontSize: FontSize._3xl, color: Colors.black1, textAlign: 'center', marginBottom: 10 },
  text: { fontSize: FontSize.lg, color: Colors.black1, textAlign: 'center', marginBottom: 16 },
  button: { minWidth: 140 },
});
