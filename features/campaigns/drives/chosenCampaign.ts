import { useFoundRecord } from '@/core/navigation/useFoundRecord';
import { useLeaveForList } from '@/core/navigation/useLeaveForList';
import { isRecord, sameID } from '@/core/net/decode';

import { useCampaigns, type Campaign } from './api';

/**
 * The campaign a details or drive page shows: the one handed over, or, reopened from its address,
 * the one of that id in the campaign list; one that cannot be had sends the member to the list.
 */
export function useChosenCampaign(params: { data?: unknown; campaignID?: unknown } | undefined): Campaign | undefined {
  const handed = isRecord(params?.data) ? params.data : undefined;
  const wanted = params?.campaignID;
  const list = useCampaigns(undefined, { enabled: handed === undefined && wanted !== undefined });
  const { record, lost } = useFoundRecord(handed, wanted, list, (campaigns, id) => campaigns.find((c) => sameID(c.campaignID, id)));
  useLeaveForList(lost, 'Campaigns');
  return record;
}
