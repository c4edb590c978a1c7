import { memo, useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { pushFromFront } from '@/core/navigation/pushFromFront';
import { isCorvaneEdition } from '@/core/editions';
import { getTranslation } from '@/core/i18n';
import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { text } from '@/core/net/decode';
import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { useLatestAnswer } from '@/core/useLatestAnswer';
import { errorMessageExtract } from '@/ui/errors';
import { ModalFailure } from '@/ui/dialogs/familyDialogs';
import { LoyaltySearchBar } from '@/ui/list/LoyaltySearchBar';
import { RecyclingList } from '@/ui/list/RecyclingList';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';

import { getLevel, getMemberProfile, getTopLevel, memberDetailParams } from '../../api';
import { MemberContainer, type MemberContainerProps } from '../../components/memberCards';
import { useFocusChanges } from '../../network/useFocusChanges';
import type { MemberTreeNode } from '../../types';
import { TOP, goBackShown, popStep, pushStep, samePath, treeCount, type PathValues } from '../travelPath';
import { useMemberList } from './useMemberList';
import type { ScreenPropsOf, ShellStacks } from '@/core/navigation/stack';

type Nav = ScreenPropsOf<ShellStacks['MembersStackScreen'], 'MembersListScreen'>['navigation'];

/** How the rows of the shown level are drawn: the last level's rows open a profile, the others a level. */
type RowLook = { leaf: boolean; searching: boolean; corvane: boolean };

type TreeRowProps = RowLook & { row: MemberTreeNode; onDrill: (row: MemberTreeNode) => void; onOpen: (row: MemberTreeNode) => void };

function rowProps({ row, leaf, searching, corvane, onDrill, onOpen }: TreeRowProps): MemberContainerProps {
  const common = {
    memberName: row.memberName,
    companyName: row.storeName,
    phoneNumber: row.memberMobile,
    memberCity: row.memberCity,
    memberState: row.memberState,
    testID: `tree-row-${text(row.memberID)}`,
  };
  if (leaf) {
    const retailer = row.currentMemberRole === 'Retailer';
    const zoneProps = searching || !corvane ? {} : { hideCity: retailer, hideState: retailer, showZone: !retailer, zone: row.zone };
    return { ...common, ...zoneProps, memberClaimStatus: row.memberClaimStatus, isLastElement: true, onPress: () => onOpen(row) };
  }
  if (searching) return { ...common, isLastElement: false, memberTree: row.membersCount, onPress: () => onDrill(row) };
  return {
    ...common,
    isLastElement: false,
    memberTree: treeCount(row.activeCount, row.inactiveCount),
    dealerPoints: row.dealerPoints,
    activeCount: row.activeCount,
    inactiveCount: row.inactiveCount,
    onPress: () => onDrill(row),
  };
}

/** One member of the shown level; drawn again only when its record or the level's look changes. */
const TreeRow = memo(function TreeRow(p: TreeRowProps) {
  return <MemberContainer {...rowProps(p)} />;
});

/**
 * The downline one level at a time: a member with members below opens their level, "Go Back"
 * returns one level up, and a member of the last level opens the profile. The service decides each
 * level from the path walked; a step counts once its level has loaded.
 */
export function MemberListScreen({ navigation }: { navigation: Nav }) {
  const [state, dispatch] = useMemberList();
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  // The top level's answer may ask for a further level: only the latest one does, and none once the
  // member has left.
  const beginTop = useLatestAnswer({ endsOnLeave: true });

  const sendLevel = useCallback(
    (path: PathValues) => {
      dispatch({ type: 'levelStart' });
      getLevel(path).then(
        (level) => dispatch({ type: 'levelLoaded', level, path }),
        (e: unknown) => dispatch({ type: 'failed', error: errorMessageExtract(e) ?? '', top: false }),
      );
    },
    [dispatch],
  );

  const sendTop = useCallback(() => {
    dispatch({ type: 'topStart' });
    const current = beginTop();
    getTopLevel().then(
      (level) => {
        if (!current()) return;
        const before = latest.current.path;
        dispatch({ type: 'topLoaded', level });
        // The path starts again from the top: the level of the kept member is asked for with it.
        if (before.travelPath !== '') sendLevel({ ...before, travelPath: '' });
      },
      (e: unknown) => current() && dispatch({ type: 'failed', error: errorMessageExtract(e) ?? '', top: true }),
    );
  }, [dispatch, sendLevel, beginTop]);

  useEffect(() => {
    // On opening: the top level, and the level of an empty path.
    sendTop();
    sendLevel(TOP);
  }, [sendTop, sendLevel]);
  useFocusChanges(navigation, sendTop);

  useBackToDashboard();

  // Stable for the rows, so a row is not drawn again for a new render of the screen; each reads the
  // path the screen shows when it is pressed.
  const drill = useCallback(
    (row: MemberTreeNode) => {
      dispatch({ type: 'clearSearch' });
      sendLevel(pushStep(latest.current.path, row.memberID, row.memberLevel));
    },
    [dispatch, sendLevel],
  );

  const goBack = () => {
    dispatch({ type: 'clearSearch' });
    const next = popStep(state.path);
    if (!samePath(next, state.path)) sendLevel(next);
  };

  const openProfile = useCallback(
    (row: MemberTreeNode) => {
      dispatch({ type: 'clearSearch' });
      getMemberProfile(row.memberID ?? '').then(
        (item) => pushFromFront(navigation, 'MemberDetail', memberDetailParams(item, row.memberID)),
        (e: unknown) => dispatch({ type: 'failed', error: errorMessageExtract(e) ?? '', top: false }),
      );
    },
    [dispatch, navigation],
  );

  const failure = (
    <ModalFailure visible={state.error !== null} Icon="alert-circle-outline" name={state.error ?? ''} onDismiss={() => dispatch({ type: 'dismissError' })} />
  );
  if (state.loading) {
    return (
      <View style={styles.page}>
        <LoadingScreen />
        {failure}
      </View>
    );
  }

  const level = state.level;
  const leaf = level?.isLastElement === true;
  const corvane = isCorvaneEdition();
  const searching = state.searching;
  const rows = !level || level.memberData.length === 0 ? [] : searching ? state.result : level.memberData;

  const noData = <Text style={styles.empty}>{getTranslation('MEMBER.NO_DATE_AWAILABLE')}</Text>;

  return (
    <View style={styles.page} testID="member-hierarchy">
      <LoyaltySearchBar
        testID="member-tree-search"
        value={state.query}
        onChangeText={(t) => dispatch({ type: 'search', text: t })}
        placeHolder={getTranslation('MEMBER.SEARCH_BY_NAME_MOBILE_OR_CITY')}
        marginLeft={12}
        marginRight={12}
        marginTop={8}
      />
      <View style={styles.titleRow}>
        <Text style={styles.role}>{level?.currentMemberRole ?? ''}</Text>
        {goBackShown(state.currentMarker, state.topMarker) ? (
          <Button compact mode="text" icon="chevron-left" onPress={goBack} labelStyle={styles.goBack} textColor={Colors.black1} testID="member-tree-back">
            {getTranslation('MEMBER.GO_BACK')}
          </Button>
        ) : null}
      </View>
      <View style={styles.list}>
        <RecyclingList<MemberTreeNode>
          testID="member-tree-list"
          data={rows}
          keyExtractor={(row, i) => `${text(row.memberID)}-${i}`}
          renderItem={({ item }) => <TreeRow row={item} leaf={leaf} searching={searching} corvane={corvane} onDrill={drill} onOpen={openProfile} />}
          extraData={`${leaf}${searching}${corvane}`}
          contentContainerStyle={styles.scroll}
          refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={sendTop} />}
          ListHeaderComponent={state.levelBusy ? <ActivityIndicator size="small" color={BrandConfig.primary} testID="member-tree-busy" /> : null}
          ListEmptyComponent={noData}
        />
      </View>
      {failure}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, minHeight: 40 },
  role: { fontFamily: Font.bold, fontSize: FontSize.lg, color: Colors.black1, flexShrink: 1 },
  goBack: { fontFamily: Font.bold },
  list: { flex: 1 },
  scroll: { paddingBottom: 24 },
  empty: { textAlign: 'center', marginTop: 40, fontFamily: Font.medium, color: Colors.grey1 },
});
