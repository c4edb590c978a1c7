import { session } from '@/core/net/session';
import { storage } from '@/platform/storage';

export type RestoredSession = {
  userToken: string | null;
  deviceToken: string | null;
  userName: string | null;
  role: string | string[] | null;
  RoleSelected: string | null;
  earnPoints: string | null;
};

/**
 * The delay before the stored session is read at start: 1000 ms. Only the benchmark's build that
 * measures the start-up without the wait sets EXPO_PUBLIC_BENCH_NO_RESTORE_WAIT (inlined at build).
 */
export const RESTORE_DELAY_MS = process.env.EXPO_PUBLIC_BENCH_NO_RESTORE_WAIT === '1' ? 0 : 1000;

/**
 * Reads the stored session in a fixed order. A failed read stops the reading; the keys not read yet
 * keep their defaults. A key that is absent reads as null. The role stays the stored JSON text.
 */
export async function readStoredSession(): Promise<RestoredSession> {
  const out: RestoredSession = {
    userToken: null,
    deviceToken: null,
    userName: '',
    role: [],
    RoleSelected: '',
    earnPoints: null,
  };
  try {
    out.userToken = await session.restore();
    out.deviceToken = await storage.getItem('deviceToken');
    out.userName = await storage.getItem('userName');
    out.role = await storage.getItem('role');
    out.RoleSelected = await storage.getItem('RoleSelected');
    out.earnPoints = await storage.getItem('earnPoints');
  } catch {
    // keep what was read and the defaults of the rest
  }
  return out;
}
