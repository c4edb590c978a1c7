/*
 * Runs the device version of text file sharing against a small in-memory file system and a mocked
 * share sheet. A share writes the text into the document folder and then offers that file's
 * address to the sheet; the tests look at the map for the first step and at `shareAsync` for the
 * second.
 */
import * as Sharing from 'expo-sharing';

import { fileShare } from '../fileShare';

// The document mockFolder as a map of file names to their texts.
const mockFolder = new Map<string, string>();

// Jest hoists this call above the imports, and its factory may use an outer variable only if the
// name starts with `mock`, so `mockFolder` has to keep that prefix.
jest.mock('expo-file-system', () => {
  class File {
    name: string;
    constructor(_dir: unknown, name: string) {
      this.name = name;
    }
    get uri() {
      return `file:///documents/${this.name}`;
    }
    get exists() {
      return mockFolder.has(this.name);
    }
    delete() {
      mockFolder.delete(this.name);
    }
    create() {
      // Creating over an existing file throws, so replacing `members.csv` works only if the old
      // one is dealt with first.
      if (mockFolder.has(this.name)) throw new Error('exists');
      mockFolder.set(this.name, '');
    }
    write(text: string) {
      mockFolder.set(this.name, text);
    }
  }
  return { File, Paths: { document: {} } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const isAvailable = Sharing.isAvailableAsync as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;
const file = { name: 'members.csv', text: 'a,b\n1,2', mimeType: 'text/csv', dialogTitle: 'Save Members CSV', uti: 'public.comma-separated-values-text' };

beforeEach(() => {
  mockFolder.clear();
  isAvailable.mockReset().mockResolvedValue(true);
  share.mockReset().mockResolvedValue(undefined);
});

describe('file and share on a device', () => {
  it('replaces an earlier file of the name and offers it to the share sheet', async () => {
    mockFolder.set('members.csv', 'old');
    await expect(fileShare.shareTextFile(file)).resolves.toBe('shared');
    expect(mockFolder.get('members.csv')).toBe('a,b\n1,2');
    expect(share).toHaveBeenCalledWith('file:///documents/members.csv', {
      mimeType: 'text/csv',
      dialogTitle: 'Save Members CSV',
      UTI: 'public.comma-separated-values-text',
    });
  });

  it('says so when there is no share sheet', async () => {
    isAvailable.mockResolvedValue(false);
    await expect(fileShare.shareTextFile(file)).resolves.toBe('unavailable');
    expect(share).not.toHaveBeenCalled();
  });

  it('a failed share rejects', async () => {
    share.mockRejectedValue(new Error('no activity'));
    await expect(fileShare.shareTextFile(file)).rejects.toThrow('no activity');
  });

  it.each(['../members.csv', 'a/b/members.csv'])('writes %p straight into the document mockFolder', async (name) => {
    await fileShare.shareTextFile({ ...file, name });
    // The fake `File` uses the name it is given as the map key, so the folder parts must have been
    // cut off before the file was made.
    expect([...mockFolder.keys()]).toEqual(['members.csv']);
  });

  it.each(['', '..', 'dir/'])('refuses the name %p', async (name) => {
    await expect(fileShare.shareTextFile({ ...file, name })).rejects.toThrow();
    // The refusal has to come before anything is created, leaving no stray file behind.
    expect(mockFolder.size).toBe(0);
  });
});
