/*
 * Loads the photo-drive campaigns and shows them as cards, a press handing the whole record on to
 * the details. The screen owns the query and its states of loading, empty and failed, while the
 * list component only draws what it receives. Failures appear in a dialog over whatever is on the
 * page, so cards already loaded stay visible.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FontAwesome } from '@/ui/icons/FontAwesome';

import { getTranslation } from '@/core/i18n';
import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { BrandConfig, Colors } from '@/core/theme';
import { errorMessageExtract } from '@/ui/errors';
import { ModalFailure } from '@/ui/dialogs/familyDialogs';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';

import { campaignParams, campaignText, useCampaigns, type Campaign } from '../api';
import type { NavigationOf } from '@/core/navigation/stack';
import type { CampaignsStacks } from '../../stackTypes';

type Navigation = Pick<NavigationOf<CampaignsStacks['CampaignsStackScreen'], 'Campaigns'>, 'navigate'>;

/** The campaign cards, each opening its details and terms. */
export function CampaignsList({ campaignsData, navigation }: { campaignsData: readonly Campaign[]; navigation: Navigation }) {
  // The list as it was when first drawn.
  const [campaigns] = useState(campaignsData);
  // Comes after the hook, which must run on every render.
  if (campaigns.length === 0) return null;
  // The index in the key keeps cards apart when two campaigns share an id or have none.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {campaigns.map((campaign, i) => {
        const banner = campaignText(campaign, 'campaignBannerImage');
        return (
          <Pressable
            key={`${campaignText(campaign, 'campaignID')}-${i}`}
            style={styles.card}
            onPress={() => navigation.navigate('CampaignDetails', campaignParams(campaign))}
            accessibilityRole="button"
            testID="campaign-card"
          >
            {banner !== '' ? <Image source={{ uri: banner }} style={styles.banner} resizeMode="cover" /> : null}
            <View style={styles.nameRow}>
              <Text style={styles.name}>{campaignText(campaign, 'campaignName')}</Text>
              <FontAwesome name="long-arrow-right" size={16} color={BrandConfig.primary} />
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The photo-drive campaigns; the Back key leads home from every screen of the stack. */
export function CampaignsScreen({ navigation }: { navigation: Navigation }) {
  // Zero stale time makes each opening ask the service again, even when the cache already holds
  // the list.
  const query = useCampaigns(undefined, { staleTime: 0 });
  // The time of the failure already dismissed; a new failure has another time and is shown again.
  const [closedAt, setClosedAt] = useState<number | null>(null);
  // Called before the early return, so it also runs while the list is loading.
  useBackToDashboard();

  // True only for a load with nothing cached, so a refresh in the background doesn't replace the
  // cards with the loader.
  if (query.isLoading) return <LoadingScreen />;
  // A first load that fails leaves no data, so the empty text appears beneath the failure dialog.
  const campaigns = query.data ?? [];
  // The list is mounted only once there are campaigns. It keeps the array of its first render, so
  // mounting it with an empty one would leave it blank even after campaigns arrived.
  return (
    <View style={styles.page}>
      {campaigns.length > 0 ? (
        <CampaignsList campaignsData={campaigns} navigation={navigation} />
      ) : (
        <Text style={styles.empty}>{getTranslation('PhotoCampaigns.NO_CAMPAIGNS')}</Text>
      )}
      <ModalFailure
        visible={query.isError && closedAt !== query.errorUpdatedAt}
        onDismiss={() => setClosedAt(query.errorUpdatedAt)}
        Icon="alert-circle-outline"
        name={errorMessageExtract(query.error) ?? ''}
      />
    </View>
  );
}

/**
 * The hidden overflow clips the banner to the card's rounded corners. Elevation gives the shadow
 * on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { padding: 12, gap: 12 },
  card: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden', elevation: 3, shadowColor: Colors.black5, shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  banner: { width: '100%', height: 200 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, gap: 8 },
  name: { fontWeight: 'bold', color: BrandConfig.primary, flexShrink: 1 },
  empty: { fontWeight: 'bold', textAlign: 'center', marginTop: 40, marginHorizontal: 20, color: BrandConfig.CommonBlack },
});
