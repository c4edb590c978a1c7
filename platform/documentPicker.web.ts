import * as DocumentPicker from 'expo-document-picker';

import { dataUriOf, firstDocument, type DocumentPickerContract, type PickedDocument } from './documentPicker.types';

export type { DocumentPickerContract, PickedDocument };
export { dataUriOf };

const DATA_URI = /^data:[^,]*;base64,(.*)$/s;

function readAsDataUrl(file: Blob): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(file);
  });
}

// The browser's file chooser (an input of type file with the accept list); the picked `File` is kept
// so uploads can send it as it is and readers need no second pick.
export const documentPicker: DocumentPickerContract = {
  async pickDocument(types) {
    try {
      const result = await DocumentPicker.getDocumentAsync({ type: [...types], multiple: false, base64: false });
      return firstDocument(result);
    } catch {
      return null;
    }
  },
  async readBase64(document) {
    if (!document.file) return null;
    const url = await readAsDataUrl(document.file);
    return url === null ? null : (DATA_URI.exec(url)?.[1] ?? null);
  },
};
