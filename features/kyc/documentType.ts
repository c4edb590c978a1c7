/** The files the KYC forms take: JPEG, PNG and PDF. */
export const KYC_DOCUMENT_TYPES = ['image/jpeg', 'image/png', 'application/pdf'] as const;

type KycDocumentType = (typeof KYC_DOCUMENT_TYPES)[number];

/** How each of those files begins. */
const SIGNATURES: Record<KycDocumentType, readonly number[]> = {
  'image/jpeg': [0xff, 0xd8, 0xff],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  // "%PDF-"
  'application/pdf': [0x25, 0x50, 0x44, 0x46, 0x2d],
};

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first `count` bytes a Base64 text stands for (fewer when it is shorter or stops being Base64). */
function leadingBytes(base64: string, count: number): number[] {
  const bytes: number[] = [];
  let bits = 0;
  let held = 0;
  for (const ch of base64) {
    if (bytes.length >= count) break;
    const v = ALPHABET.indexOf(ch);
    if (v < 0) break;
    bits = (bits << 6) | v;
    held += 6;
    if (held >= 8) {
      held -= 8;
      bytes.push((bits >> held) & 0xff);
      bits &= (1 << held) - 1;
    }
  }
  return bytes;
}

/**
 * Whether a picked file may be stored as a KYC document: its type is one of the three and its bytes
 * begin as a file of that type does. A page, a drawing or a program renamed (or typed) as a photo is
 * refused, whatever the picker let through.
 */
export function isKycDocument(mimeType: string, base64: string): boolean {
  if (!(KYC_DOCUMENT_TYPES as readonly string[]).includes(mimeType)) return false;
  const signature = SIGNATURES[mimeType as KycDocumentType];
  const head = leadingBytes(base64, signature.length);
  return head.length === signature.length && signature.every((b, i) => head[i] === b);
}
