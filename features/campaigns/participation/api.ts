import { isRecord, records, text } from '@/core/net/decode';
import { defineQuery } from '@/core/net/request';

/** One participation campaign, as the loyalty API service lists it. */
export type CampaignV2 = {
  campaignID: string;
  campaignName: string;
  campaignBannerImage: string;
  campaignStartDate: string;
  campaignEndDate: string;
  campaignDescription: string;
  isParticipated: unknown;
  campaignParticipationURL: string;
};

/** One picture of the carousel; banners carry no link. */
export type CampaignBanner = { bannerID: string; bannerURL: string };

export type CampaignList = { campaigns: CampaignV2[]; banners: CampaignBanner[] };

/** The member has taken part once the service gives a number (0 included); null, absent or a text mean not yet. */
export const isParticipated = (value: unknown): boolean => typeof value === 'number';

export function decodeCampaignList(body: unknown): CampaignList {
  const data = isRecord(body) && isRecord(body.data) ? body.data : {};
  return {
    campaigns: records(data.campaigns).map((c, i) => ({
      campaignID: text(c.campaignID) || String(i),
      campaignName: text(c.campaignName),
      campaignBannerImage: text(c.campaignBannerImage),
      campaignStartDate: text(c.campaignStartDate),
      campaignEndDate: text(c.campaignEndDate),
      campaignDescription: text(c.campaignDescription),
      isParticipated: c.isParticipated,
      campaignParticipationURL: text(c.campaignParticipationURL),
    })),
    banners: records(data.banners)
      .map((b, i) => ({ bannerID: text(b.bannerID) || String(i), bannerURL: text(b.bannerURL) }))
      .filter((b) => b.bannerURL !== ''),
  };
}

/** The failure line of the list: the answer's `status.message`, or none. */
export function campaignFailureText(error: unknown): string {
  const data = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  const status = isRecord(data) && isRecord(data.status) ? data.status : undefined;
  return text(status?.message);
}

export const useCampaignData = defineQuery<void, CampaignList>({
  key: () => ['Campaign'],
  client: 'api',
  path: '/qoro/campaigns/list',
  decode: decodeCampaignList,
});
