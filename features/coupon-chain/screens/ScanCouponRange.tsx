import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { CouponCameraScreen } from '../components/CouponCameraScreen';

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

/** The camera for one code of a new series' range. */
export function ScanCouponRange({ navigation }: Props) {
  return <CouponCameraScreen navigation={navigation} returnRoute="SelectCouponRangeScreen" />;
}
