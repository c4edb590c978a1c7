import { isRecord, records, text, type Rec } from '@/core/net/decode';
import { badData, defineAction, defineQuery } from '@/core/net/request';
import { type ImageEntry } from '@/ui/photo/dataUri';

/**
 * One photo-drive campaign as the service sent it. The app passes the record on unchanged (list →
 * details → drive) and reads its fields through `campaignText`.
 */
export type Campaign = Rec;

export type CampaignField = 'campaignID' | 'campaignName' | 'campaignBannerImage' | 'campaignDescription' | 'campaignTnC';

export const campaignText = (campaign: Campaign | null | undefined, field: CampaignField): string => text(campaign?.[field]);

/** A photo the service holds for this member and campaign, with its review state ("p", "r", "a"). */
export type CampaignAnswer = { campaignAnswerURL: string; answerID: unknown; answerStatus: string };

/** The campaigns in the order in which their cards are shown; an answer of another shape lists none. */
export function decodeCampaigns(body: unknown): Campaign[] {
  return isRecord(body) ? records(body.response) : [];
}

/** `response.campaignData` of the drive's answers; missing counts as empty. */
export function campaignDataOf(body: unknown): CampaignAnswer[] {
  const response = isRecord(body) && isRecord(body.response) ? body.response : {};
  return records(response.campaignData)
    .map((a) => ({ campaignAnswerURL: text(a.campaignAnswerURL), answerID: a.answerID, answerStatus: text(a.answerStatus) }))
    .filter((a) => a.campaignAnswerURL !== '');
}

export const driveKey = (campaignID: unknown) => ['campaignDrive', text(campaignID)] as const;

/** What opens a campaign's details or drive: the campaign (in memory) and its id, which the address keeps. */
export function campaignParams(campaign: Campaign): { data: Campaign; campaignID?: string } {
  const id = campaign.campaignID;
  return typeof id === 'string' || typeof id === 'number' ? { data: campaign, campaignID: String(id) } : { data: campaign };
}

export const useCampaigns = defineQuery<void, Campaign[]>({
  key: () => ['photoCampaigns'],
  client: 'token',
  path: '/v1/campaigns/getAll',
  decode: decodeCampaigns,
});

export const useCampaignPhotos = defineQuery<{ campaignID: unknown }, CampaignAnswer[]>({
  key: ({ campaignID }) => driveKey(campaignID),
  client: 'token',
  path: '/v1/campaigns/getCampaign',
  body: ({ campaignID }) => ({ campaignID }),
  decode: campaignDataOf,
});

/** An answer that confirms: it carries `response` (its photo list may be empty). */
function confirmed(body: unknown): CampaignAnswer[] {
  if (!isRecord(body) || !isRecord(body.response)) throw badData();
  return campaignDataOf(body);
}

export const submitCampaign = defineAction<{ campaignID: unknown; imageData: ImageEntry[] }, CampaignAnswer[]>({
  client: 'token',
  path: '/v1/campaigns/submitCampaign',
  body: ({ campaignID, imageData }) => ({ campaignID, imageData }),
  // One submission per campaign at a time, however fast "Submit" is tapped.
  identity: ({ campaignID }) => text(campaignID),
  unknownOutcome: 'Outcome.UNKNOWN',
  decode: confirmed,
});

export const deleteCampaignImage = defineAction<{ campaignID: unknown; answerID: unknown }, CampaignAnswer[]>({
  client: 'token',
  path: '/v1/campaigns/deleteCampaignImage',
  body: ({ campaignID, answerID }) => ({ campaignID, answerID }),
  identity: ({ campaignID, answerID }) => [text(campaignID), text(answerID)],
  unknownOutcome: 'Outcome.UNKNOWN',
  decode: confirmed,
});
