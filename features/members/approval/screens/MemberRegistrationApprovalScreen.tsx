import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';

import { getTranslation } from '@/core/i18n';
import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { useLatestAnswer } from '@/core/useLatestAnswer';
import { Colors, Font, FontSize } from '@/core/theme';
import { CorvaneTotalOrderWithShadowCard, TotalOrderWithShadowCard, type TotalOrderWithShadowCardProps } from '@/features/orders';
import { errorMessageExtract } from '@/ui/errors';
import { ModalFailure } from '@/ui/dialogs/familyDialogs';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { SwipeTabs } from '@/ui/tabs';
import { Text } from '@/ui/text';

import { getRegistrationSummary } from '../../api';
import { useFocusChanges } from '../../network/useFocusChanges';
import type { RegistrationSummary } from '../../types';
import { GENERIC_APPROVAL_TAB, MemberApprovalTabContentGeneric, type ApprovalTabOptions, type MemberApprovalTabContentProps } from '../components/MemberApprovalTabContentGeneric';
import { APPROVAL_TABS } from '../rules';
import type { NavigationOf } from '@/core/navigation/stack';
import type { MembersStacks } from '../../stackTypes';

/** What differs between the approval screens. */
export type ApprovalScreenOptions = {
  /** The route "Add New" opens; without one the counts card has no "Add New" button. */
  addNewRoute?: 'AddNewMember';
  /** The content of one tab (the generic one with `tab`, unless a screen brings its own). */
  TabContent?: ComponentType<MemberApprovalTabContentProps>;
  tab?: ApprovalTabOptions;
};

export const GENERIC_APPROVAL: ApprovalScreenOptions = { addNewRoute: 'AddNewMember', tab: GENERIC_APPROVAL_TAB };

const NO_COUNTS: RegistrationSummary = { approvedRegistrations: 0, pendingRegistrations: 0, rejectedRegistrations: 0 };

/** What the screen asks of its stack: focus changes, and the add form (`addNewRoute`) where there is one. */
type Nav = Pick<NavigationOf<MembersStacks['MemberRegistrationApprovalStackScreen'], 'MemberRegistrationApprovalScreen'>, 'addListener'> & { navigate(name: 'AddNewMember'): void };
type Props = { navigation: Nav; options?: ApprovalScreenOptions };

/**
 * The approver's registrations: the counts, and the pending, approved and rejected ones in three
 * tabs. Every gain and loss of focus reads the counts again behind the loading view and then builds
 * the tabs anew, so a decision taken above this screen shows when it comes back.
 */
export function MemberRegistrationApprovalScreen({ navigation, options = GENERIC_APPROVAL }: Props) {
  const [loading, setLoading] = useState(true);
  const [counts, setCounts] = useState<RegistrationSummary>(NO_COUNTS);
  const [error, setError] = useState<string | null>(null);
  const [tab, setTab] = useState(0);
  const begin = useLatestAnswer();

  // Sets nothing until the answer: the callers show the loading view first.
  const load = useCallback(() => {
    const latest = begin();
    getRegistrationSummary().then(
      (summary) => {
        if (!latest()) return;
        setCounts(summary);
        setLoading(false);
      },
      (e: unknown) => {
        if (!latest()) return;
        setLoading(false);
        setError(errorMessageExtract(e) ?? '');
      },
    );
  }, [begin]);

  // A screen loaded on demand mounts after its first focus, so the opening read does not wait for one.
  useEffect(() => {
    load();
  }, [load]);
  const reload = useCallback(() => {
    setLoading(true);
    load();
  }, [load]);
  useFocusChanges(navigation, reload);

  useBackToDashboard();

  const failure = <ModalFailure visible={error !== null} Icon="alert-circle-outline" name={error ?? ''} onDismiss={() => setError(null)} />;
  if (loading) {
    return (
      <View style={styles.page}>
        <LoadingScreen />
        {failure}
      </View>
    );
  }

  const card: TotalOrderWithShadowCardProps = {
    totalCountTitle: getTranslation('MemberApproval.APPROVED_MEMBERS'),
    totalOrders: counts.approvedRegistrations,
    pending: counts.pendingRegistrations,
    rejected: counts.rejectedRegistrations,
  };
  const addNewRoute = options.addNewRoute;
  const Content = options.TabContent ?? MemberApprovalTabContentGeneric;

  return (
    <View style={styles.page} testID="registration-approval">
      {addNewRoute !== undefined ? (
        <TotalOrderWithShadowCard {...card} onPress={() => navigation.navigate(addNewRoute)} />
      ) : (
        <CorvaneTotalOrderWithShadowCard {...card} />
      )}
      {/* All three tabs are built at once, so their lists are asked for together. */}
      <SwipeTabs
        tabs={APPROVAL_TABS.map((t) => ({ ...t, key: t.state, title: getTranslation(t.label) }))}
        index={tab}
        onIndexChange={setTab}
        barStyle={styles.tabBar}
        tabStyle={(t, selected) => [styles.tab, selected && [styles.tabSelected, { borderBottomColor: Colors[t.colorName] }]]}
        tabTestID={(t) => `approval-tab-button-${t.state}`}
        renderTab={(t, selected) => (
          <View style={styles.tabContent}>
            <MaterialCommunityIcons name={selected ? t.icon : t.iconOff} size={18} color={Colors[t.colorName]} aria-hidden />
            <Text style={[styles.tabText, { color: Colors[t.colorName] }]}>{t.title}</Text>
          </View>
        )}
        renderScene={(t) => <Content type={t.state} options={options.tab} />}
      />
      {failure}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  tabBar: { paddingHorizontal: 8, paddingVertical: 6, gap: 6 },
  tab: { alignItems: 'center', justifyContent: 'center', borderRadius: 4, paddingVertical: 8 },
  // The shown tab stands out as a raised button underlined in its colour.
  tabSelected: { backgroundColor: Colors.white, borderBottomWidth: 2, elevation: 2, shadowColor: Colors.black5, shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  tabContent: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tabText: { fontFamily: Font.medium, fontSize: FontSize.md },
});
