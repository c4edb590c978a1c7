
import { CodeScanner } from '@/features/claims';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

type Props = { navigation: Pick<NavigationOf<MemberArea, 'ScanQRCode'>, 'navigate'>; route: { params?: { data?: unknown } } };

/** The camera for one code of a list dispatch: the whole read goes to the list with the choice; "Cancel" brings nothing. */
export function ScanQRCode({ navigation, route }: Props) {
  const data = route.params?.data;
  return (
    <CodeScanner
      onResult={(code) =>
        code === '' ? navigation.navigate('SubmitCoupons', undefined, { pop: true }) : navigation.navigate('SubmitCoupons', { data, qrcodeData: code }, { pop: true })
      }
      typedEntry
    />
  );
}
