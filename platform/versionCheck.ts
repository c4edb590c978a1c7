import * as Application from 'expo-application';

import type { UpdateCheck, VersionCheckContract } from './versionCheck.types';

export type { UpdateCheck, VersionCheckContract };

const STORE_TIMEOUT_MS = 10_000;

/** Compares dotted version texts part by part as numbers ("2025.6.27" < "2025.10.1"). */
export function isNewer(latest: string, current: string): boolean {
  const a = latest.split('.').map((p) => parseInt(p, 10) || 0);
  const b = current.split('.').map((p) => parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return false;
}

/** The published version on the app's store page, as the page states it. */
export function publishedVersion(storePage: string): string | null {
  const m = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(storePage);
  return m ? m[1] : null;
}

/** Reads the store page of the app `pkg` and compares its published version with the installed one. */
export const versionCheck = {
  async needUpdate(pkg: string) {
    const current = Application.nativeApplicationVersion;
    if (!pkg || !current) return null;
    const storeUrl = `https://play.google.com/store/apps/details?id=${encodeURIComponent(pkg)}`;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), STORE_TIMEOUT_MS);
    try {
      const res = await fetch(`${storeUrl}&hl=en`, { signal: controller.signal });
      if (!res.ok) return null;
      const latest = publishedVersion(await res.text());
      if (!latest) return null;
      return { isNeeded: isNewer(latest, current), storeUrl };
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies VersionCheckContract;
