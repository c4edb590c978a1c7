/*
 * Fetches the dashboard's tiles and lays them out: scheme and price-list buttons, a row of group
 * buttons, a grid of small tiles and the large tiles below. One query answer is decoded into two
 * lists; the small tiles are narrowed to the chosen group, while the large ones also determine
 * which of the scheme and price-list buttons appear. Local state holds the chosen group and
 * whether the error dialog may show. Taps end in a phone call, a route or a link.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { useTilesData } from '@/core/member/api';
import { record, text } from '@/core/net/decode';
import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { DashboardTilesLoader } from '@/features/dashboard/editions';
import { linking } from '@/platform/linking';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { HorizontalScrollWithCue } from '@/ui/list/HorizontalScrollWithCue';
import { Text } from '@/ui/text';

import { decodeTiles, groupsOf, schemeButtons, tilesOfGroup, tileTap, type MemberTile } from '../tiles';
import { DashboardLargeMenuCard } from './DashboardLargeMenuCard';
import { DashboardSmallMenuCard } from './DashboardSmallMenuCard';
import type { DashboardNavigation } from './dashboardNavigation';

type Props = { navigation: DashboardNavigation; isFocused: boolean };

const FALLBACK_ERROR = 'Something went wrong!!!';

/** The text of a failed tiles request: the answer's message, or the fixed fallback. */
function failureText(error: unknown): string {
  // Reads error.response.data.message; an empty message gives way to the fixed sentence, so the
  // dialog always has a text.
  const response = record(record(error).response);
  return text(record(response.data).message) || FALLBACK_ERROR;
}

/**
 * Prefers the status of the answer and looks at the error itself only when that one is null or
 * undefined.
 */
function statusOf(error: unknown): unknown {
  return record(record(error).response).status ?? record(error).status;
}

