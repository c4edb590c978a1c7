/*
 * Lists the reward catalogue in two columns, narrowed by a search text and ticked categories, and
 * puts single units into the cart. The filter is worked out again on every render from the query
 * data, so no filtered copy is stored. A press on a card's cart button passes the PAN gate's
 * guard, then runAdd, and ends in a success or error dialog. While an add runs, the cards' cart
 * buttons are disabled and search input is ignored. Opening a card pushes the detail screen with
 * that reward.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import type { NavigationOf } from '@/core/navigation/stack';

import { pushFromFront } from '@/core/navigation/pushFromFront';
import { getTranslation } from '@/core/i18n';
import { useCouponInfo } from '@/core/member/api';
import { text } from '@/core/net/decode';
import { useAuth } from '@/core/state/AuthContext';
import { BrandConfig, Colors } from '@/core/theme';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { LoyaltySearchBar } from '@/ui/list/LoyaltySearchBar';
import { RecyclingList } from '@/ui/list/RecyclingList';
import { Text } from '@/ui/text';

import { addToCartItem, useRewardsCategory } from '../api';
import { CatalogueListSkeleton } from '../components/CatalogueListSkeleton';
import { FilterSheet } from '../components/FilterSheet';
import { PanUpdateModal } from '../components/PanUpdateModal';
import { RewardCardV2 } from '../components/RewardCardV2';
import { usePanGate } from '../panGate';
import { rewardDetailParams, useRewards, type Reward } from '../queries';
import { addFailureText } from '../messages';
import { filterRewards, sortCategories, switchOn, toggleTick } from '../rules';
import type { RewardsStacks } from '../stackTypes';

type Navigation = NavigationOf<RewardsStacks['RewardsStackScreen'], 'RewardsScreen'>;

/**
 * Kind and text change together, so the two dialogs cannot be open at once or show each other's
 * text.
 */
type Dialog = { kind: 'success' | 'error'; text: string } | null;

