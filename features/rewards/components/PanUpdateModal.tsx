/*
 * Shows a modal with two faces, switched by local state: an entry form for the PAN and a notice
 * for members without one. The typed text belongs to the host, which passes it in as value and
 * receives each edit through onChange, so validity is worked out afresh on every render. Each face
 * hands its outcome to the host by callback, and closing the modal is also left to the host,
 * through visible.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { isTenant } from '@/core/net/settings';
import { BrandConfig, Font, FontSize } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { ModalContainer } from '@/ui/dialogs/ModalContainer';
import { ErrorText } from '@/ui/inputs/layout';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { Text } from '@/ui/text';
import { validatePAN } from '@/ui/validators';

export type PanUpdateModalProps = {
  visible: boolean;
  value: string;
  onChange: (text: string) => void;
  onPress: () => void;
  /**
   * Called from the notice's agree button, so the member has been shown the notice before it
   * fires.
   */
  onPressWithouPan: () => void;
  /**
   * Set by the host while its request runs; left out, it counts as not loading.
   */
  showLoader?: boolean;
};

/** Asks for the member's PAN, or (outside edition B) the acceptance of the extra TDS. It cannot be dismissed. */
export function PanUpdateModal({ visible, value, onChange, onPress, onPressWithouPan, showLoader }: PanUpdateModalProps) {
  // This state lasts as long as the component stays mounted, so hiding the modal through visible
  // does not by itself return it to the entry face.
  const [mode, setMode] = useState<'entry' | 'notice'>('entry');
  // Gates the submit button whatever the field holds, whereas the error text also needs a
  // non-empty value, so an untouched form does not open with an error.
  const valid = validatePAN(value);
  const busy = showLoader === true;
  return (
    <ModalContainer visible={visible} dismissable={false} style={styles.card} testID="pan-modal">
      <Text style={styles.title}>{getTranslation('PANCARD_UPDATE_MODULE.PAN_CARD_UPDATE')}</Text>
      {mode === 'entry' ? (
        <>
          <Text style={styles.text}>{getTranslation('PANCARD_UPDATE_MODULE.WE_DONT_HAVE_PAN_DETAILS')}</Text>
          <LoyaltyTextInput
            testID="pan-input"
            label={getTranslation('PANCARD_UPDATE_MODULE.PAN_CARD')}
            placeHolder={getTranslation('PANCARD_UPDATE_MODULE.PLEASE_ENTER_PAN_CARD')}
            autoCapitalize="characters"
            maxLength={15}
            value={value}
            onChangeText={onChange}
          />
          {value !== '' && !valid ? <ErrorText>{getTranslation('PANCARD_UPDATE_MODULE.PLEASE_ENTER_VALID_PAN_NUMBER')}</ErrorText> : null}
          {busy ? <ActivityIndicator size="large" color={BrandConfig.primary} /> : null}
          <LoyaltyButton title={getTranslation('SUBMIT_BUTTON')} disabled={!valid || busy} onPress={onPress} style={styles.button} />
          {isTenant('B') ? null : (
            <LoyaltyButton
              title={getTranslation("PANCARD_UPDATE_MODULE.I_DON'T_HAVE_PAN")}
              mode="outlined"
              disabled={busy}
              onPress={() => setMode('notice')}
              style={styles.button}
            />
          )}
        </>
      ) : (
        <>
          <Text style={styles.text}>{getTranslation("PANCARD_UPDATE_MODULE.IF_YOU_DON'T_HAVE_PAN")}</Text>
          {busy ? <ActivityIndicator size="large" color={BrandConfig.primary} /> : null}
          <LoyaltyButton title={getTranslation('PANCARD_UPDATE_MODULE.AGREE')} disabled={busy} onPress={onPressWithouPan} style={styles.button} />
          <LoyaltyButton
            title={getTranslation('PANCARD_UPDATE_MODULE.I_HAVE_PAN_CARD')}
            mode="outlined"
            onPress={() => setMode('entry')}
            style={styles.button}
          />
        </>
      )}
    </ModalContainer>
  );
}

/**
 * The width cap matters on wide screens: in a parent 600 wide, 90% would be 540, and maxWidth
 * holds it at 420.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 20, width: '90%', maxWidth: 420, alignSelf: 'center' },
  title: { fontSize: FontSize._3xl, fontFamily: Font.bold, textAlign: 'center', marginBottom: 10 },
  text: { fontSize: FontSize.md, textAlign: 'center', marginBottom: 10 },
  button: { marginTop: 8 },
});
