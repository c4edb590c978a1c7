
import { CodeScanner } from '@/features/claims';
import type { NavigationOf } from '@/core/navigation/stack';
import type { CampaignsStacks } from '../../stackTypes';

type Navigator = Pick<NavigationOf<CampaignsStacks['CouponCodeCampaignStackScreen'], 'Scan'>, 'navigate'>;

/** The camera of the farmer campaign: the first code read, or "" after Cancel, goes back to the campaign. */
export function FarmerCampaignScanner({ navigation }: { navigation: Navigator }) {
  return <CodeScanner onResult={(code) => navigation.navigate('CouponCodeCampaign', { data: code }, { pop: true })} typedEntry />;
}

export default FarmerCampaignScanner;
