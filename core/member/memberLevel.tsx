import type { ComponentType, ReactElement } from 'react';

import { record, text } from '@/core/net/decode';
import { useAuth } from '@/core/state/AuthContext';

import { useMemberDashboard } from './api';

/**
 * The member's level ("1", "2", "3"), once the dashboard answer has brought it; undefined while it
 * is on its way. A screen opened straight from its address can start before that answer: requests
 * shaped by the level wait for it instead of going out in another level's form.
 */
export function useMemberLevel(): string | undefined {
  const { apiState } = useAuth();
  // The drawer asks for the dashboard answer; this only watches it.
  const dashboard = useMemberDashboard(undefined, { enabled: false });
  if (apiState.memberLevel) return apiState.memberLevel;
  if (dashboard.status === 'pending') return undefined;
  // Answered (the copy into the session state may still be on its way) or failed: what it says.
  return text(record(dashboard.data?.response).memberLevel);
}

/**
 * A screen whose requests depend on the member's level, shown once the level is known (`waiting`
 * meanwhile). The screen receives the level as its `memberLevel` prop.
 */
export function withMemberLevel<P extends object>(
  Screen: ComponentType<P & { memberLevel: string }>,
  waiting: () => ReactElement,
): ((props: P) => ReactElement) & { displayName?: string } {
  function LevelGate(props: P) {
    const level = useMemberLevel();
    if (level === undefined) return waiting();
    return <Screen {...props} memberLevel={level} />;
  }
  LevelGate.displayName = `withMemberLevel(${Screen.displayName ?? Screen.name})`;
  return LevelGate;
}
