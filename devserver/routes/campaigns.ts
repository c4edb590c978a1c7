import { ok, type Route } from '../core';

/** The participation page of the first campaign; browser tests answer it themselves. */
export const PARTICIPATION_URL = 'https://campaigns.example.com/join?campaign=11';

/** A description that would run script if it were put into the page as markup. */
export const HOSTILE_DESCRIPTION =
  '<p>Paint the town and <b>win</b>.</p><img src="x" onerror="window.__hostile = 1"><script>window.__hostile = 1</script><a href="javascript:window.__hostile=1">Rules</a>';

const PARTICIPATION_CAMPAIGNS = [
  {
    campaignID: 11,
    campaignName: 'Colour Carnival',
    campaignBannerImage: '',
    campaignStartDate: '2026-12-01',
    campaignEndDate: '31-01-2027',
    campaignDescription: HOSTILE_DESCRIPTION,
    isParticipated: null,
    campaignParticipationURL: PARTICIPATION_URL,
  },
  {
    campaignID: 12,
    campaignName: 'Diwali Dhamaka',
    campaignBannerImage: '',
    campaignStartDate: '2026-10-01',
    campaignEndDate: '2026-11-15',
    campaignDescription: '<p>Thank you for taking part.</p>',
    // 0 is a number: the member took part.
    isParticipated: 0,
    campaignParticipationURL: 'https://campaigns.example.com/join?campaign=12',
  },
  {
    campaignID: 13,
    campaignName: 'Retailer Rally',
    campaignBannerImage: '',
    campaignStartDate: '2027-01-10',
    campaignEndDate: '2027-02-10',
    campaignDescription: '',
    isParticipated: '1',
    campaignParticipationURL: '',
  },
];

const BANNERS = [
  { bannerID: 1, bannerURL: 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==' },
  { bannerID: 2, bannerURL: 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7' },
];

/** Campaign endpoints: the participation campaigns of the loyalty API service. */
export const routes: Route[] = [
  { path: '/qoro/campaigns/list', auth: 'token', handler: () => ok({ data: { campaigns: PARTICIPATION_CAMPAIGNS, banners: BANNERS } }) },
];
