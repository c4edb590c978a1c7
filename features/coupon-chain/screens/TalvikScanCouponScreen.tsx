import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { CodeScanner } from '@/features/claims';

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

/** The camera for one code of a range to activate; "Cancel" brings no code back. */
export function TalvikScanCouponScreen({ navigation }: Props) {
  return <CodeScanner onResult={(code) => navigation.navigate('SelectActivationCouponRange', { qrcodeData: code || undefined }, { pop: true })} />;
}
