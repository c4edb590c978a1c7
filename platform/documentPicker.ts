import * as DocumentPicker from 'expo-document-picker';
import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

import { dataUriOf, firstDocument, type DocumentPickerContract, type PickedDocument } from './documentPicker.types';

export type { DocumentPickerContract, PickedDocument };
export { dataUriOf };

// On a device the picked file is copied into the app's cache, so it can still be read after the
// picker's grant on the original has lapsed.
export const documentPicker: DocumentPickerContract = {
  async pickDocument(types) {
    try {
      const result = await DocumentPicker.getDocumentAsync({ type: [...types], copyToCacheDirectory: true, multiple: false });
      return firstDocument(result);
    } catch {
      return null;
    }
  },
  async readBase64(document) {
    try {
      const text = await readAsStringAsync(document.uri, { encoding: EncodingType.Base64 });
      return typeof text === 'string' ? text : null;
    } catch {
      return null;
    }
  },
};
