import { lazyScreen } from '@/core/navigation/lazy';
import { defineStack } from '@/core/navigation/stack';
import { inAddress, p, params } from '@/core/navigation/params';

import type { Campaign } from './drives/api';

// The photo-drive campaigns.
export const CampaignsScreen = lazyScreen(() => require('./drives/screens/CampaignsScreen'), 'CampaignsScreen');
export const CampaignDetailScreen = lazyScreen(() => require('./drives/screens/CampaignDetailScreen'), 'CampaignDetailScreen');
export const CampaignDriveScreen = lazyScreen(() => require('./drives/screens/CampaignDriveScreen'), 'CampaignDriveScreen');

// The participation campaigns and their web page.
export const CampaignScreen = lazyScreen(() => require('./participation/screens/CampaignScreen'), 'CampaignScreen');
export const UrlViewScreen = lazyScreen(() => require('./participation/screens/UrlViewScreen'), 'UrlViewScreen');

// The farmer coupon campaign.
export const CouponCodeCampaignScreen = lazyScreen(() => require('./farmer/screens/CouponCodeCampaignScreen'), 'CouponCodeCampaignScreen');
export const FarmerCampaignScanner = lazyScreen(() => require('./farmer/screens/FarmerCampaignScanner'), 'FarmerCampaignScanner');

// Field visit events and retailer meets.
export const FieldVisitEventScreen = lazyScreen(() => require('./events/screens/FieldVisitEventScreen'), 'FieldVisitEventScreen');
export const FieldVisitScanner = lazyScreen(() => require('./events/screens/FieldVisitScanner'), 'FieldVisitScanner');
export const CodeActivationScreen = lazyScreen(() => require('./events/screens/CodeActivationScreen'), 'CodeActivationScreen');
export const EventParticipantsScreen = lazyScreen(() => require('./events/screens/EventParticipantsScreen'), 'EventParticipantsScreen');
export const EventRewardScreen = lazyScreen(() => require('./events/screens/EventRewardScreen'), 'EventRewardScreen');
export const RetailerMeet = lazyScreen(() => require('./events/screens/RetailerMeet'), 'RetailerMeet');
export const RetailerMeetClaimScan = lazyScreen(() => require('./events/screens/RetailerMeetClaimScan'), 'RetailerMeetClaimScan');
export const RetailerMeetCodeActivation = lazyScreen(() => require('./events/screens/RetailerMeetCodeActivation'), 'RetailerMeetCodeActivation');
export const RetailerMeetEventParticipant = lazyScreen(
  () => require('./events/screens/RetailerMeetEventParticipant'),
  'RetailerMeetEventParticipant',
);

/** A campaign of the list, in memory; its address keeps its id, which a reload finds again in the list. */
const chosenCampaign = params({ data: p.record<Campaign>(), campaignID: inAddress.id() });

/** What an event page is handed: a scanned code or an activated event (`data`), or a listed event (`passingData`), as the page before had them; each page reads its own. */
export const eventHandOver = params({ data: p.given, passingData: p.given });

/** A code read by the farmer campaign's scanner. */
export const scannedCode = params({ data: p.text });

/** The participation page's address to show (a campaign's web page). */
export const pageParams = params({ url: p.text });

export const CampaignsStackScreen = defineStack('CampaignsStackScreen', [
  { name: 'Campaigns', component: CampaignsScreen },
  { name: 'CampaignDetails', component: CampaignDetailScreen, params: chosenCampaign },
  { name: 'CampaignDrive', component: CampaignDriveScreen, params: chosenCampaign },
]);

export const CouponCodeCampaignStackScreen = defineStack('CouponCodeCampaignStackScreen', [
  { name: 'CouponCodeCampaign', component: CouponCodeCampaignScreen, params: scannedCode },
  { name: 'Scan', component: FarmerCampaignScanner },
]);

export const FieldVisitEventStackScreen = defineStack('FieldVisitEventStackScreen', [
  { name: 'FieldVisitEventScreen', component: FieldVisitEventScreen, params: eventHandOver },
  { name: 'Scan', component: FieldVisitScanner },
  { name: 'CodeActivation', component: CodeActivationScreen, params: eventHandOver },
  { name: 'EventParticipants', component: EventParticipantsScreen, params: eventHandOver },
  { name: 'EventReward', component: EventRewardScreen, params: eventHandOver },
]);

declare module './stackTypes' {
  interface CampaignsStacks {
    CampaignsStackScreen: typeof CampaignsStackScreen;
    CouponCodeCampaignStackScreen: typeof CouponCodeCampaignStackScreen;
    FieldVisitEventStackScreen: typeof FieldVisitEventStackScreen;
  }
}
