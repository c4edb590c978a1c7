/*
 * Shows the campaign list by way of one query whose state decides what is drawn: the loader, the
 * list, or the list with an error dialog over it. Campaigns become cards and banners go to the
 * carousel in the list's header, so both scroll together and a pull refreshes both with one
 * request. A card passes its campaign's address on to the 'View Url' screen. The only state held
 * here is whether the error dialog has been closed.
 */
import { useState } from 'react';
import { Image, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { NoticeCard } from '@/ui/cards';
import { HtmlText } from '@/ui/html/HtmlText';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { RecyclingList } from '@/ui/list/RecyclingList';
import { Text } from '@/ui/text';

import { campaignFailureText, isParticipated, useCampaignData, type CampaignV2 } from '../api';
import { CampaignLoader } from '../components/CampaignLoader';
import { LatestBannerCarousel } from '../components/LatestBannerCarousel';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

const t = getTranslation;

/**
 * Narrowed to the one method the cards call, so anything with a matching navigate can be passed
 * in.
 */
type Navigation = Pick<NavigationOf<MemberArea, 'CampaignScreen'>, 'navigate'>;

/**
 * The picture and the description are left out when empty, so the card closes up instead of
 * keeping a gap for them.
 */
function CampaignCard({ campaign, navigation }: { campaign: CampaignV2; navigation: Navigation }) {
  const { width } = useWindowDimensions();
  const open = () => {
    // With an empty address the press does nothing; navigating anyway would make the next screen
    // fall back to its default page, which has nothing to do with this campaign.
    if (campaign.campaignParticipationURL !== '') navigation.navigate('View Url', { url: campaign.campaignParticipationURL });
  };
  return (
    <View style={styles.card} testID="participation-card">
      {campaign.campaignBannerImage !== '' ? <Image source={{ uri: campaign.campaignBannerImage }} style={styles.cover} resizeMode="cover" /> : null}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {campaign.campaignName}
        </Text>
        <Text style={styles.dates}>{`${t('ParticipationCampaigns.DATE')}${campaign.campaignStartDate}${t('ParticipationCampaigns.TO')}${campaign.campaignEndDate}`}</Text>
        {campaign.campaignDescription !== '' ? (
          <View style={{ maxWidth: width }}>
            <HtmlText html={campaign.campaignDescription} />
          </View>
        ) : null}
        <View style={styles.foot}>
          {isParticipated(campaign.isParticipated) ? (
            <Text style={styles.done}>{t('ParticipationCampaigns.ALREADY_PARTICIPATED')}</Text>
          ) : (
            <LoyaltyButton title={t('ParticipationCampaigns.PARTICIPATE')} onPress={open} style={styles.participate} testID="participate" />
          )}
        </View>
      </View>
    </View>
  );
}

/** The participation campaigns: banners, one card per campaign, and "Participate" to its page. */
export function CampaignScreen({ navigation }: { navigation: Navigation }) {
  // Both hooks stand above the early return for the loader, because React needs the same hooks in
  // the same order on each render.
  const query = useCampaignData();
  // A failed load tells the member once for the screen; the list then shows what it has.
  const [dialogClosed, setDialogClosed] = useState(false);

  if (query.isLoading) return <CampaignLoader />;
  // After a failed first load there is no data, so both lists fall back to empty: the notice card
  // shows behind the dialog and the carousel draws nothing.
  const campaigns = query.data?.campaigns ?? [];
  const banners = query.data?.banners ?? [];

  // The dialog's visibility is derived from the query and dialogClosed together. Nothing sets
  // dialogClosed back to false, so once it is closed, a later failed refresh stays silent until
  // the screen is mounted anew.
  return (
    <View style={styles.page}>
      <RecyclingList
        data={campaigns}
        keyExtractor={(c) => c.campaignID}
        renderItem={({ item }) => <CampaignCard campaign={item} navigation={navigation} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <LatestBannerCarousel banners={banners} />
          </View>
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <NoticeCard noticeText={t('ParticipationCampaigns.NO_CAMPAIGNS')} />
          </View>
        }
        refreshControl={<RefreshControl refreshing={query.isRefetching} onRefresh={() => void query.refetch()} colors={[BrandConfig.primary]} />}
      />
      <LoyaltyModal
        visible={query.isError && !dialogClosed}
        errorIcon
        modalContent={campaignFailureText(query.error) || t('ParticipationCampaigns.SOMETHING_WENT_WRONG')}
        onPressButton={() => setDialogClosed(true)}
        onDismiss={() => setDialogClosed(true)}
      />
    </View>
  );
}

/**
 * On Android the card's shadow comes from elevation, on iOS from the shadow values. The card's
 * hidden overflow clips the cover picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: { marginBottom: 10 },
  empty: { marginTop: 80, marginHorizontal: 20 },
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: Colors.black5,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  cover: { width: '100%', height: 160 },
  body: { padding: 12, gap: 6 },
  name: { fontWeight: 'bold', fontSize: FontSize.xl, color: BrandConfig.CommonBlack },
  dates: { color: Colors.grey1 },
  foot: { alignItems: 'flex-end' },
  participate: { width: '40%', minWidth: 120 },
  done: { fontWeight: 'bold', color: BrandConfig.CommonRed },
});
