/*
 * Checks that a saved file takes its name from the title and its extension from the link's path,
 * leaving out query and fragment.
 */
import { downloadFileName } from '../downloadName';

describe('the name a downloaded file is saved under', () => {
  it.each([
    ['Price List', 'https://x.example/files/report.final.xlsx', 'Price List.xlsx'],
    ['Guide', 'https://x.example/files/guide.pdf?token=a.b.c#page=2', 'Guide.pdf'],
    ['Guide', 'https://x.example/files/guide', 'Guide'],
    ['Guide', 'https://x.example/v1.2/guide', 'Guide'],
    ['Guide', 'https://x.example/files/guide.tar%2Fgz', 'Guide'],
    ['Guide', 'https://x.example/files/archive.toolongext', 'Guide'],
    ['../../etc/passwd', 'https://x.example/a.png', '____etc_passwd.png'],
    ['..\\up\u0000\u0007', 'https://x.example/a.png', '__up.png'],
    ['', 'https://x.example/a.png', 'download.png'],
    // Direction marks would show "Certificate\u202Efdp.exe" as "Certificateexe.pdf".
    ['Certificate\u202Efdp\u2066\u200F', 'https://x.example/a.exe', 'Certificatefdp.exe'],
    ['x'.repeat(150), 'https://x.example/a.png', 'x'.repeat(100) + '.png'],
  ])('%s from %s', (base, link, expected) => {
    // Dots in a folder such as `v1.2` and overlong endings add no extension. The limit of 100
    // characters applies before the extension, so the longest case comes to 104.
    expect(downloadFileName(base, link)).toBe(expected);
  });
});
