import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { BrandConfig } from '@/core/theme';
import { documentPicker, dataUriOf, type PickedDocument } from '@/platform/documentPicker';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';

import { isKycDocument, KYC_DOCUMENT_TYPES } from '../documentType';
import type { DocumentDataUri } from '../types';
import { FieldError } from './fields';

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
 * pick, an unreadable file or any failure calls nothing and shows nothing. A file of another type, or
 * whose bytes are not what its type says, calls nothing either and is refused under the button.
 */
export function UploadDocumentWithBase({ onUploadDocument, getDocumentName, disabled, testID = 'upload-document' }: UploadDocumentWithBaseProps) {
  const busy = useRef(false);
  const [refused, setRefused] = useState(false);
  const press = async () => {
    // One picker at a time: a second tap while it is open is ignored.
    if (busy.current) return;
    busy.current = true;
    try {
      const picked = await documentPicker.pickDocument(KYC_DOCUMENT_TYPES);
      if (!picked) return;
      const base64 = await documentPicker.readBase64(picked);
      const data = dataUriOf(picked, base64);
      if (base64 === null || data === null) return;
      if (!isKycDocument(picked.mimeType, base64)) {
        setRefused(true);
        return;
      }
      setRefused(false);
      onUploadDocument?.(data as DocumentDataUri);
      getDocumentName?.([picked]);
    } catch {
      // A failed pick or read leaves the caller as it was.
    } finally {
      busy.current = false;
    }
  };
  return (
    <View>
      <LoyaltyButton
        title={getTranslation('KYC_PAGE.UPLOAD')}
        icon="file-document"
        disabled={disabled}
        onPress={() => void press()}
        style={styles.button}
        contentStyle={styles.green}
        testID={testID}
      />
      <FieldError text={refused ? getTranslation('KYC_PAGE.DOCUMENT_REFUSED') : undefined} testID={`${testID}-refused`} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: '89%', alignSelf: 'center', marginTop: 6 },
  green: { backgroundColor: BrandConfig.corvaneApprovedGreen },
});
