import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { CodeScanner } from '@/features/claims';

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** The camera of the farmer campaign: the first code read, or "" after Cancel, goes back to the campaign. */
export function FarmerCampaignScanner({ navigation }: { navigation: Navigator }) {
  return <CodeScanner onResult={(code) => navigation.navigate('CouponCodeCampaign', { data: code }, { pop: true })} typedEntry />;
}

export default FarmerCampaignScanner;
