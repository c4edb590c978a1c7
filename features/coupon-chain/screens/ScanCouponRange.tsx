
import { CodeScanner } from '@/features/claims';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

type Props = { navigation: Pick<NavigationOf<MemberArea, 'scanCouponRange'>, 'navigate'> };

/** The camera for one code of a new series' range; "Cancel" brings no code back. */
export function ScanCouponRange({ navigation }: Props) {
  return <CodeScanner onResult={(code) => navigation.navigate('SelectCouponRangeScreen', { qrcodeData: code || undefined }, { pop: true })} />;
}
