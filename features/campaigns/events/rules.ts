import { isRecord, text } from '@/core/net/decode';
import { validateUPI } from '@/ui/validators';

import type { BioCrop } from './records';

/** Display values of the event containers: absent, null, the empty text and 0 are left out. */
export function shown(v: unknown): string {
  return v === 0 || v === '0' ? '' : text(v);
}

/** Two values with the blank between them kept, as the code and place lines show them. */
export const pair = (a: unknown, b: unknown) => `${shown(a)} ${shown(b)}`;

/** The distinct crop names of the crop table, in order of first appearance. */
export function cropNames(crops: readonly BioCrop[]): string[] {
  return [...new Set(crops.map((c) => c.cropName))];
}

/** The distinct hybrids of one crop, in the order of the crop table. */
export function hybridNames(crops: readonly BioCrop[], crop: string): string[] {
  return [...new Set(crops.filter((c) => c.cropName === crop).map((c) => c.hybridName))];
}

/** A coordinate as it is sent: the shortest decimal text that reads back to the same number. */
export const coordinate = (n: number) => String(n);

// ---- Reward choice ----

export type RewardInput = 'gift' | 'upi' | 'none';

/** What a picked reward asks for and the value it starts with. */
export function rewardChoice(rewardID: string, participantMobile: string): { input: RewardInput; rewardUPI: string } {
  const prefill = rewardID.includes('PTM') ? `${participantMobile}@paytm` : rewardID.includes('PP') ? `${participantMobile}@ybl` : '';
  const isCash = rewardID.toLowerCase().includes('fvpy');
  const input: RewardInput = rewardID === 'FVOTHER' ? 'gift' : isCash ? 'none' : 'upi';
  return { input, rewardUPI: isCash ? 'NA' : prefill };
}

/** The stricter check the service's "fve" rewards need at confirmation. */
export function validateUPIID(value: string): boolean {
  return /^[A-Za-z0-9_].+@[A-Za-z0-9_]+$/s.test(value);
}

/** Whether Confirm may send the choice: "fve" rewards must carry a UPI ID of the stricter form. */
export function confirmable(rewardID: string, rewardUPI: string): boolean {
  return rewardID.slice(0, 3).toLowerCase() !== 'fve' || validateUPIID(rewardUPI);
}

/** Whether Submit may open the preview: a UPI ID must pass the format check first. */
export function previewable(input: RewardInput, rewardUPI: string): boolean {
  return input !== 'upi' || validateUPI(rewardUPI);
}

// ---- Links ----

/** The QR code download opens web addresses only. */
export function isWebLink(url: unknown): url is string {
  return typeof url === 'string' && /^\s*https?:\/\//i.test(url);
}

// ---- CSV export ----

/**
 * A character that makes a spreadsheet read a cell as a formula when the cell starts with it. Line
 * breaks count as cell starts too: importers split rows at a bare CR or LF, even inside quotes.
 */
const FORMULA_AT_LINE_START = /(^|\r\n|\r|\n)(?=[=+\-@\t\r])/g;

/** A text with an apostrophe before every formula start: at its start and after each line break in it. */
function guarded(s: string): string {
  return s.replace(FORMULA_AT_LINE_START, "$1'");
}

/** A field as written: quotes doubled, and enclosed when it holds a quote, a comma or a line break. */
function quoted(s: string): string {
  const doubled = s.replace(/"/g, '""');
  return /[",\r\n]/.test(doubled) ? `"${doubled}"` : doubled;
}

function csvField(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return quoted(guarded(v));
  // Not a text: a number such as -2 is read as the number it is, not as a formula.
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return quoted(String(v));
  // A nested list or record: its JSON text, so nothing of it is lost.
  let s: string;
  try {
    s = JSON.stringify(v) ?? '';
  } catch {
    s = '';
  }
  return quoted(guarded(s));
}

/**
 * The records as CSV text: the first record's field names as the header, one line per record, LF
 * between lines, no line end after the last and no byte-order mark. No cell can run as a formula:
 * a formula start at a cell's start or after a line break inside it gets a leading apostrophe (field
 * names too), and a value holding a line break is enclosed in quotes. Anything but a non-empty list
 * gives "".
 */
export function jsonToCsv(rows: unknown): string {
  if (!Array.isArray(rows) || rows.length === 0) return '';
  const first: unknown = rows[0];
  const columns = isRecord(first) ? Object.keys(first) : [];
  const lines = [columns.map(csvField).join(',')];
  for (const row of rows) {
    const r = isRecord(row) ? row : {};
    lines.push(columns.map((c) => csvField(r[c])).join(','));
  }
  return lines.join('\n');
}