/** The server-laid-out tiles: scheme and price-list buttons, group buttons, small tiles and large tiles. */
export function DashboardTilesCard({ navigation, isFocused }: Props) {
  const query = useTilesData();
  // Taken out of the query so that the effect can depend on this function alone. The query object
  // changes as a fetch progresses, and an effect depending on it would keep starting new fetches.
  const { refetch } = query;
  // Sizes the group buttons at 35% of the window: at a width of 400 each is 140, so three with
  // their gaps need 436 and the row has to scroll.
  const { width } = useWindowDimensions();
  // The name selects the tiles and the index marks the highlighted button, so both must change
  // together. At the start no name is chosen, and index 0 highlights the first button.
  const [chosenGroup, setChosenGroup] = useState('');
  const [chosenIndex, setChosenIndex] = useState(0);
  const [errorOpen, setErrorOpen] = useState(true);

  // Fetch again on mount and whenever the dashboard gains or loses focus; a fetch already under way
  // is joined rather than sent twice.
  useEffect(() => {
    // The promise is dropped on purpose: data and failure are both read from the query object when
    // the component renders again.
    void refetch({ cancelRefetch: false });
  }, [isFocused, refetch]);

  // These memos form a chain, each depending on the result of an earlier one. As long as
  // query.data is the same object, choosing another group recomputes shownTiles alone.
  const { tiles, largeTiles } = useMemo(() => decodeTiles(query.data), [query.data]);
  const groups = useMemo(() => groupsOf(tiles), [tiles]);
  const shownTiles = useMemo(() => tilesOfGroup(tiles, groups, chosenGroup), [tiles, groups, chosenGroup]);
  const buttons = useMemo(() => schemeButtons(largeTiles), [largeTiles]);

  // A tap that is neither a number to dial nor a route does nothing, though the tile still looks
  // like the others.
  const tapTile = (tile: MemberTile) => {
    const tap = tileTap(tile);
    if (tap.kind === 'dial') void linking.dial(tap.number);
    else if (tap.kind === 'route') navigation.navigate(tap.route as never);
  };
  const openSchemes = () => navigation.navigate('schemes' as never);
  const openPriceList = () => {
    // The button can be shown without a link to open; a tap then has no effect.
    if (buttons.priceListURL !== '') void linking.openURL(buttons.priceListURL);
  };

  // Nothing in this component sets errorOpen back to true, so one dismissal holds for as long as
  // it stays mounted.
  const closeError = () => setErrorOpen(false);
  // A 401 is kept out of this dialog. The comparison is strict, so only the number 401 matches,
  // not the text "401".
  const errorVisible = query.isError && errorOpen && statusOf(query.error) !== 401;
  // Built once because both returns below include it, the loading view as well as the finished
  // one. The failure text is worked out only while the dialog is visible.
  const errorDialog = (
    <LoyaltyModal
      visible={errorVisible}
      errorIcon
      errorText={errorVisible ? failureText(query.error) : undefined}
      onDismiss={closeError}
      onPressButton={closeError}
    />
  );

  // True only while there is no data yet, so the refetch at each change of focus leaves the tiles
  // on screen instead of bringing the loader back.
  if (query.isLoading) {
    return (
      <>
        <DashboardTilesLoader />
        {errorDialog}
      </>
    );
  }

  // The white block, with its scheme, price-list and group buttons, needs at least one small tile;
  // the large tiles are drawn regardless. Schemes alone or a price list alone gives one outlined
  // button, both together a pair side by side. Group buttons appear from two groups upwards, since
  // a single group leaves nothing to choose.
  return (
    <View testID="dashboard-tiles">
      {tiles.length > 0 ? (
        <View style={styles.block}>
          <View style={styles.gap} />
          {buttons.hasSchemes && !buttons.hasPriceList ? (
            <LoyaltyButton title={getTranslation('DashboardTilesCard.SCHEMES')} mode="outlined" icon="newspaper-variant-outline" onPress={openSchemes} style={styles.single} labelStyle={styles.label16} />
          ) : null}
          {buttons.hasPriceList && !buttons.hasSchemes ? (
            <LoyaltyButton title={getTranslation('DashboardTilesCard.PRICE_LIST')} mode="outlined" icon="newspaper-variant-outline" onPress={openPriceList} style={styles.single} labelStyle={styles.label16} />
          ) : null}
          {buttons.hasSchemes && buttons.hasPriceList ? (
            <View style={styles.pair}>
              <LoyaltyButton title={getTranslation('DashboardTilesCard.SCHEMES')} icon="newspaper-variant-outline" onPress={openSchemes} contentStyle={styles.brand} labelStyle={styles.label12} />
              <LoyaltyButton title={getTranslation('DashboardTilesCard.PRICE_LIST_2')} icon="tag-multiple" onPress={openPriceList} contentStyle={styles.brand} labelStyle={styles.label12} />
            </View>
          ) : null}
          <View style={styles.gap} />
          {groups.length > 1 ? (
            <HorizontalScrollWithCue contentContainerStyle={styles.groups} testID="tile-groups">
              {groups.map((group, i) => (
                <Pressable
                  key={`${i}-${group}`}
                  role="radio"
                  aria-checked={i === chosenIndex}
                  onPress={() => {
                    // Two groups could carry the same label, so the highlight follows the position
                    // while the filter follows the name.
                    setChosenGroup(group);
                    setChosenIndex(i);
                  }}
                  style={[
                    styles.groupButton,
                    { width: width * 0.35, backgroundColor: i === chosenIndex ? BrandConfig.primary : BrandConfig.commonLightGrey },
                  ]}
                  testID={`tile-group-${i}`}
                >
                  <Text style={styles.groupLabel} numberOfLines={1}>
                    {group}
                  </Text>
                </Pressable>
              ))}
            </HorizontalScrollWithCue>
          ) : null}
          <View style={styles.grid}>
            {shownTiles.map((tile, i) => (
              <DashboardSmallMenuCard
                key={`${tile.group}-${i}-${tile.title}`}
                uniqueKey={`${i}`}
                backgroundColor={tile.backgroundColor}
                icon={tile.icon}
                pointsTitle={tile.value}
                pointsTitleColor={tile.titleColor}
                title={tile.title}
                onPress={() => tapTile(tile)}
              />
            ))}
          </View>
          <View style={styles.gap} />
          <View style={styles.gap} />
        </View>
      ) : null}
      {largeTiles.map((tile, i) => (
        <DashboardLargeMenuCard key={`${text(tile.code)}-${i}`} data={tile} navigation={navigation} />
      ))}
      {errorDialog}
    </View>
  );
}

/**
 * The wrapping grid relies on the half-width cells of the small tiles: five tiles make two full
 * rows and a third with one.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, paddingHorizontal: 5 },
  gap: { height: 10 },
  single: { width: '90%', alignSelf: 'center' },
  label16: { fontSize: FontSize.xl },
  label12: { fontSize: FontSize.xs },
  pair: { flexDirection: 'row', justifyContent: 'space-evenly' },
  brand: { backgroundColor: BrandConfig.primary },
  groups: { gap: 8, paddingHorizontal: 5, paddingBottom: 8 },
  groupButton: { borderRadius: 20, paddingVertical: 8, paddingHorizontal: 10, alignItems: 'center' },
  groupLabel: { color: Colors.white, fontFamily: Font.bold, fontSize: FontSize.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
