// The stand-in services' build settings (.env.development), for the commands that build against
// them: npm start, the browser tests and the benchmark. Exports never read this file by themselves.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The settings of .env.development, by name. */
export function standInSettings() {
  /** @type {Record<string, string>} */
  const out = {};
  for (const line of readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', '.env.development'), 'utf8').split('\n')) {
    const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m) out[m[1]] = m[2];
  }
  return out;
}
