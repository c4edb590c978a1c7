/*
 * Shows a member's standing across four tiers on one card, and a dialog when loading that standing
 * fails. Two queries feed it: the tier status supplies the figures, and the dashboard tiles decide
 * whether the card may appear at all. A loader stands in while the status loads, then the card is
 * drawn only if the tile is present and there is data. The dialog is rendered beside the card, not
 * inside it, so a failure can be reported even when no card is drawn.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { isRecord, records, text } from '@/core/net/decode';
import { useTilesData } from '@/core/member/api';
import { BrandConfig, Colors, Font, FontSize, Palette } from '@/core/theme';
import { useFailureDialog } from '@/core/useFailureDialog';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { Text } from '@/ui/text';

import { failureMessage, useGlimraMemberTier } from '../api';
import { calculateProgressValue } from '../rules';
import { MileStoneCardLoader } from './Tiers';

/**
 * The order matters: the icon row and the label row both map over this list and are spread the
 * same way, so each label sits under its icon. Each name is also a key of `TIER_ICONS`, so a new
 * tier needs an entry there too.
 */
const TIERS = ['Base', 'Silver', 'Gold', 'Platinum'] as const;

const TIER_ICONS = {
  Base: require('../assets/base.png'),
  Silver: require('../assets/silver.png'),
  Gold: require('../assets/gold.png'),
  Platinum: require('../assets/platinum.png'),
} as const;

/**
 * The match is exact and case-sensitive: 'Gold' gets the gold icon, while 'gold', a missing name
 * or a number gets the Base icon.
 */
function tierIcon(name: unknown) {
  return typeof name === 'string' && name in TIER_ICONS ? TIER_ICONS[name as keyof typeof TIER_ICONS] : TIER_ICONS.Base;
}

/** Whether the large tiles switch the member tier card on. */
export function hasTierInfoTile(tiles: unknown): boolean {
  // The tiles are undefined until their query answers. That leaves no large tiles to match, so the
  // card stays hidden until the tiles arrive.
  const largeTiles = isRecord(tiles) ? tiles.largeTiles : undefined;
  return records(largeTiles).some((t) => t.code === 'MBR_TIER_INFO');
}

type Props = { onPressCard?: () => void; showIfoMessage?: boolean };

function MemberTierCard({ onPressCard, showIfoMessage }: Props) {
  const status = useGlimraMemberTier();
  const tiles = useTilesData();
  // The time of the failure goes in with the flag because `isError` alone cannot tell a second
  // failure from the first.
  const [dialog, closeDialog] = useFailureDialog(status.isError, status.errorUpdatedAt);
  const visible = hasTierInfoTile(tiles.data);
  const s = status.data;
  // This runs on each render, also before any status has arrived, so `calculateProgressValue` has
  // to accept undefined. The clamp keeps the result usable as a percentage width: 130 becomes 100
  // and -5 becomes 0.
  const fill = Math.min(100, Math.max(0, calculateProgressValue(s)));

  let card = null;
  // Loading is tested before the tile, so the loader can show for a member whose tiles turn out
  // not to include the card; it then gives way to nothing.
  if (status.isLoading) {
    card = <MileStoneCardLoader />;
  } else if (visible && s) {
    // Without a handler the card is disabled and acts as a plain panel. Inside the bar the fill is
    // absolute and comes before the icons, so the icons paint on top of it.
    card = (
      <Pressable onPress={onPressCard} disabled={!onPressCard} style={styles.card} testID="glimra-tier-card">
        <View style={styles.topRow}>
          <Text style={[styles.white, styles.bold, showIfoMessage ? styles.greetingNarrow : styles.greeting]} numberOfLines={1}>
            {`${getTranslation('GlimraTier.HI')}${text(s.memberName)}`}
          </Text>
          {showIfoMessage ? (
            <Text style={[styles.white, styles.hint]} numberOfLines={2}>{getTranslation('GlimraTier.CLICK_TO_KNOW_YOUR_BENEFITS')}</Text>
          ) : null}
        </View>
        <Text style={styles.white}>{`${text(s.memberPoints)}${getTranslation('GlimraTier.POINTS')}`}</Text>
        <View style={styles.barBox}>
          <View style={[styles.fill, { width: `${fill}%` }]} testID="glimra-tier-fill" />
          <View style={styles.icons}>
            {TIERS.map((t) => (
              <Image key={t} source={TIER_ICONS[t]} style={styles.icon} accessibilityLabel={t} />
            ))}
          </View>
        </View>
        <View style={styles.labels}>
          {TIERS.map((t) => (
            <Text key={t} style={[styles.white, styles.label]}>
              {t}
            </Text>
          ))}
        </View>
        <View style={styles.bottomRow}>
          <View style={styles.tierTile}>
            <Image source={tierIcon(s.memberTierName)} style={styles.smallIcon} />
            <Text style={styles.tierName}>{text(s.memberTierName)}</Text>
          </View>
          <Text style={[styles.white, styles.away]}>{`${text(s.pointsRequiredNextTier)}${getTranslation('GlimraTier.POINTS_AWAY_FROM_THE_NEXT_CLUB')}`}</Text>
        </View>
      </Pressable>
    );
  }
  // The modal stays mounted and is switched by `visible`, so `failureMessage` is also called while
  // there is no error.
  return (
    <>
      {card}
      <LoyaltyModal
        visible={dialog}
        onDismiss={closeDialog}
        onPressButton={closeDialog}
        buttonTitle={getTranslation('Basic.OK')}
        errorIcon
        modalContent={failureMessage(status.error)}
      />
    </>
  );
}

/** The Glimra member tier card: points, a bar across the four tiers and the points to the next one. */
export const GlimreMemberMileStone = memo(MemberTierCard);

/**
 * `barBox` clips the fill to its rounded ends and is as tall as the icons, 35, so a change to one
 * size needs the other. The narrow greeting takes 55% of the row and leaves the rest to the hint.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: BrandConfig.primary, minHeight: 210, justifyContent: 'space-between', padding: 14, borderRadius: 12, marginHorizontal: 10, marginVertical: 8 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  greeting: { flex: 1 },
  greetingNarrow: { width: '55%' },
  hint: { flex: 1, textAlign: 'right', fontSize: FontSize.xs },
  white: { color: Colors.white },
  bold: { fontFamily: Font.bold, fontSize: FontSize.xl },
  barBox: { height: 35, borderRadius: 18, backgroundColor: Colors.white, overflow: 'hidden', marginTop: 10 },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: Palette.tierFill, borderRightWidth: 2, borderColor: Palette.tierEdge, borderRadius: 18 },
  icons: { flexDirection: 'row', justifyContent: 'space-between' },
  icon: { width: 35, height: 35 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { fontSize: FontSize.xs },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  tierTile: { width: '30%', backgroundColor: Colors.white, borderRadius: 8, flexDirection: 'row', alignItems: 'center', padding: 4 },
  smallIcon: { width: 24, height: 24, marginRight: 4 },
  tierName: { fontFamily: Font.bold, color: Colors.black5, flexShrink: 1 },
  away: { width: '65%', textAlign: 'right' },
});
