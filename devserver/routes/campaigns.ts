/*
 * Answers the campaign endpoints from fixed lists plus one mutable store of uploaded photos.
 * Reading, submitting and deleting photos go through photosOf, which hands out the live array kept
 * in state.data.campaignPhotos, so a change made by one request is seen by the next one on the
 * same state. The campaign lists are sent as they stand and do not change when photos do. A
 * photo's status decides what may follow: 'a' locks it against deletion, while uploads start as
 * 'p'.
 */
import { fail, field, ok, type Route, type State } from '../core';

/** The participation page of the first campaign; browser tests answer it themselves. */
export const PARTICIPATION_URL = 'https://campaigns.example.com/join?campaign=11';

/** A description that would run script if it were put into the page as markup. */
export const HOSTILE_DESCRIPTION =
  '<p>Paint the town and <b>win</b>.</p><img src="x" onerror="window.__hostile = 1"><script>window.__hostile = 1</script><a href="javascript:window.__hostile=1">Rules</a>';

/**
 * isParticipated comes as null, a number and a text, and one end date is day first while the other
 * dates are year first, so a client of this list has to cope with each form.
 */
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

const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';

/** Photo-drive campaigns: an open one, one with an approved photo (locked) and one with two rejected photos. */
export const PHOTO_CAMPAIGNS = [
  {
    campaignID: 21,
    campaignName: 'Shop Front Drive',
    campaignBannerImage: PIXEL,
    campaignDescription: 'Send two photos of your shop front with the brand board.',
    campaignTnC: '<p>Photos must be your own.</p><ul><li>One board per photo</li></ul><img src="x" onerror="window.__hostile = 1"><script>window.__hostile = 1</script>',
  },
  { campaignID: 22, campaignName: 'Counter Display Drive', campaignBannerImage: '', campaignDescription: 'Show the counter display.', campaignTnC: '' },
  { campaignID: 23, campaignName: 'Festival Window', campaignBannerImage: '', campaignDescription: '', campaignTnC: '<p>Festival rules.</p>' },
];

type Answer = { campaignAnswerURL: string; answerID: number; answerStatus: string };

const FIXTURE_PHOTOS: Record<string, Answer[]> = {
  '22': [{ campaignAnswerURL: PIXEL, answerID: 901, answerStatus: 'a' }],
  '23': [
    { campaignAnswerURL: PIXEL, answerID: 902, answerStatus: 'r' },
    { campaignAnswerURL: PIXEL, answerID: 903, answerStatus: 'r' },
  ],
};

/**
 * The first call copies FIXTURE_PHOTOS into the state, arrays and entries alike, so pushes and
 * splices leave the fixture intact for another state. The ID is turned into text, so 22 and '22'
 * reach the same list. A campaign without photos, such as 21, gets an empty list that is stored
 * before it is returned, which lets a later push stick.
 */
function photosOf(state: State, campaignID: unknown): Answer[] {
  const all = (state.data.campaignPhotos ??= Object.fromEntries(Object.entries(FIXTURE_PHOTOS).map(([k, v]) => [k, v.map((a) => ({ ...a }))]))) as Record<
    string,
    Answer[]
  >;
  return (all[String(campaignID)] ??= []);
}

/**
 * Shared by all states while the module stays loaded, and starts above the fixture IDs 901 to 903,
 * so uploads do not repeat an ID.
 */
let nextAnswerID = 1000;

function submitPhotos(body: unknown, state: State) {
  const images = field(body, 'imageData');
  if (!Array.isArray(images) || images.length === 0) return fail(422, { imageData: 'Add a photo' });
  const list = photosOf(state, field(body, 'campaignID'));
  for (const entry of images) {
    const image = field(entry, 'image');
    // Entries that are not image data URLs are skipped without an error; the list in the reply
    // shows which photos were taken.
    if (typeof image === 'string' && image.startsWith('data:image/')) list.push({ campaignAnswerURL: image, answerID: nextAnswerID++, answerStatus: 'p' });
  }
  return ok({ response: { campaignData: list } });
}

function deletePhoto(body: unknown, state: State) {
  const list = photosOf(state, field(body, 'campaignID'));
  // IDs are compared as text, so 902 and '902' find the same photo. Without a match the index is
  // -1, which has to be caught before list[at] is read.
  const at = list.findIndex((a) => String(a.answerID) === String(field(body, 'answerID')));
  if (at < 0) return fail(404, { answerID: 'No such photo' });
  if (list[at].answerStatus === 'a') return fail(409, { answerID: 'The photo is approved' });
  list.splice(at, 1);
  return ok({ response: { campaignData: list } });
}

/** Campaign endpoints: the photo drives of the loyalty web service and the participation campaigns of the API service. */
export const routes: Route[] = [
  { path: '/v1/campaigns/getAll', auth: 'token', handler: () => ok({ response: PHOTO_CAMPAIGNS }) },
  { path: '/v1/campaigns/getCampaign', auth: 'token', handler: (req, state) => ok({ response: { campaignData: photosOf(state, field(req.body, 'campaignID')) } }) },
  { path: '/v1/campaigns/submitCampaign', auth: 'token', handler: (req, state) => submitPhotos(req.body, state) },
  { path: '/v1/campaigns/deleteCampaignImage', auth: 'token', handler: (req, state) => deletePhoto(req.body, state) },
  { path: '/qoro/campaigns/list', auth: 'token', handler: () => ok({ data: { campaigns: PARTICIPATION_CAMPAIGNS, banners: BANNERS } }) },
];
