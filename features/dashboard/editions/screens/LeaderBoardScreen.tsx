/*
 * Shows the member's own rank and points above the ranked list, all taken from one query. The
 * ranks are sorted once per answer, and that sorted list feeds both the rows and the points-away
 * line, so the two agree on who is tenth. The loader, the ranking and an empty space exclude one
 * another below the title line, while the failure dialog sits outside that choice and can appear
 * over whichever is drawn.
 */
import { useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { text, type Rec } from '@/core/net/decode';
import { BrandConfig, Colors, Font, FontSize, Palette } from '@/core/theme';
import { useFailureDialog } from '@/core/useFailureDialog';
import { KitIcon } from '@/ui/dialogs/DialogMessage';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { RecyclingList } from '@/ui/list/RecyclingList';
import { Text } from '@/ui/text';

import { failureMessage, useLoaderBoard } from '../api';
import { LeaderBoardLoader } from '../components/Loaders';
import { hasRisen, pointsAway, sortRanks } from '../rules';

type Props = { navigation: { goBack(): void } };

/**
 * Draws one line of the ranking. The stripe follows the position in the list rather than the rank,
 * so shared or unreadable ranks do not break the alternation: index 0 is even, index 1 odd.
 */
function RankRow({ entry, index }: { entry: Rec; index: number }) {
  // There are just two arrows: rank 5 before and 3 now gives the green one up, while an unchanged
  // rank, a fall or a missing previous rank gives the red one down.
  const up = hasRisen(entry);
  return (
    <View style={[styles.row, { backgroundColor: index % 2 === 0 ? Palette.leaderRowEven : Palette.leaderRowOdd }]} testID="leader-row">
      <View style={[styles.cell, styles.rankCell]}>
        <KitIcon name={up ? 'menu-up' : 'menu-down'} size={30} color={up ? Palette.green : BrandConfig.CommonRed} />
        <Text numberOfLines={1} testID="leader-rank">
          {text(entry.memberRank)}
        </Text>
      </View>
      <Text style={styles.cell} numberOfLines={2}>
        {text(entry.memberName)}
      </Text>
      <Text style={styles.cell} numberOfLines={1}>
        {text(entry.memberCity)}
      </Text>
      <Text style={styles.cell} numberOfLines={1}>
        {text(entry.memberPoints)}
      </Text>
    </View>
  );
}

/** Where the member stands among the programme's members by points, with the ranked list. */
export function LeaderBoardScreen({ navigation }: Props) {
  const query = useLoaderBoard();
  // The time of the last failure goes in beside the flag because isError alone cannot tell a
  // second failure from the first.
  const [dialog, closeDialog] = useFailureDialog(query.isError, query.errorUpdatedAt);
  const { data, isLoading } = query;

  // The query keeps its last good answer through a failed refetch, so the list stays on screen then.
  const ordered = useMemo(() => sortRanks(data?.ranks), [data]);

  // Here memberRank is the member's own record, not a number; the rank itself is the field of the
  // same name inside it. The empty object lets the reads below give undefined instead of throwing
  // before an answer has come.
  const own = data?.memberRank ?? {};
  // This needs the sorted list, not data.ranks, because the helper takes index 9 as the tenth
  // place. A null result hides the line.
  const away = pointsAway(ordered, own.memberPoints);
  // Without an answer the length counts as 0, so a failed first request and an empty ranking both
  // leave the space below the title blank.
  const showList = (data?.ranks.length ?? 0) > 0 && ordered.length > 0;

  // Pulling the list refetches the same query, which renews the member's own card along with the
  // rows. Row keys join rank and index because two members may share a rank, and the rank alone
  // would then give duplicate keys.
  return (
    <View style={styles.page}>
      <View style={styles.titleLine}>
        <IconButton icon="chevron-left" size={40} iconColor={Colors.black5} onPress={() => navigation.goBack()} accessibilityLabel={getTranslation('Names.BACK')} style={styles.back} />
        <Text style={styles.title}>{getTranslation('LeaderBoardScreen.LEADERBOARD')}</Text>
      </View>
      {isLoading ? (
        <LeaderBoardLoader />
      ) : showList ? (
        <>
          <View style={styles.card}>
            <View style={styles.halves}>
              <View style={styles.half}>
                <Text>{getTranslation('LeaderBoardScreen.YOUR_RANK')}</Text>
                <Text style={styles.big} numberOfLines={1}>
                  {text(own.memberRank)}
                </Text>
              </View>
              <View style={styles.half}>
                <Text>{getTranslation('LeaderBoardScreen.YOUR_POINTS')}</Text>
                <Text style={styles.big} numberOfLines={1}>
                  {text(own.memberPoints)}
                </Text>
              </View>
            </View>
            <Divider />
            {away !== null ? <Text style={styles.away}>{`${away}${getTranslation('LeaderBoardScreen.POINTS_AWAY_TO_REACH_TOP_10')}`}</Text> : null}
          </View>
          <View style={styles.band}>
            {['Rank', 'Name', 'City', 'Points'].map((h) => (
              <Text key={h} style={[styles.cell, styles.bandText]}>
                {h}
              </Text>
            ))}
          </View>
          <RecyclingList
            data={ordered}
            keyExtractor={(e, i) => `${text(e.memberRank)}-${i}`}
            renderItem={({ item, index }) => <RankRow entry={item} index={index} />}
            refreshControl={<RefreshControl refreshing={query.isRefetching} onRefresh={() => void query.refetch()} />}
          />
        </>
      ) : null}
      <LoyaltyModal
        visible={dialog}
        onDismiss={closeDialog}
        onPressButton={closeDialog}
        buttonTitle={getTranslation('Basic.OK')}
        errorIcon
        modalContent={failureMessage(query.error)}
      />
    </View>
  );
}

/**
 * The band's headings and the row fields share the cell style, whose equal flex and padding keep
 * the four columns aligned; change it for both or neither. The back button is positioned
 * absolutely so that the title stays centred on the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 56 },
  back: { position: 'absolute', left: 0, margin: 0 },
  title: { fontFamily: Font.bold, fontSize: FontSize._4xl, textDecorationLine: 'underline' },
  card: { margin: 10, padding: 12, borderRadius: 10, backgroundColor: Colors.white, elevation: 3, shadowColor: Colors.black5, shadowOpacity: 0.15, shadowRadius: 4 },
  halves: { flexDirection: 'row', marginBottom: 8 },
  half: { flex: 1, alignItems: 'center' },
  big: { fontFamily: Font.bold, fontSize: FontSize._5xl, textAlign: 'center' },
  away: { textAlign: 'center', marginTop: 8 },
  band: { flexDirection: 'row', backgroundColor: BrandConfig.primary, paddingVertical: 8 },
  bandText: { color: Colors.white, fontFamily: Font.bold },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  cell: { flex: 1, paddingHorizontal: 4 },
  rankCell: { flexDirection: 'row', alignItems: 'center' },
});
