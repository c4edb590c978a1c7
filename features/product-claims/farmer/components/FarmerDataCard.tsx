/*
 * Lets the user choose one document and then either upload it or drop it. The choice is held
 * twice: here, to switch between the two layouts and show the file name, and in the parent, which
 * is told of each change through onSelectImage. The upload press carries no file, so the parent
 * must send the one it was last given.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors, Font, FontSize } from '@/core/theme';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { ShadowCard } from '@/ui/cards';
import { Text } from '@/ui/text';

import { FARMER_FILE_TYPES } from '../rules';

/**
 * The two callbacks work as a pair: the file goes out through the first, and the second only says
 * that it is time to send it.
 */
type Props = {
  /** The chosen file (null when the choice is dropped). */
  onSelectImage: (file: PickedDocument | null) => void;
  onPressUpload: () => void;
};

/** The upload card: pick one file, then upload it or drop the choice. */
export function FarmerDataCard({ onSelectImage, onPressUpload }: Props) {
  // Starts empty on each mount, so a parent that takes the card away during an upload gets it back
  // without a choice.
  const [chosen, setChosen] = useState<PickedDocument | null>(null);

  const select = async () => {
    const picked = await documentPicker.pickDocument(FARMER_FILE_TYPES);
    // A cancelled pick changes nothing.
    if (!picked) return;
    // Both copies are set together; otherwise the card could name a file the parent does not hold.
    setChosen(picked);
    onSelectImage(picked);
  };

  // Puts the card back to its picking layout and clears the parent's copy too, so that a dropped
  // file cannot be sent later.
  const drop = () => {
    setChosen(null);
    onSelectImage(null);
  };

  return (
    <ShadowCard mTop={10} mBot={10}>
      <Text style={styles.title}>{getTranslation('FarmerScreen.FARMER_DATA_UPLOAD')}</Text>
      {chosen ? (
        <View style={styles.body}>
          <LoyaltyButton mode="outlined" icon="delete" title={chosen.name} onPress={drop} labelStyle={styles.fileName} />
          <LoyaltyButton icon="upload" title={getTranslation('FarmerScreen.UPLOAD')} onPress={onPressUpload} style={styles.upload} />
        </View>
      ) : (
        <View style={styles.body}>
          <Text style={styles.note}>{getTranslation('FarmerScreen.ONLY_IMAGE_TEXT')}</Text>
          <Text style={styles.note}>{getTranslation('FarmerScreen.MAXIMUM_FILE_SIZE_TEXT')}</Text>
          <LoyaltyButton icon="file-upload" title={getTranslation('FarmerScreen.SELECT_FILE')} onPress={() => void select()} style={styles.upload} />
        </View>
      )}
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Font.bold, fontSize: FontSize.xl, color: Colors.black1, marginBottom: 8 },
  body: { gap: 6 },
  note: { color: Colors.grey8 },
  fileName: { color: Colors.black1 },
  upload: { marginTop: 6 },
});
