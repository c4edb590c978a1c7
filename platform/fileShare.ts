import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileShareContract, SharedTextFile } from './fileShare.types';

export type { FileShareContract, SharedTextFile };

/** A name without folders: a file is only ever written straight into the document folder. */
function plainName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  if (base === '' || base === '.' || base === '..') throw new Error('Not a file name');
  return base;
}

/**
 * The part of the module's file class used here. Named apart because the web build's type check
 * resolves the module's native half to its web stub, which declares none of it (the web build
 * itself uses fileShare.web.ts).
 */
type WritableFile = {
  readonly uri: string;
  exists: boolean;
  delete(): void;
  create(): void;
  write(content: string, options?: { encoding?: 'utf8' | 'base64' }): void;
};

export const fileShare: FileShareContract = {
  async shareTextFile(file: SharedTextFile) {
    const target = new File(Paths.document, plainName(file.name)) as unknown as WritableFile;
    if (target.exists) target.delete();
    target.create();
    target.write(file.text, { encoding: 'utf8' });
    if (!(await Sharing.isAvailableAsync())) return 'unavailable';
    await Sharing.shareAsync(target.uri, { mimeType: file.mimeType, dialogTitle: file.dialogTitle, UTI: file.uti });
    return 'shared';
  },
};