/** The rewards catalogue: search, category filter, and one unit into the cart from each card. */
export function RewardsScreen() {
  const navigation = useNavigation<Navigation>();
  const { apiState } = useAuth();
  const showCart = apiState.permissions?.cart === true;

  const rewards = useRewards();
  const categories = useRewardsCategory();
  const lookup = useCouponInfo('redemptions');
  const add = addToCartItem.useAction();

  const [search, setSearch] = useState('');
  // The ticks are held here and not in the sheet, which is unmounted on closing; they survive that
  // and keep filtering the grid.
  const [ticked, setTicked] = useState<unknown[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);

  // Stays the same function across renders for the gate it is passed to.
  const showError = useCallback((message: string) => setDialog({ kind: 'error', text: message }), []);
  const gate = usePanGate('catalogue', showError);
  const { ask } = gate;
  // Asks once on mount, and again only if the gate hands out a different ask.
  useEffect(() => {
    ask();
  }, [ask]);

  // Sorts again only when the categories change. Before they arrive the sheet gets an empty list.
  const sorted = useMemo(() => sortCategories(categories.data ?? []), [categories.data]);
  const showTDS = switchOn(lookup.data, 'showTDS');
  const all = rewards.data ?? [];
  const shown = filterRewards(all, search, ticked);
  const [addingNow, setAddingNow] = useState(false);
  // Either sign is enough: the flag this screen sets around its own run, or the action's own
  // pending state.
  const adding = addingNow || add.isPending;
  // True once the catalogue has been read, has failed or has data at hand. The search bar and the
  // Filter button wait for it.
  const firstDone = rewards.isFetched || rewards.isError || rewards.data !== undefined;

  const runAdd = useCallback(
    (reward: Reward) => {
      // Set here and not at the press, so a press still waiting behind the guard does not show the
      // spinner or block the other cards.
      setAddingNow(true);
      add.run({ rewardID: reward.rewardID, quantity: 1 }).then(
        () => {
          setAddingNow(false);
          setDialog({ kind: 'success', text: `${text(reward.rewardName)} added to cart successfully` });
        },
        (e: unknown) => {
          // Both outcomes must clear the flag; left on, it would keep the cart buttons disabled
          // and the search deaf.
          setAddingNow(false);
          // An empty text is allowed here, since the error dialog replaces it with a general
          // sentence.
          setDialog({ kind: 'error', text: addFailureText(e, ['message', 'rewardID']) });
        },
      );
    },
    [add],
  );
  const { guard } = gate;
  // The reward is bound at the press, so the one pressed is the one added when the guard lets the
  // call through.
  const onAdd = useCallback((reward: Reward) => guard(() => runAdd(reward)), [guard, runAdd]);
  const onOpen = useCallback((reward: Reward) => pushFromFront(navigation, 'RewardsDetails', rewardDetailParams(reward)), [navigation]);

  // The field shows the search state, so input dropped during an add does not appear in it.
  // Otherwise a search also closes the filter sheet.
  const onSearch = (value: string) => {
    if (adding) return;
    setSheetOpen(false);
    setSearch(value);
  };

  // Must stay below the hooks. A failed first read is no longer pending, so it passes on to the
  // list and its empty text, where pulling down reads again.
  if (rewards.isPending && rewards.data === undefined) return <CatalogueListSkeleton />;

  // The list keys carry the index so that a repeated reward id does not collide. The empty text is
  // held back during a fetch, so it does not claim there are no rewards while they may still be
  // coming.
  return (
    <View style={styles.screen}>
      {firstDone ? (
        <LoyaltySearchBar
          value={search}
          onChangeText={onSearch}
          placeHolder={getTranslation('RewardScreen.SEARCH_BY_REWARD_NAME')}
          marginTop={8}
          marginLeft={8}
          marginRight={8}
          marginBottom={4}
          testID="rewards-search"
        />
      ) : null}
      {adding ? <ActivityIndicator size="large" color={BrandConfig.primary} testID="rewards-adding" /> : null}
      <RecyclingList
        data={shown}
        numColumns={2}
        keyExtractor={(r, i) => `${text(r.rewardID)}-${i}`}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <RewardCardV2 itemData={item} onOpen={onOpen} showCart={showCart} onPress={onAdd} disableAddToCart={adding} showTDS={showTDS} />
          </View>
        )}
        contentContainerStyle={styles.grid}
        refreshControl={<RefreshControl refreshing={rewards.isRefetching} onRefresh={() => void rewards.refetch()} />}
        ListEmptyComponent={
          rewards.isFetching ? null : <Text style={styles.empty}>{getTranslation('RewardScreen.CURRENTLY_NO_REWARDS_AVAILABLE')}</Text>
        }
      />
      {/* The Filter button stands in its own band under the grid, so it never covers a card. */}
      {firstDone && !sheetOpen ? (
        <View style={styles.footer}>
          <FAB
            icon="filter-plus-outline"
            label={getTranslation('RewardScreen.FILTERT_TEXT')}
            size="small"
            style={styles.fab}
            color={Colors.white}
            onPress={() => setSheetOpen(true)}
            testID="rewards-filter"
          />
        </View>
      ) : null}
      {sheetOpen ? (
        <FilterSheet
          categories={sorted}
          ticked={ticked}
          onToggle={(id) => setTicked((t) => toggleTick(t, id))}
          onReset={() => {
            // Reset clears the ticks and closes the sheet, whereas closing it alone keeps them.
            // Ticks take effect at once, with no separate apply step.
            setTicked([]);
            setSheetOpen(false);
          }}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
      <LoyaltyModal
        visible={dialog?.kind === 'success'}
        successIcon
        modalContent={dialog?.text}
        onPressButton={() => setDialog(null)}
        onDismiss={() => setDialog(null)}
      />
      <LoyaltyModal
        visible={dialog?.kind === 'error'}
        errorIcon
        modalContent={dialog?.text || 'Something went wrong!!!'}
        onPressButton={() => setDialog(null)}
        onDismiss={() => setDialog(null)}
      />
      <PanUpdateModal {...gate.modalProps} />
    </View>
  );
}

/**
 * The cell's flex of one half goes with the list's two columns; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrandConfig.screenBackgroundColor },
  grid: { paddingHorizontal: 4, paddingBottom: 8 },
  cell: { flex: 1 / 2 },
  empty: { textAlign: 'center', marginTop: 40, color: Colors.grey4 },
  footer: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  fab: { backgroundColor: BrandConfig.primary },
});
