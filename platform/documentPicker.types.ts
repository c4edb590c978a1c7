// The contract both document-picker files honour (the device one and its web sibling), kept apart so
// that either can name it: under the web build's resolution './documentPicker' is the web file itself.

/** One picked document. `file` is the browser's `File` on the web build (absent on a device). */
export type PickedDocument = {
  /** A local address the app may read: a cache copy on a device, an object URL on the web build. */
  uri: string;
  /** The file name as the member's device gives it. */
  name: string;
  /** The MIME type, "" when the device gives none. */
  mimeType: string;
  /** Size in bytes, null when unknown. */
  size: number | null;
  file?: Blob;
};

export type DocumentPickerContract = {
  /**
   * Lets the member pick one document whose MIME type is one of `types` (e.g. "application/pdf",
   * "image/*"). Null when the member cancels or the picker fails: a cancelled pick changes nothing.
   */
  pickDocument(types: readonly string[]): Promise<PickedDocument | null>;
  /** The document's bytes as Base64 text (no "data:" prefix); null when they cannot be read. */
  readBase64(document: PickedDocument): Promise<string | null>;
};

/** The document's bytes as a data URI ("data:<type>;base64,…"); null when they cannot be read. */
export function dataUriOf(document: PickedDocument, base64: string | null): string | null {
  if (base64 === null) return null;
  return `data:${document.mimeType || 'application/octet-stream'};base64,${base64}`;
}

type Asset = { uri?: unknown; name?: unknown; mimeType?: unknown; size?: unknown; file?: unknown };

/** The first asset of a picker result as a picked document, or null when cancelled or unusable. */
export function firstDocument(result: { canceled?: boolean; assets?: Asset[] | null } | null | undefined): PickedDocument | null {
  if (!result || result.canceled || !Array.isArray(result.assets)) return null;
  const asset = result.assets[0];
  if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return null;
  const name = typeof asset.name === 'string' && asset.name !== '' ? asset.name : (asset.uri.split('/').pop() ?? 'document');
  const picked: PickedDocument = {
    uri: asset.uri,
    name,
    mimeType: typeof asset.mimeType === 'string' ? asset.mimeType : '',
    size: typeof asset.size === 'number' && Number.isFinite(asset.size) ? asset.size : null,
  };
  if (typeof Blob !== 'undefined' && asset.file instanceof Blob) picked.file = asset.file;
  return picked;
}
