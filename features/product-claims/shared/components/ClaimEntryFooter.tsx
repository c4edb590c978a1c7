import { StyleSheet, View } from 'react-native';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';

type Props = {
  /** The keys of the three buttons' texts, as each entry words them. */
  texts: { cancel: TranslationKey; submit: TranslationKey; confirm: TranslationKey };
  confirming: boolean;
  /** The claim may be confirmed and submitted. */
  ready: boolean;
  /** The claim is being sent: Submit takes no second tap. */
  sending: boolean;
  confirm: (on: boolean) => void;
  submit: () => void;
};

/** The entry's foot: "Confirm" while the claim is ready, then Cancel and Submit while confirming. */
export function ClaimEntryFooter({ texts, confirming, ready, sending, confirm, submit }: Props) {
  return (
    <View style={styles.footer}>
      {confirming ? (
        <>
          <LoyaltyButton mode="outlined" title={getTranslation(texts.cancel)} onPress={() => confirm(false)} style={styles.footerButton} />
          {ready ? <LoyaltyButton title={getTranslation(texts.submit)} onPress={submit} disabled={sending} style={styles.footerButton} /> : null}
        </>
      ) : ready ? (
        <LoyaltyButton title={getTranslation(texts.confirm)} onPress={() => confirm(true)} style={styles.footerButton} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'center', gap: 12, padding: 10 },
  footerButton: { minWidth: 130 },
});
