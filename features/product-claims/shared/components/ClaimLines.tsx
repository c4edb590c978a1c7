import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { Colors } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { Text } from '@/ui/text';

/** The card an entry shows one line in; its delete icon is hidden while the claim is being confirmed. */
export type LineCard<L> = ComponentType<{ data: L; delete: () => void; deleteFalse?: boolean }>;

type Props<L> = {
  lines: L[];
  /** The entry's own card of a line. */
  Card: LineCard<L>;
  /** Shown while there are no lines. */
  emptyText: TranslationKey;
  confirming: boolean;
  /** Removes every line of that product. */
  deleteLine: (productID: unknown) => void;
};

/** An entry's lines in the order held (newest first), or the note that there are none yet. */
export function ClaimLines<L extends { productID?: unknown }>({ lines, Card, emptyText, confirming, deleteLine }: Props<L>) {
  return (
    <>
      {lines.length === 0 ? <Text style={styles.empty}>{getTranslation(emptyText)}</Text> : null}
      {lines.map((line, i) => (
        <Card key={`${text(line.productID)}-${i}`} data={line} deleteFalse={confirming} delete={() => deleteLine(line.productID)} />
      ))}
    </>
  );
}

/** The product sheet's button that adds the chosen line; greyed and inert until the line is complete. */
export function AddLineButton({ title, ready, onPress }: { title: string; ready: boolean; onPress: () => void }) {
  return (
    <LoyaltyButton
      title={title}
      disabled={!ready}
      buttonColor={ready ? Colors.voilet1 : Colors.grey1}
      onPress={onPress}
      style={styles.addLine}
    />
  );
}

const styles = StyleSheet.create({
  empty: { color: Colors.red1, textAlign: 'center', marginVertical: 12 },
  addLine: { marginTop: 14 },
});
