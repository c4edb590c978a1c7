/*
 * Checks how a picker result becomes one document or null, and how a document and its base64 text
 * become a data URI. A cancelled pick, missing assets and an asset without a `uri` all count as no
 * document.
 */
import { dataUriOf, firstDocument } from '../documentPicker.types';

describe('the picked document', () => {
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }, null],
    ['no assets', { canceled: false, assets: null }, null],
    ['an asset without address', { canceled: false, assets: [{ name: 'a.pdf' }] }, null],
    [
      'a PDF',
      { canceled: false, assets: [{ uri: 'file:///cache/a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 120 }] },
      { uri: 'file:///cache/a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 120 },
    ],
    [
      'a file without name, type or size',
      { canceled: false, assets: [{ uri: 'file:///cache/DCIM-7.jpg', size: Number.NaN }] },
      { uri: 'file:///cache/DCIM-7.jpg', name: 'DCIM-7.jpg', mimeType: '', size: null },
    ],
  ])('%s', (_what, result, expected) => {
    // Missing details get fallbacks: the name comes from the end of the `uri`, the type becomes an
    // empty string, and a size of NaN becomes null.
    expect(firstDocument(result as never)).toEqual(expected);
  });

  it('keeps the browser file for uploads', () => {
    const file = new Blob(['a,b'], { type: 'text/csv' });
    expect(firstDocument({ canceled: false, assets: [{ uri: 'blob:x', name: 'f.csv', mimeType: 'text/csv', file }] })?.file).toBe(file);
  });

  it('writes a data URI with the type, or a generic one', () => {
    const doc = { uri: 'u', name: 'n', mimeType: 'image/png', size: 1 };
    expect(dataUriOf(doc, 'iVBO')).toBe('data:image/png;base64,iVBO');
    expect(dataUriOf({ ...doc, mimeType: '' }, 'AAAA')).toBe('data:application/octet-stream;base64,AAAA');
    // Without base64 text there is no URI at all, not one with an empty body.
    expect(dataUriOf(doc, null)).toBeNull();
  });
});
