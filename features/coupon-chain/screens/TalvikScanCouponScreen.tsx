
import { CodeScanner } from '@/features/claims';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

type Props = { navigation: Pick<NavigationOf<MemberArea, 'TalvikScanCouponScreen'>, 'navigate'> };

/** The camera for one code of a range to activate; "Cancel" brings no code back. */
export function TalvikScanCouponScreen({ navigation }: Props) {
  return <CodeScanner onResult={(code) => navigation.navigate('SelectActivationCouponRange', { qrcodeData: code || undefined }, { pop: true })} />;
}
