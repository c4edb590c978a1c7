/*
 * Shows the front and back photo of a proof document, each in a slot that either offers to take a
 * file or displays the one it has. slotView turns the photo text and the picked documents into one
 * of four views, and DocumentSlot draws that view. Picks and deletes go out through callbacks; the
 * slots keep no state, so the display changes only when the parent passes new props. DocumentSlots
 * adds the labels and gives both sides the same delete rules.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors, Font, FontSize, Palette } from '@/core/theme';
import { linking } from '@/platform/linking';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { CameraImage } from '@/ui/photo/CameraImage';
import { type PickedImage } from '@/ui/photo/dataUri';
import { ImageThumbnail } from '@/ui/photo/ImageThumbnail';
import { Text } from '@/ui/text';

import { slotView } from '../slots';
import type { DocumentDataUri, PickedDocument } from '../types';
import { FieldError } from './fields';
import { UploadDocumentWithBase } from './UploadDocumentWithBase';

export type DocumentSlotProps = {
  /** The photo text the slot shows ("" for none). */
  photo: string;
  /**
   * Either the picked documents or the empty text, so test for the text before treating it as a
   * list.
   */
  docs: PickedDocument[] | '';
  onCapture: (picked: PickedImage) => void;
  onUpload: (document: DocumentDataUri) => void;
  onDocuments: (documents: PickedDocument[]) => void;
  onDelete: () => void;
  /**
   * Shown only while the slot is empty; once a file is there, the text is no longer drawn even if
   * it is still passed.
   */
  error?: string;
  /** Thumbnails show their delete mark (hidden at status "Z"). */
  showDelete: boolean;
  /** The button of a PDF uploaded in this visit may delete it. */
  uploadedPdfActive: boolean;
  /** Every delete control is grey and inactive (the same-as-permanent tick). */
  lockDelete?: boolean;
  /** Camera and Upload are inactive. */
  lockPick?: boolean;
  /**
   * How many lines the name of a stored PDF may take before it is cut.
   */
  nameLines: number;
  testID: string;
};

/** One document photo slot: Camera and Upload while empty, else the file by the first rule that fits. */
export function DocumentSlot(p: DocumentSlotProps) {
  // The kind also decides which fields view has: name for both PDF kinds, link for a stored one,
  // uri for a picture.
  const view = slotView(p.photo, p.docs);
  switch (view.kind) {
    // Camera and Upload lock together through lockPick. They report through different callbacks,
    // and Upload has a second one for the documents' names.
    case 'empty':
      return (
        <View>
          <CameraImage capturedImage={p.onCapture} disabled={p.lockPick} testID={`${p.testID}-camera`} />
          <UploadDocumentWithBase onUploadDocument={p.onUpload} getDocumentName={p.onDocuments} disabled={p.lockPick} testID={`${p.testID}-upload`} />
          <FieldError text={p.error} testID={`${p.testID}-error`} />
        </View>
      );
    // The whole button deletes the file, not just its icon. It works only when the status allows
    // it and the tick does not lock it: either condition alone disables it.
    case 'uploadedPdf':
      return (
        <LoyaltyButton
          title={view.name}
          icon="delete"
          mode="outlined"
          onPress={p.onDelete}
          disabled={!p.uploadedPdfActive || p.lockDelete}
          contentStyle={styles.iconRight}
          testID={`${p.testID}-pdf`}
        />
      );
    // The trash icon depends on lockDelete alone; showDelete and uploadedPdfActive play no part
    // here. The name below it opens the file.
    case 'storedPdf':
      return (
        <View style={styles.stored}>
          <IconButton
            icon="trash-can"
            iconColor={p.lockDelete ? Colors.grey1 : BrandConfig.CommonRed}
            disabled={p.lockDelete}
            onPress={p.onDelete}
            testID={`${p.testID}-trash`}
            accessibilityLabel={getTranslation('Names.DELETE')}
          />
          <Pressable
            accessibilityRole="link"
            onPress={() => {
              // A stored PDF may come without a link; pressing its name then does nothing.
              if (view.link) void linking.openURL(view.link);
            }}
            testID={`${p.testID}-link`}
          >
            <Text numberOfLines={p.nameLines} style={styles.link}>
              {view.name}
            </Text>
          </Pressable>
        </View>
      );
    // The remaining kind is a picture. showDelete decides whether the delete mark is there at all,
    // lockDelete whether it can be pressed.
    default:
      return (
        <ImageThumbnail
          uri={view.uri}
          delete={p.showDelete}
          deletePress={p.onDelete}
          disabledDeleteButton={p.lockDelete}
          customStyle={styles.thumbnail}
          customCardCoverStyle={styles.cover}
          customPictureBoxStyle={styles.cover}
          testID={`${p.testID}-thumbnail`}
        />
      );
  }
}

/**
 * The omitted props are set by DocumentSlots itself, so a caller cannot give the two sides
 * different delete rules. Only nameLines may still be set per side.
 */
export type DocumentSlotsProps = {
  front: Omit<DocumentSlotProps, 'testID' | 'showDelete' | 'uploadedPdfActive' | 'lockDelete' | 'nameLines'> & { nameLines?: number };
  back: Omit<DocumentSlotProps, 'testID' | 'showDelete' | 'uploadedPdfActive' | 'lockDelete' | 'nameLines'> & { nameLines?: number };
  showDelete: boolean;
  uploadedPdfActive: boolean;
  lockDelete?: boolean;
  testID: string;
};

/** The front and back document slots side by side, the front one marked as required. */
export function DocumentSlots({ front, back, showDelete, uploadedPdfActive, lockDelete, testID }: DocumentSlotsProps) {
  // Spread after each side's own props, so these values win.
  const shared = { showDelete, uploadedPdfActive, lockDelete };
  // nameLines falls back to 3 when a side leaves it out. The suffix keeps the test IDs apart:
  // "kyc-address" gives "kyc-address-front-camera" and "kyc-address-back-camera".
  return (
    <View style={styles.row}>
      <View style={styles.card}>
        <Text style={styles.label}>
          {getTranslation('CORVANE_KYC.DOCUMENT_FRONT_PHOTO')}
          <Text style={styles.required}>*</Text>
        </Text>
        <DocumentSlot {...front} {...shared} nameLines={front.nameLines ?? 3} testID={`${testID}-front`} />
      </View>
      <View style={styles.card}>
        <Text style={styles.label}>{getTranslation('CORVANE_KYC.DOCUMENT_BACK_PHOTO')}</Text>
        <DocumentSlot {...back} {...shared} nameLines={back.nameLines ?? 3} testID={`${testID}-back`} />
      </View>
    </View>
  );
}

/**
 * Two cards of 49% leave a 2% gap between them. iconRight reverses the row, which moves the delete
 * icon behind the file name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  card: { width: '49%', backgroundColor: Colors.white, borderRadius: 6, paddingVertical: 8, elevation: 2, alignItems: 'stretch' },
  label: { textAlign: 'center', fontSize: FontSize.sm, fontFamily: Font.medium, color: BrandConfig.CommonBlack, marginBottom: 6 },
  required: { color: BrandConfig.CommonRed },
  iconRight: { flexDirection: 'row-reverse' },
  stored: { alignItems: 'center' },
  link: { color: Palette.blue, textDecorationLine: 'underline', textAlign: 'center', paddingHorizontal: 4 },
  thumbnail: { width: '90%', alignSelf: 'center' },
  cover: { height: 230 },
});
