import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { BrandConfig } from '@/core/theme';
import { documentPicker, dataUriOf, type PickedDocument } from '@/platform/documentPicker';
import { LoyaltyButton } from '@/ui';

import type { DocumentDataUri } from '../types';

/** The files the KYC forms take: JPEG, PNG and PDF. */
export const KYC_DOCUMENT_TYPES = ['image/jpeg', 'image/png', 'application/pdf'] as const;

export type UploadDocumentWithBaseProps = {
  /** Receives the picked file as "data:" + its own media type + ";base64," + its bytes. */
  onUploadDocument?: (document: DocumentDataUri) => void;
  /** Receives the picker's list (one entry), right after `onUploadDocument`. */
  getDocumentName?: (documents: PickedDocument[]) => void;
  disabled?: boolean;
  testID?: string;
};

/**
 * The "Upload" button of the KYC forms: one JPEG, PNG or PDF file, read whole as Base64. A cancelled
 * pick, an unreadable file or any failure calls nothing and shows nothing.
 */
export function UploadDocumentWithBase({ onUploadDocument, getDocumentName, disabled, testID = 'upload-document' }: UploadDocumentWithBaseProps) {
  const busy = useRef(false);
  const press = async () => {
    // One picker at a time: a second tap while it is open is ignored.
    if (busy.current) return;
    busy.current = true;
    try {
      const picked = await documentPicker.pickDocument(KYC_DOCUMENT_TYPES);
      if (!picked) return;
      const data = dataUriOf(picked, await documentPicker.readBase64(picked));
      if (data === null) return;
      onUploadDocument?.(data as DocumentDataUri);
      getDocumentName?.([picked]);
    } catch {
      // A failed pick or read leaves the caller as it was.
    } finally {
      busy.current = false;
    }
  };
  return (
    <LoyaltyButton
      title={getTranslation('KYC_PAGE.UPLOAD')}
      icon="file-document"
      disabled={disabled}
      onPress={() => void press()}
      style={styles.button}
      contentStyle={styles.green}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: '89%', alignSelf: 'center', marginTop: 6 },
  green: { backgroundColor: BrandConfig.corvaneApprovedGreen },
});
