import { useCallback } from 'react';

import { CodeScanner } from '../components/CodeScanner';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { ClaimsStacks } from '../stackTypes';

type Props = ScreenPropsOf<ClaimsStacks['ClaimsStackScreen'], 'Scan'>;

/** Reads one code and returns it to the claim screen that opened the scanner. */
export function ClaimScanner({ navigation, route }: Props) {
  const from = route.params.isfromClaimTab;
  // Opened by a link without a caller, it returns to the claim screen of the drawer. Going back pops
  // the stack to the caller rather than opening a second claim screen.
  const back = from ?? 'claims';
  const onResult = useCallback((data: string) => navigation.navigate(back, { data }, { pop: true }), [navigation, back]);
  return <CodeScanner onResult={onResult} />;
}
