/*
 * Shows a short horizontal strip of reward cards under a header with a "view all" link. The reward
 * query supplies the list, while the menu permission and the auth state's permissions decide
 * through stripGates whether the strip may appear. Each card passes its own reward to the detail
 * screen together with the whole list.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { useMenuPermission } from '@/core/member/api';
import { text } from '@/core/net/decode';
import { useAuth } from '@/core/state/AuthContext';
import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { rewardDetailParams, useRewards, type Reward } from '@/features/rewards';
import { PicturePlaceholder } from '@/ui/photo/PicturePlaceholder';
import { Text } from '@/ui/text';

import { DashboardRewardsLoader } from './loaders';
import { StripHeader } from './StripHeader';
import { stripGates } from './strips';
import type { DashboardNavigation } from './dashboardNavigation';

type Props = { navigation: DashboardNavigation; onPressViewAll?: () => void };

/** The first four rewards of the catalogue, each opening its detail. */
export function DashboardRewardCard({ navigation, onPressViewAll }: Props) {
  const rewards = useRewards();
  const menu = useMenuPermission();
  const { apiState } = useAuth();

  if (rewards.isLoading) return <DashboardRewardsLoader />;
  const all = rewards.data ?? [];
  // Refused permission and an empty list end the same way: nothing is drawn, not even the header.
  // A request that ended without data also lands here, because its list was set to [] above.
  if (!stripGates(menu.data, apiState.permissions).rewards || all.length === 0) return null;

  // Only the drawn list is cut. With ten rewards the strip shows four, yet the detail screen
  // receives all ten as data; with three, slice simply returns the three. Keys are the reward ids,
  // so ids must differ among the cards shown; a second card without one is keyed "reward-1".
  return (
    <View testID="dashboard-rewards">
      <StripHeader title={getTranslation('Dashboard.RewardsTitle')} linkTitle={getTranslation('Dashboard.RewardsViewAll')} onPress={onPressViewAll} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={all.slice(0, 4)}
        keyExtractor={(item, i) => text(item.rewardID) || `reward-${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <RewardCard reward={item} onPress={() => navigation.navigate('RewardsDetails', { ...rewardDetailParams(item), data: all })} />
        )}
      />
    </View>
  );
}

function RewardCard({ reward, onPress }: { reward: Reward; onPress: () => void }) {
  // The placeholder takes the same cover style as the picture, so title and points sit at the same
  // height on cards with and without one.
  const picture = text(reward.smallImageURL);
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID="reward-card">
      {picture !== '' ? <Image source={{ uri: picture }} resizeMode="contain" style={styles.cover} /> : <PicturePlaceholder style={styles.cover} />}
      <Text style={styles.title} numberOfLines={2}>
        {text(reward.rewardName)}
      </Text>
      <Text style={styles.points} numberOfLines={2}>
        {getTranslation('checkout.POINTS_REQUIRED') + text(reward.rewardPoints)}
      </Text>
    </Pressable>
  );
}

/**
 * The card's size is fixed, so the texts must fit what the picture leaves: 180 less 16 of padding
 * and 100 of cover is 64, and the two top margins take 8 more, leaving 56 for up to four lines.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 8, paddingVertical: 6 },
  card: {
    width: 160,
    height: 180,
    marginHorizontal: 5,
    borderRadius: 10,
    padding: 8,
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: Colors.black5,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  cover: { width: '100%', height: 100 },
  title: { marginTop: 6, fontFamily: Font.bold, fontSize: FontSize.sm, color: Colors.black1 },
  points: { marginTop: 2, fontSize: FontSize.xs, color: BrandConfig.CommonRed },
});
