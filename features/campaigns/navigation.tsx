import { pending } from '@/core/navigation/placeholders';
import { lazyScreen } from '@/core/navigation/lazy';
import { defineStack } from '@/core/navigation/stack';

// The participation campaigns and their web page.
export const CampaignScreen = lazyScreen(() => require('./participation/CampaignScreen'), 'CampaignScreen');
export const UrlViewScreen = lazyScreen(() => require('./participation/UrlViewScreen'), 'UrlViewScreen');

// Screens of campaigns and field events not built yet.
export const CampaignsScreen = pending('CampaignsScreen');
export const CampaignDetailScreen = pending('CampaignDetailScreen');
export const CampaignDriveScreen = pending('CampaignDriveScreen');
export const CouponCodeCampaignScreen = pending('CouponCodeCampaignScreen');
export const FarmerCampaignScanner = pending('FarmerCampaignScanner');
export const FieldVisitEventScreen = pending('FieldVisitEventScreen');
export const FieldVisitScanner = pending('FieldVisitScanner');
export const CodeActivationScreen = pending('CodeActivationScreen');
export const EventParticipantsScreen = pending('EventParticipantsScreen');
export const EventRewardScreen = pending('EventRewardScreen');
export const RetailerMeet = pending('RetailerMeet');
export const RetailerMeetClaimScan = pending('RetailerMeetClaimScan');
export const RetailerMeetCodeActivation = pending('RetailerMeetCodeActivation');
export const RetailerMeetEventParticipant = pending('RetailerMeetEventParticipant');

export const CampaignsStackScreen = defineStack('CampaignsStackScreen', [
  ['Campaigns', CampaignsScreen],
  ['CampaignDetails', CampaignDetailScreen],
  ['CampaignDrive', CampaignDriveScreen],
]);

export const CouponCodeCampaignStackScreen = defineStack('CouponCodeCampaignStackScreen', [
  ['CouponCodeCampaign', CouponCodeCampaignScreen],
  ['Scan', FarmerCampaignScanner],
]);

export const FieldVisitEventStackScreen = defineStack('FieldVisitEventStackScreen', [
  ['FieldVisitEventScreen', FieldVisitEventScreen],
  ['Scan', FieldVisitScanner],
  ['CodeActivation', CodeActivationScreen],
  ['EventParticipants', EventParticipantsScreen],
  ['EventReward', EventRewardScreen],
]);
