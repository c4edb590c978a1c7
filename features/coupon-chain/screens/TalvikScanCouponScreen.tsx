import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { CouponCameraScreen } from '../components/CouponCameraScreen';

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

/** The camera for one code of a range to activate. */
export function TalvikScanCouponScreen({ navigation }: Props) {
  return <CouponCameraScreen navigation={navigation} returnRoute="SelectActivationCouponRange" />;
}
