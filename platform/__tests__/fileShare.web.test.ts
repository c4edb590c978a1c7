import { fileShare } from '../fileShare.web';

describe('file and share on the web build', () => {
  const clicks: { href: string; download: string }[] = [];
  const blobs: Blob[] = [];
  const saved = { document: globalThis.document, URL: globalThis.URL };

  beforeEach(() => {
    // Fake timers let the test decide when the delayed release of the object URL runs.
    jest.useFakeTimers();
    clicks.length = 0;
    blobs.length = 0;
    // One link object serves each test, and a click copies its address and name at that moment, so
    // both must be set before the click.
    const link = { href: '', download: '', rel: '', style: {}, click: () => clicks.push({ href: link.href, download: link.download }), remove: jest.fn() };
    (globalThis as { document?: unknown }).document = { createElement: () => link, body: { appendChild: jest.fn() } };
    (globalThis as { URL?: unknown }).URL = Object.assign(function URL() {}, {
      createObjectURL: (b: Blob) => {
        blobs.push(b);
        return 'blob:app/1';
      },
      revokeObjectURL: jest.fn(),
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    (globalThis as { document?: unknown }).document = saved.document;
    (globalThis as { URL?: unknown }).URL = saved.URL;
  });

  it('downloads the text under its name, as UTF-8 without a byte-order mark, and lets the link go', async () => {
    const file = { name: 'members.csv', text: 'a,b\n1,é', mimeType: 'text/csv', dialogTitle: 'x', uti: 'y' };
    await expect(fileShare.shareTextFile(file)).resolves.toBe('shared');
    expect(clicks).toEqual([{ href: 'blob:app/1', download: 'members.csv' }]);
    expect(blobs[0].type).toBe('text/csv;charset=utf-8');
    const bytes = new Uint8Array(await blobs[0].arrayBuffer());
    // The raw bytes are checked because `TextDecoder` silently drops a byte-order mark, so the
    // decoded text alone would not show one.
    expect([...bytes.slice(0, 3)]).toEqual([0x61, 0x2c, 0x62]);
    expect(new TextDecoder().decode(bytes)).toBe('a,b\n1,é');
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:app/1');
  });
});
