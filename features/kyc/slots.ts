import type { PickedDocument } from './types';

/** What one file slot holds: a photo or document picked in this visit, the stored one, or none. */
export type Slot = {
  /** The new photo: a data text picked since the last successful store, or "". */
  fresh: string;
  /** The stored file's link, or "" once deleted or when none is stored. */
  kept: string;
  /** What the last upload into this slot picked ("" after a camera photo, a delete or a store). */
  docs: PickedDocument[] | '';
};

export const EMPTY_SLOT: Slot = { fresh: '', kept: '', docs: '' };

/** What the slot shows: the new photo while there is one, else the stored link. */
export const thumbnailOf = (slot: Slot) => slot.fresh || slot.kept;
export const hasPhoto = (slot: Slot) => slot.fresh !== '' || slot.kept !== '';

export type SlotView =
  | { kind: 'empty' }
  | { kind: 'uploadedPdf'; name: string }
  | { kind: 'storedPdf'; name: string; link: string }
  | { kind: 'image'; uri: string };

/** The file name of a link: the text after its last "/". */
export const linkName = (link: string) => link.slice(link.lastIndexOf('/') + 1);

/**
 * What a document slot draws, the first rule that fits: a PDF uploaded in this visit (its name as a
 * button), a stored PDF (a trash mark and its name as a link), else the photo as a thumbnail.
 */
export function slotView(photo: string, docs: PickedDocument[] | '' | undefined): SlotView {
  if (photo === '') return { kind: 'empty' };
  const first = Array.isArray(docs) ? docs[0] : undefined;
  if (first && first.mimeType === 'application/pdf') return { kind: 'uploadedPdf', name: first.name };
  if (photo.endsWith('.pdf')) return { kind: 'storedPdf', name: linkName(photo), link: photo };
  return { kind: 'image', uri: photo };
}
