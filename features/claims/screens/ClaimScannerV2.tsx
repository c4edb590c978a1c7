/*
 * Wraps CodeScanner for claims V2 and passes the code it reads back as a route parameter.
 */
import { useCallback } from 'react';

import { CodeScanner } from '../components/CodeScanner';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { ClaimsStacks } from '../stackTypes';

/** Reads one code for claims V2 and returns it there. */
export function ClaimScannerV2({ navigation }: Pick<ScreenPropsOf<ClaimsStacks['ClaimsStackScreenV2'], 'ScanV2'>, 'navigation'>) {
  // With pop, navigation goes back to the ClaimsV2 already in the stack instead of adding a second
  // one.
  const onResult = useCallback((data: string) => navigation.navigate('ClaimsV2', { data }, { pop: true }), [navigation]);
  return <CodeScanner onResult={onResult} cancelOffset={50} />;
}
