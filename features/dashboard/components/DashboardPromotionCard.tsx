/*
 * Shows the promotions of the first section as cards, each opening its detail screen. The
 * promotion query, the menu permission and the permissions in the auth state come together in the
 * strip component: it shows a loader first, then applies the gate, then draws the header and the
 * cards. Each card leaves out the picture, the text or the date chip when the data for it is
 * empty.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { useMenuPermission } from '@/core/member/api';
import { text } from '@/core/net/decode';
import { useAuth } from '@/core/state/AuthContext';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { promotionDetailParams, usePromotionData, type Promotion } from '@/features/rewards';
import { formatCalendarText, toDate } from '@/ui/date/dates';
import { Text } from '@/ui/text';

import { DashboardPromotionLoader } from './loaders';
import { StripHeader } from './StripHeader';
import { stripGates } from './strips';
import type { DashboardNavigation } from './dashboardNavigation';

type Props = { navigation: DashboardNavigation; onPressViewAll?: () => void };

/** A date of a promotion as "05 Mar 2024"; a text that is no date stands as sent. */
export function promotionDate(value: unknown): string {
  // Trimming comes first so that a text of blanks counts as empty: "  " becomes "", toDate is not
  // asked, and "" is returned, which the card reads as "no date". A text that toDate cannot turn
  // into a date comes back trimmed.
  const shown = text(value).trim();
  const date = shown === '' ? undefined : toDate(shown);
  return date ? formatCalendarText(date) : shown;
}

/** The promotions of the first promotion section. */
export function DashboardPromotionCard({ navigation, onPressViewAll }: Props) {
  const promotions = usePromotionData();
  const menu = useMenuPermission();
  const { apiState } = useAuth();

  if (promotions.isLoading) return <DashboardPromotionLoader />;
  // The gate is tested after the loading check, so the loader can appear for a member who is then
  // shown no promotions.
  if (!stripGates(menu.data, apiState.permissions).promotions) return null;
  const sections = promotions.data ?? [];

  // The header depends on there being a section, the cards on the first section's data: one
  // section with an empty list gives a header and no cards. The index in the key keeps keys
  // distinct when an id repeats or is empty; a third item without an id gets "2-2".
  return (
    <View testID="dashboard-promotions">
      {sections.length > 0 ? (
        <StripHeader
          title={getTranslation('Dashboard.PromotionsTitle')}
          linkTitle={getTranslation('Dashboard.PromotionsViewAll')}
          onPress={onPressViewAll}
        />
      ) : null}
      {(sections[0]?.data ?? []).map((item, i) => (
        <PromotionCard
          key={`${text(item.promotionId) || i}-${i}`}
          item={item}
          onPress={() => navigation.navigate('PromoDetails', promotionDetailParams(item))}
        />
      ))}
    </View>
  );
}

function PromotionCard({ item, onPress }: { item: Promotion; onPress: () => void }) {
  const picture = text(item.imageURL);
  const info = text(item.promotionInfo);
  // The chip needs both ends of the period; with only a start or only an end, no date is shown at
  // all.
  const start = promotionDate(item.promotionStartDate);
  const end = promotionDate(item.promotionEndDate);
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID="promotion-card">
      {picture !== '' ? <Image source={{ uri: picture }} resizeMode="contain" style={styles.cover} /> : null}
      {info !== '' ? <Text style={styles.info}>{info}</Text> : null}
      {start !== '' && end !== '' ? (
        <View style={styles.chip}>
          <Text style={styles.chipText}>{`${start}${getTranslation('DashboardPromotionCard.TO')}${end}`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 10, marginHorizontal: 10, marginVertical: 6, elevation: 2 },
  cover: { width: '100%', height: 180 },
  info: { marginTop: 8, fontSize: FontSize.md, color: Colors.black1 },
  chip: { alignSelf: 'flex-start', marginTop: 8, backgroundColor: BrandConfig.primary, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { color: BrandConfig.commonWhite, fontSize: FontSize.xs },
});
