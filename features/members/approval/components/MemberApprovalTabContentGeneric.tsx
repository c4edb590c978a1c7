import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { Button, Card, Icon } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { useLatestAnswer } from '@/core/useLatestAnswer';
import { Colors, Font, FontSize } from '@/core/theme';
import { errorMessageExtract } from '@/ui/errors';
import { ModalFailure } from '@/ui/dialogs/familyDialogs';
import { LoyaltySearchBar } from '@/ui/list/LoyaltySearchBar';
import { RecyclingList } from '@/ui/list/RecyclingList';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';

import { getPendingApprovals } from '../../api';
import { openDial } from '../../network/dial';
import type { ApprovalState, PendingRegistration } from '../../types';
import { APPROVAL_SEARCH_DELAY_MS, approvalSearch, companySubtitle } from '../rules';
import type { MembersStacks } from '../../stackTypes';

/** What differs between the approval screens' tabs. */
/** The approval stacks' details routes, and what the tab asks of its stack: to open one with a registration. */
type DetailsRoute = 'MemberDetails' | 'CorvaneMemberDetails';
type DetailsNavigation = { navigate(name: DetailsRoute, params: { passingData: PendingRegistration; isPending: boolean }): void };

export type ApprovalTabOptions = {
  /** The route a tapped registration is pushed to, with {passingData, isPending}. */
  detailsRoute: DetailsRoute;
  /** The card's subtitle; none when it gives undefined. */
  subtitle: (r: PendingRegistration) => string | undefined;
  /** How the mobile number is drawn: an outlined button, or a plain text button. */
  mobileButton: 'outlined' | 'text';
};

export const GENERIC_APPROVAL_TAB: ApprovalTabOptions = {
  detailsRoute: 'MemberDetails' satisfies keyof NonNullable<(MembersStacks['MemberRegistrationApprovalStackScreen'])['params']>,
  subtitle: companySubtitle,
  mobileButton: 'outlined',
};

export type MemberApprovalTabContentProps = {
  /** The list state; absent counts as pending. */
  type?: ApprovalState;
  options?: ApprovalTabOptions;
};

function RegistrationCard({ record, options, onOpen }: { record: PendingRegistration; options: ApprovalTabOptions; onOpen: () => void }) {
  const subtitle = options.subtitle(record);
  const mobile = text(record.memberMobile);
  return (
    <Card style={styles.card} onPress={onOpen} testID={`registration-${text(record.memberID)}`}>
      <Card.Title
        title={text(record.memberName)}
        titleStyle={styles.title}
        subtitle={subtitle}
        subtitleNumberOfLines={2}
        right={() => (
          <View style={styles.arrow}>
            <Icon source="arrow-right" size={22} color={Colors.grey1} />
          </View>
        )}
      />
      <Card.Actions style={styles.actions}>
        <Button
          mode={options.mobileButton}
          icon="cellphone-wireless"
          compact
          onPress={() => openDial(mobile)}
          testID={`registration-dial-${text(record.memberID)}`}
          textColor={Colors.black1}
        >
          {mobile}
        </Button>
      </Card.Actions>
    </Card>
  );
}

/**
 * One tab of an approval screen: the registrations of one state, searched on the phone. It loads its
 * list when it mounts (the screen builds all three tabs at once) and on a pull.
 */
function TabContent({ type = 'P', options = GENERIC_APPROVAL_TAB }: MemberApprovalTabContentProps) {
  const navigation = useNavigation<DetailsNavigation>();
  const [shown, setShown] = useState<PendingRegistration[]>([]);
  const [loading, setLoading] = useState(true);
  const [query, setQuery] = useState('');
  const [error, setError] = useState<string | null>(null);
  const begin = useLatestAnswer();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loaded = useRef<PendingRegistration[]>([]);

  // Sets nothing until the answer: the tab starts on its loading view, and a pull shows it first.
  const load = useCallback(() => {
    const latest = begin();
    getPendingApprovals(type).then(
      (list) => {
        if (!latest()) return;
        loaded.current = list;
        // A reload shows the whole new list; the text applies again at its next change.
        setShown(list);
        setLoading(false);
      },
      (e: unknown) => {
        if (!latest()) return;
        setLoading(false);
        setError(errorMessageExtract(e) ?? '');
      },
    );
  }, [begin, type]);

  useEffect(() => {
    load();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [load]);

  const onSearch = (t: string) => {
    setQuery(t);
    if (timer.current) clearTimeout(timer.current);
    // Filters the list as last loaded when the time comes, with the text as it then stands.
    timer.current = setTimeout(() => setShown(approvalSearch(loaded.current, t)), APPROVAL_SEARCH_DELAY_MS);
  };

  const refresh = () => {
    loaded.current = [];
    setShown([]);
    setLoading(true);
    load();
  };

  const open = (record: PendingRegistration) => navigation.navigate(options.detailsRoute, { passingData: record, isPending: type === 'P' });

  return (
    <View style={styles.page} testID={`approval-tab-${type}`}>
      <LoyaltySearchBar
        testID={`approval-search-${type}`}
        value={query}
        onChangeText={onSearch}
        placeHolder={getTranslation('MemberApproval.SEARCH_HINT')}
        marginLeft={12}
        marginRight={12}
        marginTop={8}
        marginBottom={4}
      />
      {loading ? (
        <LoadingScreen />
      ) : (
        <RecyclingList
          data={shown}
          keyExtractor={(r, i) => text(r.memberID) || `r${i}`}
          renderItem={({ item }) => <RegistrationCard record={item} options={options} onOpen={() => open(item)} />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          ListEmptyComponent={<Text style={styles.empty}>{getTranslation('MemberApproval.NO_MEMBERS_FOUND')}</Text>}
          contentContainerStyle={styles.list}
        />
      )}
      <ModalFailure visible={error !== null} Icon="alert-circle-outline" name={error ?? ''} onDismiss={() => setError(null)} />
    </View>
  );
}

/** Memoised on its props: a parent redraw with the same type does not rebuild the tab. */
export const MemberApprovalTabContentGeneric = memo(TabContent);

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  card: { marginVertical: 6, backgroundColor: Colors.white },
  title: { fontFamily: Font.bold, fontSize: FontSize.lg, color: Colors.black1 },
  arrow: { paddingRight: 12 },
  actions: { justifyContent: 'flex-start', paddingTop: 0 },
  empty: { textAlign: 'center', fontFamily: Font.bold, fontSize: FontSize.lg, color: Colors.black1, marginTop: 40 },
});
