import { useCallback } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { CodeScanner } from '../components/CodeScanner';

/** Reads one code for claims V2 and returns it there. */
export function ClaimScannerV2({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const onResult = useCallback((data: string) => navigation.navigate('ClaimsV2', { data }, { pop: true }), [navigation]);
  return <CodeScanner onResult={onResult} cancelOffset={50} />;
}
