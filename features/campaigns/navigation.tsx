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

export const CampaignsStackScreen = defineStack('CampaignsStackScreen', [
  { name: 'Campaigns', component: CampaignsScreen },
  { name: 'CampaignDetails', component: CampaignDetailScreen, params: chosenCampaign },
  { name: 'CampaignDrive', component: CampaignDriveScreen, params: chosenCampaign },
]);

export const CouponCodeCampaignStackScreen = defineStack('CouponCodeCampaignStackScreen', [
  { name: 'CouponCodeCampaign', component: CouponCodeCampaignScreen },
  { name: 'Scan', component: FarmerCampaignScanner },
]);

export const FieldVisitEventStackScreen = defineStack('FieldVisitEventStackScreen', [
  { name: 'FieldVisitEventScreen', component: FieldVisitEventScreen },
  { name: 'Scan', component: FieldVisitScanner },
  { name: 'CodeActivation', component: CodeActivationScreen },
  { name: 'EventParticipants', component: EventParticipantsScreen },
  { name: 'EventReward', component: EventRewardScreen },
]);
