import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { CodeScanner } from '@/features/claims';

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

/** The camera for one code of a new series' range; "Cancel" brings no code back. */
export function ScanCouponRange({ navigation }: Props) {
  return <CodeScanner onResult={(code) => navigation.navigate('SelectCouponRangeScreen', { qrcodeData: code || undefined }, { pop: true })} />;
}
