import { useCallback } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { CodeScanner } from '../components/CodeScanner';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { isfromClaimTab?: unknown } };
};

/** Reads one code and returns it to the claim screen that opened the scanner. */
export function ClaimScanner({ navigation, route }: Props) {
  const from = route.params?.isfromClaimTab;
  // Opened by a link without a caller, it returns to the claim screen of the drawer. Going back pops
  // the stack to the caller rather than opening a second claim screen.
  const back = typeof from === 'string' && from !== '' ? from : 'claims';
  const onResult = useCallback((data: string) => navigation.navigate(back, { data }, { pop: true }), [navigation, back]);
  return <CodeScanner onResult={onResult} />;
}
